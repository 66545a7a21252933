/*
 * Drives page roots from outside, the way the shell does: launch properties go in at render, later
 * events through `shell().emit`. Results are read from the stacks in the page registry, from the
 * rendered tree and from the calls the shell received. The cases follow a page from its launch
 * through becoming current, navigating and being torn down, then look at titles and headers. The
 * registry, `AppEnv` and the language are shared by the pages of the process, so several cases
 * render two pages and rely on the later one being current.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {ok, onPost, paged} from '@test/server';
import {installShell, shell} from '@test/shell';
import {findScreen, pass, renderPages, stackOf, topParamsOf} from '@test/pages';
import {createTestStore} from '@test/store';
import {obtainReadedItems} from '@/components/social';
import {Dialog} from '@/dialog';
import {AppEnv, bus} from '@/native';
import type {ScreenDeclaration} from '@/navigation';
import {AppNavigater, resetPageRegistry} from '@/pages';
import {PageRoot} from '@/shell';
import type {KeyValueStore} from '@/store';

/** Page 1, launched on `Setting`, whose stack holds only the given screens. */
function renderPageWith(screens: ScreenDeclaration[]): void {
  // The registry is module state. Without the reset, a container left under id 1 by an earlier
  // test could answer for this page.
  resetPageRegistry();
  const {store, persistor} = createTestStore();
  render(
    <PageRoot
      launchParams={{pageId: 1, staging: 2, path: 'Setting'}}
      store={store}
      persistor={persistor}
      screens={screens}
    />,
  );
}

