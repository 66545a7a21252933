/*
 * Drives the navigation helpers and mounted pages against a test shell. Requests go in as shell
 * events, and the outcome is read from the recorded shell calls and from the route stack of a
 * page. Tests that push or replace routes first wait for the launch screen. Closing or leaving by
 * `navigateGoBack` takes effect after a delay, so those tests let time pass before they look.
 * `AppNavigater.currentPageId` is shared state that says which page a request or a close is meant
 * for.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {installShell, shell} from '@test/shell';
import {findScreen, pass, renderPages, stackOf, topParamsOf} from '@test/pages';
import {Global, readShellConstants} from '@/native';
import {AppNavigater} from '@/pages';
import {
  BackButton,
  NavigationScreenName,
  hashCode,
  jumpDispatcher,
  nativeCallback,
  nativeNavigate,
  nativeReplace,
  navigateGoBack,
  rnReplace,
  useDataCallback,
  useNativeNavigation,
  type OpenForResult,
} from '@/navigation';

/**
 * The name requests arrive under when the shell constants hold no NAVIGATE_EVENT, as the test of
 * event names below shows.
 */
const NAVIGATE = 'action://rn_navigator';

function request(payload: unknown): void {
  // `act` flushes the updates the event causes, so a test can read the stack on the next line.
  act(() => shell().emit(NAVIGATE, payload));
}

/** A page launched on `first`, with `more` pushed on top of it. */
async function pageWith(pageId: number, first: string, ...more: string[]): Promise<void> {
  // A request to a page that is not mounted changes nothing, so pushing before the first screen is
  // there would lose routes.
  await findScreen(first);
  for (const name of more) {
    request({path: name, params: {}});
  }
  // Confirms the starting stack, so that a failed push shows here and not as a puzzling result
  // later in the test.
  expect(stackOf(pageId)).toEqual([first, ...more]);
}

describe('nativeNavigate', () => {
  test('hands the shell the deep link and leaves sourcePlatform in the caller record', () => {
    const rec: Record<string, unknown> = {userId: 5};
    nativeNavigate(NavigationScreenName.UserHome, rec);
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/user/profile?userId=5&sourcePlatform=reactNative'],
    ]);
    // The caller's own object gains the entry: code that reuses the record afterwards will find
    // sourcePlatform in it. The opener from `useNativeNavigation`, tested below, leaves its record
    // alone.
    expect(rec).toEqual({userId: 5, sourcePlatform: 'reactNative'});
  });

  test('keeps the place of a sourcePlatform the caller already set', () => {
    // Assigning to an existing key keeps its position, so sourcePlatform stays first in the link
    // although its value 'x' is overwritten.
    nativeNavigate('msg/chat', {sourcePlatform: 'x', id: 'a'});
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/msg/chat?sourcePlatform=reactNative&id=a'],
    ]);
  });

  test('without the shell operation nothing happens and nothing throws', () => {
    shell().remove('NativeApi', 'navigate');
    const rec = {userId: 5};
    expect(() => nativeNavigate(NavigationScreenName.UserHome, rec)).not.toThrow();
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([]);
  });
});

