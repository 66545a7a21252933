/*
 * Drives two focus hooks inside a real stack navigator, by navigation through `nav` and by page
 * states emitted on the shell double. The shared `effect` logs runs and cleanups to `calls`, so
 * the tests check their order as well as their number. The current page id must be set before a
 * render, because `useEffectFocus` reads it once, when it subscribes. The tab tests read the
 * shared `tempPage` instead of `calls`.
 */
import React from 'react';
import {Text} from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, render} from '@testing-library/react-native';
import {AppNavigater} from '@/pages';
import {shell} from '@test/shell';
import {useEffectFocus} from './useEffectFocus';
import {useUpdateTabPageOfXLogger} from './useUpdateTabPageOfXLogger';
import {tempPage} from './XLogger';

const PAGE = 6;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

const calls: string[] = [];
/**
 * Kept at module level so its identity is stable: a function made anew in a render would restart
 * the hook's subscription.
 */
const effect = () => {
  calls.push('run');
  return () => calls.push('cleanup');
};

function Watched() {
  useEffectFocus(effect);
  return <Text>watched</Text>;
}

/**
 * Filled in when `Tabbed` renders, so a test can change the tab while another screen covers it.
 */
let setTab: (tab: number) => void = () => undefined;
function Tabbed() {
  setTab = useUpdateTabPageOfXLogger(2);
  return <Text>tabbed</Text>;
}

const Other = () => <Text>other</Text>;

function Page({first = 'Watched'}: {first?: string}) {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={first} screenOptions={{animation: 'none'}}>
        <Stack.Screen name="Watched" component={Watched} />
        <Stack.Screen name="Tabbed" component={Tabbed} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * For the default page this emits `rn-state-6`, the name the hook builds from the current page id.
 */
async function pageState(state: number, pageId = PAGE) {
  await act(async () => shell().emit(`rn-state-${pageId}`, state));
}

// Fake timers keep the stack's header animations from running after a test's last act().
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since `effect` holds on to this same array.
  calls.length = 0;
  AppNavigater.currentPageId = PAGE;
});
afterEach(() => {
  AppNavigater.currentPageId = -1;
  jest.useRealTimers();
});

describe('useEffectFocus', () => {
  test('runs while focused and cleans up on each blur', async () => {
    render(<Page />);
    expect(calls).toEqual(['run']);
    await act(async () => nav.navigate('Other'));
    expect(calls).toEqual(['run', 'cleanup']);
    await act(async () => nav.goBack());
    expect(calls).toEqual(['run', 'cleanup', 'run']);
  });

  test("follows the shell's state of the current page while the screen is on top", async () => {
    render(<Page />);
    // The effect already runs from the mount, so a repeated "shown" is dropped by the hook's
    // `active` flag.
    await pageState(1);
    expect(calls).toEqual(['run']);
    await pageState(0);
    // Destroyed after hidden blurs a second time, but the stored cleanup was cleared by the first
    // blur and is not called again.
    await pageState(-1);
    expect(calls).toEqual(['run', 'cleanup']);
    await pageState(1);
    expect(calls).toEqual(['run', 'cleanup', 'run']);
  });

  test('ignores the shell while another screen covers it, and the states of other pages', async () => {
    render(<Page />);
    await pageState(0, PAGE + 1);
    expect(calls).toEqual(['run']);
    await act(async () => nav.navigate('Other'));
    // The top route is now `Other`, whose key differs from the watched screen's, so the hook
    // returns before it looks at the state.
    await pageState(1);
    expect(calls).toEqual(['run', 'cleanup']);
  });

  test('cleans up when the screen goes away', async () => {
    const view = render(<Page />);
    view.unmount();
    expect(calls).toEqual(['run', 'cleanup']);
  });

  test('a new effect function cleans up the old one and runs at once on a focused screen', async () => {
    const second = () => {
      calls.push('run second');
      return () => calls.push('cleanup second');
    };
    let setEffect: (next: () => unknown) => void = () => undefined;
    function Switching() {
      const [current, setCurrent] = React.useState<() => unknown>(() => effect);
      // React calls a function given to a state setter as an updater, so the effect is wrapped in
      // one that returns it; the initial state above needs the same.
      setEffect = next => setCurrent(() => next);
      useEffectFocus(current);
      return null;
    }
    const view = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="Switching" component={Switching} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // No focus event follows a swap on a focused screen; the second run comes from the hook's
    // `isFocused()` check as it subscribes again.
    act(() => setEffect(second));
    expect(calls).toEqual(['run', 'cleanup', 'run second']);
    view.unmount();
    expect(calls).toEqual(['run', 'cleanup', 'run second', 'cleanup second']);
  });

  test('an effect without a cleanup function is run again without one', async () => {
    // The hook keeps only a function as cleanup; calling a stored 42 at the blur would throw.
    const plain = jest.fn(() => 42);
    function Plain() {
      useEffectFocus(plain);
      return null;
    }
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="Plain" component={Plain} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => nav.navigate('Other'));
    await act(async () => nav.goBack());
    expect(plain).toHaveBeenCalledTimes(2);
  });

  test('a dependency list is reported as a developer error', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function WithDeps() {
      useEffectFocus(effect, []);
      return null;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="WithDeps" component={WithDeps} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(error).toHaveBeenCalledWith('rn-log', expect.stringContaining('useEffectFocus'));
    error.mockRestore();
  });
});

describe('useUpdateTabPageOfXLogger', () => {
  test('records the tab at each focus and at each change, also out of focus', async () => {
    render(<Page first="Tabbed" />);
    expect(tempPage).toEqual({main: 'Tabbed', tab: '2'});
    await act(async () => nav.navigate('Watched'));
    // Stands in for another tabbed screen's record, so leftovers of the first focus can't satisfy
    // the next check.
    tempPage.main = 'Watched';
    tempPage.tab = '0';
    act(() => setTab(4));
    expect(tempPage).toEqual({main: 'Tabbed', tab: '4'});
    // Only the name is overwritten: the focus on return must restore it, with tab 4 still held in
    // the hook's ref.
    tempPage.main = 'Watched';
    await act(async () => nav.goBack());
    expect(tempPage).toEqual({main: 'Tabbed', tab: '4'});
  });
});