describe('launch screen', () => {
  // A link fills in `requestCode`, -1 when its query names none, while JSON parameters arrive
  // without one. In the last row the link wins outright: `groupId` is 3, and neither `Setting` nor
  // `a` leaves a trace.
  test.each<[string, Record<string, unknown>, object]>([
    ['a link', {uri: 'tavrino://korvani/GroupEdit?groupId=12'}, {groupId: 12, requestCode: -1}],
    [
      'a link with a request code',
      {uri: 'tavrino://korvani/GroupEdit?groupId=12&requestCode=77'},
      {groupId: 12, requestCode: 77},
    ],
    ['a path and JSON parameters', {path: 'GroupEdit', params: '{"groupId":12}'}, {groupId: 12}],
    [
      'a link, with path and parameters not read',
      {uri: 'tavrino://korvani/GroupEdit?groupId=3', path: 'Setting', params: '{"a":1}'},
      {groupId: 3, requestCode: -1},
    ],
  ])('%s opens GroupEdit with its parameters', async (_, launch, params) => {
    renderPages({pageId: 1, staging: 2, ...launch});
    await findScreen('GroupEdit');
    // Exactly one route: the launch screen is the bottom of the stack, not something pushed over a
    // default screen.
    expect(stackOf(1)).toEqual(['GroupEdit']);
    expect(topParamsOf(1)).toEqual(params);
  });

  // Route names are matched with their case, so `groupedit` does not open `GroupEdit`. An empty
  // launch takes the same way to the 404 as a wrong one.
  test.each([
    ['a native page path', {path: 'user/profile'}],
    ['a route name in other case', {path: 'groupedit'}],
    ['a link without path', {uri: 'tavrino://korvani'}],
    ['no path at all', {}],
    ['a reserved name', {path: 'LoginEmail'}],
  ])('%s shows 404 and the launch properties', async (_, launch) => {
    // `extra` is no declared launch property, yet it has to be printed too. The comparison is on
    // JSON text, so key order counts: page id, staging, the row's own keys, then `extra`.
    const props = {pageId: 1, staging: 2, ...launch, extra: 'kept'};
    renderPages(props);
    expect(await screen.findByText('404')).toBeOnTheScreen();
    expect(screen.getByTestId('notFound.body.params')).toHaveTextContent(JSON.stringify(props));
  });

  // `NotFound` is also a route of its own. Launched by name it prints only its parsed parameters,
  // where the fallback above prints the whole launch record.
  test('launching NotFound by path shows its parsed parameters', async () => {
    renderPages({pageId: 1, staging: 2, path: 'NotFound', params: '{"a":1}'});
    expect(await screen.findByText('{"a":1}')).toBeOnTheScreen();
  });

  test.each([
    ['parameters that are not JSON', {pageId: 1, staging: 2, path: 'Setting', params: '{bad'}],
    ['parameters that are a JSON list', {pageId: 1, staging: 2, path: 'Setting', params: '[1,2]'}],
    ['a staging that is text', {pageId: 1, staging: 'x' as never, path: 'Setting'}],
  ])('%s still open the screen', async (_, launch) => {
    renderPages(launch);
    expect(await findScreen('Setting')).toBeOnTheScreen();
  });

  // Apart from `{bad` these are all valid JSON, but text, a list, null and a number are not
  // records. The route's `params` must then be undefined; an empty object would fail here.
  test.each(['{bad', '"text"', '[1,2]', 'null', '5'])(
    'launch parameters %s that are no record give a first screen without parameters',
    async params => {
      renderPages({pageId: 1, staging: 2, path: 'Setting', params});
      await findScreen('Setting');
      expect(topParamsOf(1)).toBeUndefined();
    },
  );

  test('a launch without page id shows 404 without mounting a navigator', async () => {
    // The cast lets through a launch that the type forbids. PageRoot then renders NotFoundView in
    // place of the navigator, so no container is registered.
    renderPages({staging: 2, path: 'Setting'} as never);
    expect(await screen.findByText('404')).toBeOnTheScreen();
    expect(AppNavigater.pageIds()).toEqual([]);
  });

  test('the launch is logged once the page is drawn, without sign-in material', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Frames are drawn when the test says so.
    const frames: ((time: number) => void)[] = [];
    // Holds every frame callback back in `frames`. The returned length serves as the handle, 1 for
    // the first, so a handle is not 0.
    const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation(callback => {
      frames.push(callback);
      return frames.length;
    });
    renderPages({
      pageId: 1,
      staging: 2,
      uri: 'tavrino://korvani/BindPhone?token=T0K&smsCode=999&phone=1380',
    });
    const launchLines = () =>
      log.mock.calls.filter(call => call[0] === 'rn-log' && call[1] === 'launch');
    await screen.findByTestId('BindPhone.screen.root', {}, {timeout: 15000});
    // The screen is already there but no frame has run, so a line found here would have been
    // logged too early.
    expect(launchLines()).toEqual([]);
    // The spy goes before the held callbacks run, so a frame they ask for in turn is scheduled
    // normally and not caught in the array. `splice(0)` empties the list while handing it over.
    frame.mockRestore();
    act(() => frames.splice(0).forEach(callback => callback(0)));
    await waitFor(() => expect(launchLines().length).toBeGreaterThan(0));
    // Taken before `mockRestore`, which also clears the recorded calls; the filtered array keeps
    // its entries.
    const lines = launchLines();
    log.mockRestore();
    const printed = JSON.stringify(lines);
    // The phone number must be printed: it proves that the line carries the link's parameters, so
    // the absence of the token and the code below means they were left out.
    expect(printed).toContain('1380');
    expect(printed).not.toMatch(/T0K|999/);
  });
});