describe('navigate requests of the shell', () => {
  test('GO_BACK on a one-route stack closes the native page after 10 ms', async () => {
    renderPages({pageId: 5, staging: 2, path: 'Setting'});
    await findScreen('Setting');
    request({path: 'GO_BACK'});
    // The close is put off, so nothing may be recorded right after the request; 30 ms later the
    // call is there with the page id.
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([]);
    await pass(30);
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([[5]]);
  });

  test('GO_BACK on a longer stack goes back one route', async () => {
    renderPages({pageId: 5, staging: 2, path: 'Report'});
    await pageWith(5, 'Report', 'Setting');
    // The request comes wrapped in `nativeEvent` here and bare in the test above; both forms must
    // be understood. The stack is read without waiting, since going back inside a page is not
    // delayed.
    request({nativeEvent: {path: 'GO_BACK'}});
    expect(stackOf(5)).toEqual(['Report']);
  });

  test('singleTask returns to the route of that name with the new parameters', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await pageWith(1, 'Report', 'Setting', 'Delete');
    // Delete, which lies above Setting, is dropped, and the empty parameters Setting was pushed
    // with give way to the new ones. The singleTask flag itself stays among them.
    request({path: 'Setting', params: {singleTask: true, tab: 2}});
    expect(stackOf(1)).toEqual(['Report', 'Setting']);
    expect(topParamsOf(1)).toEqual({singleTask: true, tab: 2});
  });

  test('singleTask pushes the route when the stack does not hold it', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    // The flag is judged by truthiness: the number 1 counts as set.
    request({path: 'Setting', params: {singleTask: 1}});
    expect(stackOf(1)).toEqual(['Report', 'Setting']);
  });

  // Falsy values count as not set, so the stack ends up with two Setting routes instead of
  // returning to the first.
  test.each([false, 0, '', null])('singleTask %p pushes a second route', async flag => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await pageWith(1, 'Report', 'Setting', 'Delete');
    request({path: 'Setting', params: {singleTask: flag}});
    expect(stackOf(1)).toEqual(['Report', 'Setting', 'Delete', 'Setting']);
  });

  test('a request by link pushes its route with typed parameters', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    request({uri: 'tavrino://korvani/GroupEdit?groupId=12&requestCode=4'});
    expect(stackOf(1)).toEqual(['Report', 'GroupEdit']);
    // The numbers come from the typing of link parameters; the texts '12' and '4' would fail here.
    expect(topParamsOf(1)).toEqual({groupId: 12, requestCode: 4});
  });

  // Names without a screen of their own leave the stack alone. Parameters in a wrong form do not
  // stop the route: with 5 in place of a record, Setting is still pushed.
  test.each<[string, unknown, string[]]>([
    ['an unregistered name', {path: 'Nope'}, ['Report']],
    ['a native page', {path: 'user/profile'}, ['Report']],
    ['a reserved name', {path: 'Recommend'}, ['Report']],
    ['a request that is no record', 'text', ['Report']],
    ['parameters that are no record', {path: 'Setting', params: 5}, ['Report', 'Setting']],
    ['parameters as JSON text', {path: 'Setting', params: '{"a":1}'}, ['Report', 'Setting']],
  ])('%s: stack %j, no error', async (_, payload, stack) => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    const errors = jest.spyOn(console, 'error');
    request(payload);
    // Collected before `mockRestore`, which also clears the recorded calls.
    const printed = errors.mock.calls.flat().join(' ');
    errors.mockRestore();
    // The navigator reports an action no screen handles as a development error.
    expect(printed).not.toMatch(/not handled/);
    expect(stackOf(1)).toEqual(stack);
  });

  test('parameters in JSON text arrive as a record', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    request({path: 'Setting', params: '{"a":1}'});
    // The table above checks the stack alone; this shows that the JSON text is parsed before it
    // reaches the route.
    expect(topParamsOf(1)).toEqual({a: 1});
  });

  test('two live pages keep separate stacks; a request acts only on the current page', async () => {
    renderPages([
      {pageId: 1, staging: 2, path: 'Report'},
      {pageId: 2, staging: 2, path: 'Setting'},
    ]);
    await findScreen('Report');
    await findScreen('Setting');
    // No page state has been reported yet, and the request goes to page 2, the later of the two.
    request({path: 'Delete'});
    expect(stackOf(2)).toEqual(['Setting', 'Delete']);
    expect(stackOf(1)).toEqual(['Report']);

    // The page-state event makes page 1 current, so the next request lands there and page 2 keeps
    // its stack.
    act(() => shell().emit('rn-page-state', {pageId: 1, state: 1}));
    request({path: 'BlackList'});
    expect(stackOf(1)).toEqual(['Report', 'BlackList']);
    expect(stackOf(2)).toEqual(['Setting', 'Delete']);
  });

  test('a request for a page that is not mounted yet changes nothing', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    // Page 9 has no navigator. The request must not fall back to page 1, although that is the one
    // page mounted.
    AppNavigater.currentPageId = 9;
    request({path: 'Setting'});
    expect(stackOf(1)).toEqual(['Report']);
  });

  test('a shell without a go-back value goes back on a request without path', async () => {
    // The rest pattern copies the constants without GO_BACK, so the shell differs from the usual
    // one in that single value.
    const {GO_BACK: _dropped, ...constants} = readShellConstants() as Record<string, string>;
    installShell({constants});
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await pageWith(1, 'Report', 'Setting');
    request({params: {}});
    expect(stackOf(1)).toEqual(['Report']);
  });

  // The columns after the title are the name put into the constants, the name that must be heard
  // and the name that must not be.
  test.each<[string, string | undefined, string, string]>([
    ['the name the shell gives', 'action://shell_nav', 'action://shell_nav', NAVIGATE],
    ['the fallback name when the shell gives none', undefined, NAVIGATE, 'action://shell_nav'],
  ])('requests arrive under %s', async (_, given, heard, ignored) => {
    const {NAVIGATE_EVENT: _dropped, ...constants} = readShellConstants() as Record<string, string>;
    installShell({
      constants: given === undefined ? constants : {...constants, NAVIGATE_EVENT: given},
    });
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    // The wrong name is sent first and with another route: if it were heard, Delete would stand in
    // the stack.
    act(() => shell().emit(ignored, {path: 'Delete'}));
    act(() => shell().emit(heard, {path: 'Setting'}));
    expect(stackOf(1)).toEqual(['Report', 'Setting']);
  });

  test('the page root installs the store dispatch for code outside screens', async () => {
    const {store} = renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    // Identity matters here: a wrapper around the store's dispatch would fail.
    expect(Global.dispatch).toBe(store.dispatch);
  });
});

