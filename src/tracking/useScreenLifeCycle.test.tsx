/*
 * Mounts a three-screen stack with the hook's listeners and reads back what reached the shell:
 * page views as tracker records, stack changes as bridge events. In the records, type 1 is a
 * screen's first view and type 0 its removal with the focused time. The fake clock also drives
 * `Date.now()`, so the waits set exact spans. First views are sent from a zero timeout, which is
 * why many steps are followed by `wait(0)`.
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
import {NativeEventName, type TrackerRecord} from '@/native';
import {installShell, shell} from '@test/shell';
import {useScreenLifeCycle} from './useScreenLifeCycle';
import {XLogger, bindXLogger, routeMaps} from './XLogger';

const PAGE = 4;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

function Screen({name}: {name: string}) {
  return <Text>{name}</Text>;
}
const ScreenA = () => <Screen name="A" />;
const ScreenB = () => <Screen name="B" />;
const ScreenC = () => <Screen name="C" />;

function Page() {
  const lifeCycle = useScreenLifeCycle(PAGE);
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator {...lifeCycle} screenOptions={{animation: 'none'}}>
        <Stack.Screen name="A" component={ScreenA} />
        <Stack.Screen name="B" component={ScreenB} />
        <Stack.Screen name="C" component={ScreenC} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function pageViews(): TrackerRecord[] {
  return shell()
    .callsTo('NativeApi', 'trackerReport')
    .map(args => args[0] as TrackerRecord)
    .filter(record => record.eventIdentifier === 'pageView');
}

/**
 * Lifts the parsed `params` to the level of the type: a record of type 0 with params
 * `{"time":1500,"pageParams":{}}` becomes `{type: 0, time: 1500, pageParams: {}}`.
 */
function viewsOf(routeName: string) {
  return pageViews()
    .filter(record => record.currentPage === routeName)
    .map(record => ({type: record.eventType, ...JSON.parse(record.params)}));
}