describe('page root', () => {
  test('every render makes its page current and takes its environment', () => {
    const {rerenderPages} = renderPages([
      {pageId: 1, staging: 0, path: 'Setting'},
      {pageId: 2, staging: 1, path: 'Setting'},
    ]);
    // Roots render in list order, so the last one decides: page 2 with staging 1 first, then page
    // 1 with staging 0 once the order is turned round.
    expect(AppNavigater.currentPageId).toBe(2);
    expect(AppEnv.Staging).toBe(1);
    rerenderPages([
      {pageId: 2, staging: 1, path: 'Setting'},
      {pageId: 1, staging: 0, path: 'Setting'},
    ]);
    expect(AppNavigater.currentPageId).toBe(1);
    expect(AppEnv.Staging).toBe(0);
  });

  // Only real numbers count. The text `1` is not converted, and NaN, though of type number, falls
  // back to 2 as a missing value does.
  test.each<[unknown, number]>([
    [0, 0],
    [1, 1],
    ['1', 2],
    [undefined, 2],
    [Number.NaN, 2],
  ])('staging %p gives the server environment %p', (staging, environment) => {
    // No row expects -1, so a value left by an earlier test cannot pass for one set by this
    // render.
    AppEnv.Staging = -1;
    renderPages({pageId: 1, staging: staging as number, path: 'Setting'});
    expect(AppEnv.Staging).toBe(environment);
  });

  test('a page shows only the spinner until the stored state is read back', async () => {
    // `getItem` stores its promise's resolver here, so the read stays pending until the test calls
    // `release`.
    let release: (value: string | null) => void = () => undefined;
    const slow: KeyValueStore = {
      getItem: () => new Promise(resolve => (release = resolve)),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    renderPages({pageId: 1, staging: 2, path: 'Setting'}, {storage: slow});
    expect(screen.getByTestId('page.root.loading')).toBeOnTheScreen();
    // Sent while the gate still holds the navigator back. With no container the request is
    // dropped, not queued: the stack at the end is `Setting` alone, without `Report`.
    act(() => shell().emit('action://rn_navigator', {path: 'Report'}));
    await pass(20);
    expect(screen.queryByTestId(/^Setting\.(placeholder|screen)\.root$/)).toBeNull();
    expect(AppNavigater.get(1)).toBeUndefined();

    // Null is the answer of a storage that holds nothing. The async `act` lets the promise steps
    // behind the read finish before the screen is looked for.
    await act(async () => release(null));
    expect(await findScreen('Setting')).toBeOnTheScreen();
    expect(stackOf(1)).toEqual(['Setting']);
  });

  test('a page given its own screen list shows those screens and opens no other', async () => {
    renderPageWith([
      {name: 'Report', component: () => <Text testID="list.report">report</Text>, title: 'none'},
      {name: 'Setting', component: () => <Text testID="list.setting">setting</Text>, title: 'none'},
    ]);
    expect(await screen.findByTestId('list.setting')).toBeOnTheScreen();
    // A screen of the app that is not in the page's list leaves the stack as it was.
    act(() => shell().emit('action://rn_navigator', {path: 'GroupEdit'}));
    expect(stackOf(1)).toEqual(['Setting']);
    // The same request with a listed screen does move the stack, which shows that events reach
    // this page and that the list alone held `GroupEdit` back.
    act(() => shell().emit('action://rn_navigator', {path: 'Report'}));
    expect(await screen.findByTestId('list.report')).toBeOnTheScreen();
    expect(stackOf(1)).toEqual(['Setting', 'Report']);
  });

  describe('a launch screen that navigates before the other screens are declared', () => {
    // The hook is a parameter so that one component can navigate from either kind of effect. A
    // layout effect runs within the commit, earlier than a mount effect, and so leaves the least
    // time for `Report` to be declared.
    function pageOpening(effect: typeof React.useEffect) {
      function Opener({navigation}: {navigation: {navigate: (name: string) => void}}) {
        effect(() => navigation.navigate('Report'), [navigation]);
        return <Text testID="opener.root">opener</Text>;
      }
      renderPageWith([
        {name: 'Setting', component: Opener as never, title: 'none'},
        {name: 'Report', component: () => <Text testID="list.report">report</Text>, title: 'none'},
      ]);
    }

    test.each([
      ['its mount effect', React.useEffect],
      ['a layout effect', React.useLayoutEffect],
    ])('a navigate in %s opens the screen once they are', async (_, effect) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      pageOpening(effect);
      expect(await screen.findByTestId('list.report')).toBeOnTheScreen();
      expect(stackOf(1)).toEqual(['Setting', 'Report']);
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/not handled/);
    });
  });

  test('the shell hears of the launch screen once, not again when the other screens arrive', async () => {
    // Gives the page state event the id that the filter below looks for.
    installShell({constants: {RN_PAGE_STATE: 'rn_page_state'}});
    const sent = () =>
      shell()
        .callsTo('RCTBridge', 'dispatchEvent')
        .filter(([id]) => id === 'rn_page_state');
    renderPages({pageId: 1, staging: 2, path: 'Setting'});
    await findScreen('Setting');
    // Leaves time for the remaining screens to be declared; a second report caused by their
    // arrival would be counted in the next line. Opening `Report` afterwards brings the count to
    // 2.
    await pass(20);
    expect(sent()).toHaveLength(1);
    act(() => shell().emit('action://rn_navigator', {path: 'Report'}));
    await findScreen('Report');
    expect(sent()).toHaveLength(2);
  });

  test('read marks from the shell are recorded once, however many pages live', async () => {
    renderPages([
      {pageId: 1, staging: 2, path: 'Report'},
      {pageId: 2, staging: 2, path: 'Setting'},
    ]);
    await findScreen('Setting');
    const woken = jest.fn();
    // The entry starts without a `state`, so the true below comes from the event. `1-4242`
    // addresses item 4242 in the records of 1. Both pages mount ReadMarks, and a mark handled once
    // per page would wake the listener twice.
    obtainReadedItems(1).set(4242, {listeners: [woken]});
    act(() => shell().emit(String(shell().eventId('READED_EVENT')), '1-4242'));
    expect(obtainReadedItems(1).get(4242)?.state).toBe(true);
    expect(woken).toHaveBeenCalledTimes(1);
  });
});