describe('navigateGoBack', () => {
  test('removes the asking route when the stack can go back 10 ms later', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    act(() => navigateGoBack());
    // The push falls inside the 10 ms wait. At the call the stack was just Report and could not go
    // back; when the wait ends it holds two routes, so Report, the route that asked, is removed
    // and Setting stays. A decision taken at the call would have closed the page.
    request({path: 'Setting'});
    await pass(30);
    expect(stackOf(1)).toEqual(['Setting']);
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([]);
  });

  test('without a mounted page it asks the shell to close the current page', async () => {
    // No page is rendered, so the id is set by hand; it is the one handed to `finishActivity`.
    AppNavigater.currentPageId = 12;
    navigateGoBack();
    await pass(30);
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([[12]]);
  });
});

describe('nativeReplace', () => {
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so the value set in a test is put back even
  // when that test fails.
  afterEach(() => {
    Platform.OS = original;
  });

  test('goes back, then opens the native page, when the stack can go back', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await pageWith(1, 'Report', 'Setting');
    act(() => nativeReplace('group/groupDetail', {orgId: 3}));
    expect(stackOf(1)).toEqual(['Report']);
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      ['tavrino://korvani/group/groupDetail?orgId=3&sourcePlatform=reactNative'],
    ]);
    // The page still shows Report, so it must stay open under the native page.
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([]);
  });

  test('on Android a first screen opens the native page and closes its own', async () => {
    Platform.OS = 'android';
    renderPages({pageId: 6, staging: 2, path: 'Report'});
    await findScreen('Report');
    nativeReplace('group/groupDetail', {orgId: 3});
    expect(shell().callsTo('NativeApi', 'navigate')).toHaveLength(1);
    // Read at once: this close does not wait as the one after GO_BACK does.
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([[6]]);
  });

  test('on iOS a first screen asks the shell to replace the page, with the record as given', async () => {
    Platform.OS = 'ios';
    renderPages({pageId: 6, staging: 2, path: 'Report'});
    await findScreen('Report');
    nativeReplace('group/groupDetail', {orgId: 3});
    // Path and record go over as two arguments: no link is built and no sourcePlatform is added.
    // The operation name must match this spelling exactly.
    expect(shell().callsTo('NativeApi', 'repalceActivity')).toEqual([
      ['group/groupDetail', {orgId: 3}],
    ]);
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([]);
  });
});