/**
 * Even 0 is useful: it runs the timers that are already due.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the output quiet and also records the calls, which the test on secrets searches.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page views of one page', () => {
  test('a screen sends its first view one turn after it is shown, and its focused time when removed', async () => {
    render(<Page />);
    expect(pageViews()).toEqual([]);
    await wait(0);
    expect(viewsOf('A')).toEqual([{type: 1, pageParams: {}}]);

    await act(async () => nav.navigate('B'));
    await wait(1000);
    await act(async () => nav.goBack());
    await wait(500);
    // Going back removed the first B, so this one has a new route key and counts from zero: 250,
    // not 1250.
    await act(async () => nav.navigate('B'));
    await wait(250);
    await act(async () => nav.goBack());
    // B was shown twice, for 1000 ms and 250 ms; it sent one first view and is removed again.
    const bViews = viewsOf('B');
    expect(bViews[0]).toEqual({type: 1, pageParams: {}});
    expect(bViews.filter(v => v.type === 0).map(v => v.time)).toEqual([1000, 250]);
  });

  test('a screen shown, covered, shown again and removed sends exactly two views of its own', async () => {
    render(<Page />);
    await wait(0);
    await act(async () => nav.navigate('B'));
    await wait(0);
    await wait(1000);
    await act(async () => nav.navigate('C'));
    await wait(0);
    await wait(3000);
    await act(async () => nav.goBack());
    await wait(500);
    await act(async () => nav.goBack());
    await wait(0);
    // B was in view for 1000 ms before C and 500 ms after it; the 3000 ms under C are left out
    // because the blur closed the span. Its entry survived the cover, so the return sent no second
    // first view.
    expect(viewsOf('B')).toEqual([
      {type: 1, pageParams: {}},
      {type: 0, time: 1500, pageParams: {}},
    ]);
  });

  test('a reset of the stack counts only the time each removed screen was in view', async () => {
    render(<Page />);
    await wait(0);
    await wait(1000);
    await act(async () => nav.navigate('B'));
    await wait(0);
    await wait(2000);
    // A's span ended at 1000 ms when B covered it, so its removal here adds none of B's 2000 ms.
    await act(async () => nav.reset({index: 0, routes: [{name: 'C'}]}));
    const removals = pageViews()
      .filter(record => record.eventType === 0)
      .map(record => JSON.parse(record.params).time);
    // Sorted because the order of the two removals is not part of the rule; the default sort
    // compares text, which suits numbers of equal length.
    expect(removals.sort()).toEqual([1000, 2000]);
  });

  test('the view of a removal names the removed screen and the one below it', async () => {
    render(<Page />);
    await wait(0);
    await act(async () => nav.navigate('B', {postInfo: {postId: 'p7'}}));
    await wait(0);
    await act(async () => nav.goBack());
    const removal = pageViews().find(record => record.eventType === 0);
    // The removal is reported before the shorter stack is stored, so B is still the top route and
    // A the one below.
    expect(removal).toMatchObject({currentPage: 'B', previousPage: 'A'});
    expect(JSON.parse(removal!.params).pageParams).toEqual({postId: 'p7'});
  });
});

describe('secrets in route parameters', () => {
  // Canaries no generated page or route id can hold by chance.
  const CODE = 'sign-in-code-canary';
  const UUID = 'qr-uuid-canary';
  test('a screen opened with an unfinished sign-in leaves no trace of its code', async () => {
    render(<Page />);
    await wait(0);
    await act(async () => nav.navigate('B', {thirdInfo: {code: CODE, fromType: 2}, uuid: UUID}));
    await wait(0);
    bindXLogger(PAGE);
    XLogger.clickEvent('bindClick', {id: 1});
    await act(async () => nav.goBack());
    const records = shell().callsTo('NativeApi', 'trackerReport');
    // Two first views, the click and B's removal. The count shows that the searches below don't
    // pass on an empty list.
    expect(records.length).toBe(4);
    const everything = JSON.stringify([records, (console.log as jest.Mock).mock.calls]);
    expect(everything).not.toContain(CODE);
    expect(everything).not.toContain(UUID);
  });
});

describe('stack reports', () => {
  test('every change of the stack is recorded and sent to the shell, bottom first', async () => {
    // Installed before the render, since the opening stack already sends the first report.
    installShell({constants: {RN_PAGE_STATE: 'rn_page_state'}});
    render(<Page />);
    await act(async () => nav.navigate('B'));
    // Route keys are generated, so the expected ones are read from the navigator.
    const keys = nav.getRootState()?.routes.map(route => route.key) ?? [];
    expect(routeMaps.get(PAGE)?.map(route => route.key)).toEqual(keys);
    const reports = shell()
      .callsTo('RCTBridge', 'dispatchEvent')
      .filter(([id]) => id === NativeEventName.RN_PAGE_STATE);
    expect(reports.map(([, payload]) => payload)).toEqual([
      {pages: keys.slice(0, 1), pageId: PAGE},
      {pages: keys, pageId: PAGE},
    ]);
  });
});

describe("the shell's state of the page", () => {
  // The last column is the shown time. In the first case 200 ms pass before hiding and 200 ms
  // between showing and destroying, which makes 400; the 300 ms hidden don't count.
  test.each([
    ['hidden for 300 ms, shown again, then destroyed', [0, 1, -1], 400],
    ['destroyed while shown', [-1], 200],
    ['hidden, then destroyed 200 ms later', [0, -1], 200],
  ])('%s: the top screen counts only its shown time', async (_name, states, time) => {
    render(<Page />);
    await wait(0);
    for (const state of states) {
      // The wait comes before its state, so it measures how long the previous state lasted.
      await wait(state === 1 ? 300 : 200);
      await act(async () => shell().emit(`rn-state-${PAGE}`, state));
    }
    const removal = viewsOf('A').filter(v => v.type === 0);
    expect(removal.map(v => v.time)).toEqual([time]);
  });

  test('the state of another page is ignored', async () => {
    render(<Page />);
    await wait(0);
    // The hook listens only to `rn-state-4`; if this -1 reached it, A would send a removal.
    await act(async () => shell().emit(`rn-state-${PAGE + 1}`, -1));
    expect(viewsOf('A').filter(v => v.type === 0)).toEqual([]);
  });
});