describe('page states', () => {
  test('state -1: the page event at once, teardown 200 ms later, current page unchanged', async () => {
    renderPages([
      {pageId: 3, staging: 2, path: 'Setting'},
      {pageId: 4, staging: 2, path: 'Report'},
    ]);
    await findScreen('Setting');
    await findScreen('Report');
    const heard = jest.fn();
    const off = bus.on('rn-state-3', heard);

    act(() => shell().emit('rn-page-state', {pageId: 3, state: -1}));
    expect(heard).toHaveBeenCalledWith(-1);
    // Right after the report only the page event has gone out; the stack stays whole until the
    // delay has passed.
    expect(stackOf(3)).toEqual(['Setting']);

    // Fetched before the teardown, because the registry forgets page 3 and its emptied stack can
    // then be read only through this reference.
    const container = AppNavigater.get(3);
    await pass(250);
    off();
    expect(container?.getRootState()?.routes.map(r => r.name)).toEqual(['BlankPlaceholder']);
    expect(AppNavigater.get(3)).toBeUndefined();
    // False means there was no host left to remove: the teardown had already taken it.
    expect(Dialog.remove(3)).toBe(false);
    // The live page keeps its host (removed here only to show it was there).
    expect(Dialog.remove(4)).toBe(true);
    expect(AppNavigater.currentPageId).toBe(4);
    expect(stackOf(4)).toEqual(['Report']);
  });

  test('a page shown again within the 200 ms is still torn down, and stays current', async () => {
    const launches = [
      {pageId: 3, staging: 2, path: 'Setting'},
      {pageId: 4, staging: 2, path: 'Report'},
    ];
    const {rerenderPages} = renderPages(launches);
    await findScreen('Setting');
    await findScreen('Report');
    const container = AppNavigater.get(3);
    const routesOfPage3 = () => container?.getRootState()?.routes.map(r => r.name);

    act(() => shell().emit('rn-page-state', {pageId: 3, state: -1}));
    act(() => shell().emit('rn-page-state', {pageId: 3, state: 1}));
    expect(AppNavigater.currentPageId).toBe(3);
    await pass(250);
    expect(routesOfPage3()).toEqual(['BlankPlaceholder']);
    expect(AppNavigater.currentPageId).toBe(3);
    // The id outlives its container: page 3 is still named as current, but nothing is registered
    // under it.
    expect(AppNavigater.current()).toBeUndefined();

    // The destroyed page is current: a navigate request finds no container and moves nothing.
    act(() => shell().emit('action://rn_navigator', {path: 'Delete'}));
    expect(routesOfPage3()).toEqual(['BlankPlaceholder']);
    expect(stackOf(4)).toEqual(['Report']);

    // The root stays until the shell removes it; its next render registers the page again.
    rerenderPages(launches.map(launch => ({...launch})));
    // Registering again brings back the emptied stack, not the launch screen: launch properties
    // are not applied a second time.
    expect(stackOf(3)).toEqual(['BlankPlaceholder']);
  });

  // Page 3 renders last and starts as current. Only state 1 hands that over to page 4; 0 and the
  // unknown 2 leave it, though each of the three values is still passed on as the page's own
  // event.
  test.each([
    [1, 4],
    [0, 3],
    [2, 3],
  ])('state %i for page 4 leaves page %i current', (state, current) => {
    renderPages([
      {pageId: 4, staging: 2, path: 'Setting'},
      {pageId: 3, staging: 2, path: 'Setting'},
    ]);
    const heard = jest.fn();
    const off = bus.on('rn-state-4', heard);
    act(() => shell().emit('rn-page-state', {pageId: 4, state}));
    off();
    expect(heard).toHaveBeenCalledWith(state);
    expect(AppNavigater.currentPageId).toBe(current);
  });

  test('the teardown of a page that has no navigator does nothing', async () => {
    renderPages({pageId: 1, staging: 2, path: 'Setting'});
    await findScreen('Setting');
    // No page 99 was rendered, so the teardown finds no container to reset. Page 1 keeps its
    // stack, its place as current and its dialog host.
    act(() => shell().emit('rn-page-state', {pageId: 99, state: -1}));
    await pass(250);
    expect(stackOf(1)).toEqual(['Setting']);
    expect(AppNavigater.currentPageId).toBe(1);
    expect(Dialog.remove(1)).toBe(true);
  });

  test('a report without page id changes nothing', () => {
    renderPages({pageId: 1, staging: 2, path: 'Setting'});
    // The two reports are dropped at different checks: the object has no numeric `pageId`, while
    // the text is turned away before its fields are read. Had the first been accepted, its state 1
    // would have changed the current page.
    expect(() => act(() => shell().emit('rn-page-state', {state: 1}))).not.toThrow();
    expect(() => act(() => shell().emit('rn-page-state', 'x'))).not.toThrow();
    expect(AppNavigater.currentPageId).toBe(1);
  });
});

