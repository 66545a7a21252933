/*
 * Checks the hooks that step in when a screen is left, and the one that opens the editor of the
 * user's own profile. A small probe component calls the hook under a stubbed navigation context,
 * so what the hook does is read from recorders: the options it sets, the dialogs it asks for, its
 * hardware back listeners and the calls that reach the shell. Dialogs are captured instead of
 * drawn, and a test answers one by calling its handlers. The shell is installed before each test
 * and the spies are undone after it, so each test builds its own harness before mounting.
 */
import React from 'react';
import {BackHandler} from 'react-native';
import {Provider} from 'react-redux';
import {NavigationContext, NavigationRouteContext} from '@react-navigation/native';
import {act, render, waitFor} from '@testing-library/react-native';
import {Dialog, type DialogOptions} from '@/dialog';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {createTestStore} from '@test/store';
import {
  useEditProfile,
  useInterceptBackButton,
  useInterceptGreetingBackButton,
} from './leaveQuestions';

type Listener = () => boolean | null | undefined;

/** A focused screen's navigation, the parts the hooks use, and the Android back key. */
function harness() {
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // A single route means there is no earlier page to return to, which is why leaving shows up as
    // a call to the shell.
    getState: () => ({routes: [{key: 'screen-1', name: 'PublishLive'}]}),
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  // Holds the listeners registered at this moment: removal takes them out again, so its length
  // shows both subscribing and cleaning up.
  const backKey: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backKey.push(listener as Listener);
    return {remove: () => backKey.splice(backKey.indexOf(listener as Listener), 1)};
  });
  const shown: DialogOptions[] = [];
  jest.spyOn(Dialog, 'show').mockImplementation(options => {
    shown.push(options);
  });
  const {store} = createTestStore();
  function mount(Probe: () => null) {
    return render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{key: 'screen-1', name: 'PublishLive'}}>
            <Probe />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>,
    );
  }
  /** The back arrow the hook put on the header's left, pressed. */
  const pressHeaderBack = () => {
    // Options may be set again on a later render, so the last call is taken; its arrow carries the
    // newest handlers. The arrow is not rendered: its press handler is called straight from the
    // element's props.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerLeft: () => React.ReactElement;
    };
    const arrow = options.headerLeft() as React.ReactElement<{onPress: () => void}>;
    act(() => arrow.props.onPress());
  };
  /** Whether the screen went back: with no page around, the shell is asked to close it. */
  const wentBack = () => shell().callsTo('NativeApi', 'finishActivity').length;
  return {navigation, backKey, shown, mount, pressHeaderBack, wentBack};
}

beforeEach(() => {
  installShell({user: {id: 7, token: 'token-7'}});
  // The dialog texts below are matched in English, so a failed language switch stops the test here
  // and not at a confusing title mismatch.
  expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
});
afterEach(() => jest.restoreAllMocks());