describe('results of native pages', () => {
  let open: OpenForResult = () => undefined;
  function Opener(): null {
    // Each render hands the hook's opener to the test, which can then call it from outside the
    // component.
    open = useNativeNavigation();
    return null;
  }
  // A function, so that the id is read from the shell in use when the test runs.
  const answerEvent = () => String(shell().eventId('NATIVE_DATA_CALLBACK'));

  test('an answer under the request code reaches the callback', () => {
    render(<Opener />);
    const callback = jest.fn();
    open('components/selectPosition', {code: 'a'}, callback);
    // The request code is a hash of the path, the parameters as JSON and the source text of the
    // callback, joined without separators. A change to any of the three gives another code, and
    // the answer would then miss its callback.
    const expectedCode = hashCode(
      `components/selectPosition${JSON.stringify({code: 'a'})}${String(callback)}`,
    );
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      [
        `tavrino://korvani/components/selectPosition?code=a&requestCode=${expectedCode}&sourcePlatform=reactNative`,
      ],
    ]);
    act(() => shell().emit(answerEvent(), {requestCode: expectedCode, data: {job: 1}}));
    // The right code as text does not match the number, and the next code belongs to no request,
    // so the callback runs once.
    act(() => shell().emit(answerEvent(), {requestCode: String(expectedCode), data: 'text'}));
    act(() => shell().emit(answerEvent(), {requestCode: expectedCode + 1, data: 'other'}));
    expect(callback.mock.calls).toEqual([[{job: 1}]]);
  });

  test('the caller record is not changed and the latest callback of a code wins', () => {
    render(<Opener />);
    const params = {type: 1};
    const first = jest.fn();
    const second = jest.fn();
    open('pk/choosePost', params, first);
    // Two `jest.fn()` mocks have the same source text, so both calls get one code and the second
    // callback takes the place of the first.
    open('pk/choosePost', params, second);
    // The request code goes into the link without being written into this record, which also keeps
    // the JSON hashed below the same.
    expect(params).toEqual({type: 1});
    const code = hashCode(`pk/choosePost${JSON.stringify(params)}${String(first)}`);
    act(() => shell().emit(answerEvent(), {requestCode: code, data: 1}));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  test('two screens opening the same page with callbacks of the same text both get the answer', () => {
    const openers: OpenForResult[] = [];
    function Slot({at}: {at: number}): null {
      // Each slot has its own hook instance. Within one instance the later callback replaces the
      // earlier, as the test above shows; across instances both must be kept.
      openers[at] = useNativeNavigation();
      return null;
    }
    render(
      <>
        <Slot at={0} />
        <Slot at={1} />
      </>,
    );
    const heard: string[] = [];
    // Two distinct functions with one text form.
    const listener = (who: string) => (data: unknown) => heard.push(`${who}:${String(data)}`);
    const first = listener('first');
    const second = listener('second');
    // Makes sure of the collision: equal text, path and parameters give both openers the same
    // code.
    expect(String(first)).toBe(String(second));
    openers[0]?.('pk/choosePost', {type: 1}, first);
    openers[1]?.('pk/choosePost', {type: 1}, second);
    const code = hashCode(`pk/choosePost${JSON.stringify({type: 1})}${String(first)}`);
    act(() => shell().emit(answerEvent(), {requestCode: code, data: 9}));
    // Sorted because the order in which the two screens hear the answer is not part of the rule.
    expect(heard.sort()).toEqual(['first:9', 'second:9']);
  });

  test('an answer after the screen closed is lost', () => {
    const view = render(<Opener />);
    const callback = jest.fn();
    open('pk/choosePost', undefined, callback);
    view.unmount();
    // `JSON.stringify(undefined)` gives undefined, which the template writes out as the word
    // "undefined", so that word is part of the hashed text.
    const code = hashCode(`pk/choosePostundefined${String(callback)}`);
    act(() => shell().emit(answerEvent(), {requestCode: code, data: 1}));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('answers and links to the shell', () => {
  test('nativeCallback sends the answer under the id it was given', () => {
    // Ids may be numbers, negative ones included, or texts, and both reach the shell unchanged.
    nativeCallback(-1, {code: '+86'});
    nativeCallback('pick-1', {json: '[]'});
    expect(shell().callsTo('RCTBridge', 'dispatchEvent')).toEqual([
      [-1, {code: '+86'}],
      ['pick-1', {json: '[]'}],
    ]);
  });

  test('a failing shell does not reach the caller', () => {
    // The operation exists but throws, unlike the tests that remove one; `nativeCallback` has to
    // absorb the error.
    shell().set('RCTBridge', 'dispatchEvent', () => {
      throw new Error('down');
    });
    expect(() => nativeCallback(3, {})).not.toThrow();
  });

  test.each([
    [true, true],
    [false, false],
  ])('jumpDispatcher hands back the shell answer %p', (answer, expected) => {
    shell().answer('NativeApi', 'deeplink', answer);
    expect(jumpDispatcher('https://x.test/a')).toBe(expected);
  });

  test('jumpDispatcher without the shell operation gives nothing', () => {
    shell().remove('NativeApi', 'deeplink');
    // Undefined, not false, so a caller can tell a missing operation from a shell that refused the
    // link.
    expect(jumpDispatcher('https://x.test/a')).toBeUndefined();
  });
});

describe('useDataCallback', () => {
  test('holds the data of the last answer under its code and hands it to the handler', () => {
    const handler = jest.fn();
    let seen: unknown;
    function Listener(): null {
      // Runs on each render, so `seen` follows the state the hook holds after an answer.
      seen = useDataCallback(7, handler);
      return null;
    }
    render(<Listener />);
    const name = String(shell().eventId('NATIVE_DATA_CALLBACK'));
    expect(seen).toBeUndefined();
    // Code 8 is not the one listened for: it must neither set the data nor reach the handler.
    act(() => shell().emit(name, {requestCode: 8, data: 'other'}));
    act(() => shell().emit(name, {requestCode: 7, data: {a: 1}}));
    expect(seen).toEqual({a: 1});
    // The handler gets the data alone, without the request code around it.
    expect(handler.mock.calls).toEqual([[{a: 1}]]);
  });
});

describe('rnReplace', () => {
  test('replaces the top route of the current page', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await pageWith(1, 'Report', 'Setting');
    act(() => rnReplace('Delete', {commentId: 1}));
    // Still two routes: a push would have left Setting between them.
    expect(stackOf(1)).toEqual(['Report', 'Delete']);
    expect(topParamsOf(1)).toEqual({commentId: 1});
  });

  test('an unregistered name changes nothing', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await findScreen('Report');
    // @ts-expect-error: a native page is no route of the stack, which the type check already says
    act(() => rnReplace('user/profile'));
    expect(stackOf(1)).toEqual(['Report']);
  });
});

describe('BackButton', () => {
  test('shows the dark arrow by default and the white one when asked', () => {
    const {rerender} = render(<BackButton testID="back" />);
    // The images are compared with each other, so the test does not depend on which files they
    // are.
    const dark = screen.getByTestId('back').props.source;
    rerender(<BackButton testID="back" isWhiteArrow />);
    expect(screen.getByTestId('back').props.source).not.toEqual(dark);
  });

  test('a press handler of the caller replaces going back', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Report'});
    await pageWith(1, 'Report', 'Setting');
    const onPress = jest.fn();
    // A second render beside the page. `screen` now refers to this one, while the page's stack can
    // still be read and must keep both routes.
    render(<BackButton testID="own" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('own'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(stackOf(1)).toEqual(['Report', 'Setting']);
  });
});

test('a screen opening a name without screen leaves the stack as it was, without error', async () => {
  renderPages({pageId: 1, staging: 2, path: 'Report'});
  await findScreen('Report');
  const errors = jest.spyOn(console, 'error');
  // Calls the navigator directly, as a screen would, and not through a shell request, so the name
  // has to be stopped in the navigator itself. The cast gets past the typed route names.
  act(() => AppNavigater.get(1)?.navigate('LoginEmail' as never));
  const printed = errors.mock.calls.flat().join(' ');
  errors.mockRestore();
  expect(printed).not.toMatch(/not handled/);
  expect(stackOf(1)).toEqual(['Report']);
});