describe('screen registry', () => {
  const openIndustries = () => {
    // The answer is registered before the render, so it is in place when the screen asks. An empty
    // list is enough, as these tests look only at the title.
    onPost('companyCommon/queryIndustryList', ok([]));
    renderPages({pageId: 1, staging: 2, path: 'ChooseIndustry'});
    return screen.findByTestId('ChooseIndustry.screen.root', {}, {timeout: 15000});
  };

  test('a page launched for ChooseIndustry shows its translated title', async () => {
    await openIndustries();
    expect(screen.getByText('选择行业')).toBeOnTheScreen();
  });

  test('a title ignores the font scale and follows a language change on a page already open', async () => {
    await openIndustries();
    expect(screen.getByText('选择行业').props.allowFontScaling).toBe(false);
    act(() => shell().emit('rn-language-changed', {language: 'en'}));
    try {
      expect(await screen.findByText('Select industry')).toBeOnTheScreen();
      expect(screen.queryByText('选择行业')).toBeNull();
    } finally {
      // Set back even when an expectation above fails, so that the tests after this one start in
      // Chinese again.
      act(() => shell().emit('rn-language-changed', {language: 'zh'}));
    }
  });

  test('Company has no header', async () => {
    onPost('companyCommon/companyList', paged([]));
    renderPages({pageId: 1, staging: 2, path: 'Company'});
    await screen.findByTestId('Company.screen.root', {}, {timeout: 15000});
    // The directory draws its own title over its picture; the navigator draws no header.
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(screen.queryByTestId('header.left.back')).toBeNull();
  });

  test('the back arrow of the first screen closes the native page', async () => {
    // Page id 7 makes the argument telling: the first screen has nothing below it to go back to,
    // so the arrow must ask the shell, exactly once, to close page 7.
    renderPages({pageId: 7, staging: 2, path: 'Setting'});
    await findScreen('Setting');
    fireEvent.press(screen.getByTestId('header.left.back'));
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([[7]]));
  });
});