describe('useInterceptBackButton', () => {
  test.each<[string, boolean, boolean]>([
    ['nothing typed goes back at once', false, false],
    ['a typed form asks first', true, true],
  ])('%s', async (_case, content, asks) => {
    const h = harness();
    h.mount(() => {
      useInterceptBackButton(() => content);
      return null;
    });
    h.pressHeaderBack();
    expect(h.shown.length > 0).toBe(asks);
    // Leaving is awaited because the call to the shell need not have happened by the time the
    // press returns.
    if (!asks) await waitFor(() => expect(h.wentBack()).toBe(1));
  });

  test('Confirm saves and then leaves; Cancel leaves without saving', async () => {
    const h = harness();
    const save = jest.fn();
    h.mount(() => {
      useInterceptBackButton(() => true, save);
      return null;
    });
    h.pressHeaderBack();
    expect(h.shown[0]).toMatchObject({
      title: 'After returning, the edited content will be lost. Do you want to save?',
      message: '',
      cancel: 'Cancel',
      submit: 'Confirm',
    });
    // Both answers are given to the same captured dialog, since nothing closes it. The count
    // therefore adds up: Cancel leaves once, Confirm leaves again, which makes the 2 expected at
    // the end.
    act(() => {
      h.shown[0]?.cancelHandle?.();
    });
    expect(save).not.toHaveBeenCalled();
    act(() => {
      h.shown[0]?.submitHandle?.();
    });
    expect(save).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(h.wentBack()).toBe(2));
  });

  test('without a save, Confirm just leaves', async () => {
    const h = harness();
    h.mount(() => {
      useInterceptBackButton(() => true);
      return null;
    });
    h.pressHeaderBack();
    expect(h.shown).toHaveLength(1);
    act(() => {
      h.shown[0]?.submitHandle?.();
    });
    await waitFor(() => expect(h.wentBack()).toBe(1));
  });

  test('the Android back key of a screen without focus is left to others', () => {
    const h = harness();
    // Must be changed before mounting, because the expectation is that no listener gets registered
    // at all, not that one is registered and declines.
    h.navigation.isFocused = () => false;
    h.mount(() => {
      useInterceptBackButton(() => true);
      return null;
    });
    expect(h.backKey).toHaveLength(0);
    expect(h.shown).toEqual([]);
  });

  test('the Android back key asks the same while the screen has focus, and is taken', () => {
    const h = harness();
    const view = h.mount(() => {
      useInterceptBackButton(() => true);
      return null;
    });
    expect(h.backKey).toHaveLength(1);
    let handled: unknown;
    act(() => {
      handled = h.backKey[0]?.();
    });
    // Returning true tells React Native the press is handled, so the default back action does not
    // run behind the question.
    expect(handled).toBe(true);
    expect(h.shown).toHaveLength(1);
    view.unmount();
    expect(h.backKey).toHaveLength(0);
  });
});

describe('useInterceptGreetingBackButton', () => {
  test('"Yes" saves and the screen stays; "No" leaves without saving', async () => {
    const h = harness();
    const save = jest.fn();
    h.mount(() => {
      useInterceptGreetingBackButton(true, save);
      return null;
    });
    h.pressHeaderBack();
    expect(h.shown[0]).toMatchObject({title: 'Save changes?', cancel: 'No', submit: 'Yes'});
    act(() => {
      h.shown[0]?.submitHandle?.();
    });
    expect(save).toHaveBeenCalledTimes(1);
    // An absence cannot be awaited, so a short real pause gives a late departure time to appear
    // before the count is expected to be 0.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(h.wentBack()).toBe(0);
    act(() => {
      h.shown[0]?.cancelHandle?.();
    });
    await waitFor(() => expect(h.wentBack()).toBe(1));
    // Still 1 from the earlier "Yes": answering "No" added no second save.
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('unchanged, back leaves at once', async () => {
    const h = harness();
    h.mount(() => {
      useInterceptGreetingBackButton(false, jest.fn());
      return null;
    });
    h.pressHeaderBack();
    expect(h.shown).toEqual([]);
    await waitFor(() => expect(h.wentBack()).toBe(1));
  });
});

describe('useEditProfile', () => {
  // Reassigned on each render of the probe, so a test calls the function of the latest render; the
  // empty default only stands until the mount.
  let edit: () => Promise<void> = async () => undefined;
  function mountEditor(h: ReturnType<typeof harness>) {
    h.mount(() => {
      edit = useEditProfile();
      return null;
    });
  }

  test.each<[string, number, string]>([
    ['a company account', 1, 'UpdateCompanyProfile'],
    ['a personal account', 0, 'UpdateProfile'],
  ])('%s opens its own editor', async (_case, userType, route) => {
    // The account type in this reply, not the signed-in user set up above, decides the route: 1
    // leads to the company editor, 0 to the personal one.
    const user = onPost('common/queryUserVo', ok({id: 7, userType}));
    const h = harness();
    mountEditor(h);
    await act(() => edit());
    expect(user.requests[0]?.body).toMatchObject({id: 7});
    expect(h.navigation.navigate).toHaveBeenCalledWith(route, undefined, {pop: true});
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
  });

  test("a refused request opens nothing and shows the server's message", async () => {
    onPost('common/queryUserVo', fail('No such user'));
    const h = harness();
    mountEditor(h);
    await act(() => edit());
    expect(h.navigation.navigate).not.toHaveBeenCalled();
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([['No such user']]);
    // The loading indicator has to go away on refusal too, exactly once as on success, or it would
    // stay over the screen.
    expect(shell().callsTo('Toast', 'hideLoading')).toHaveLength(1);
  });
});
