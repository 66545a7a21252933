/*
 * Drives the rendered carousel on a fake clock and judges it by the tracker's records, the
 * selected indicator bar and the calls the shell received. `renderBanner` puts the banners into
 * the store, mounts the widget and reports a width to it; a test then moves time with `tick`,
 * swipes with `swipeTo`, or fires focus events through the fake navigator. Because `records` and
 * `views` are functions, they are called again after each step to see what has been added.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContext} from '@react-navigation/native';
import {socialApi, type BannerInfo} from '@/api';
import {storeWrapper, trackRecords} from '@test/queryHarness';
import {shell} from '@test/shell';
import {createTestStore} from '@test/store';
import {ActiveBanner} from './ActiveBanner';

const WIDTH = 345;
/**
 * Page width plus the 10 gap, as the carousel computes it once the layout has reported 345. A
 * swipe to page 2 thus ends at offset 710, and 710 / 355 gives index 2.
 */
const INTERVAL = WIDTH + 10;

const banner = (id: number): BannerInfo => ({
  id,
  picUrl: `https://pictures.example/banner-${id}.png`,
  paramUrl: `tavrino://korvani/Web?id=${id}`,
});

/** A fake screen navigator: its listeners can be told of focus changes. */
function fakeNavigation() {
  const listeners = new Map<string, Set<(event: {data?: unknown}) => void>>();
  return {
    addListener(name: string, listener: (event: {data?: unknown}) => void) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      // The carousel calls this when its effect is cleaned up, so a replaced or unmounted listener
      // no longer hears events.
      return () => set.delete(listener);
    },
    // Without `data` the listener gets an event with no `closing` flag, which the carousel takes
    // as a reason to stop.
    fire(name: string, data?: unknown) {
      act(() => listeners.get(name)?.forEach(listener => listener({data})));
    },
  };
}

/**
 * Renders the carousel over a cache that already holds the banners, so that its timer is a fake
 * one from the first moment.
 */
async function renderBanner(banners: unknown[], navigation = fakeNavigation()) {
  const {store} = createTestStore();
  // The entry is stored under argument 5, the same value as `type={5}` below; under another one
  // the first render would find no banners.
  await store.dispatch(
    socialApi.util.upsertQueryData(
      'getBannerInfo' as never,
      5 as never,
      {
        success: true,
        code: 200,
        msg: '',
        data: banners,
      } as never,
    ),
  );
  // Comes after the awaited dispatch, which still runs on real timers, and before the render,
  // whose effect starts the interval.
  jest.useFakeTimers();
  const records = trackRecords();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ActiveBanner type={5} />
    </NavigationContext.Provider>,
    {wrapper: storeWrapper(store)},
  );
  // Queried rather than required, because the widget renders nothing when no banner can be shown;
  // there is then no layout to report.
  const root = screen.queryByTestId('banner.root');
  if (root) {
    fireEvent(root, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 138}}});
  }
  // Keeps the banner ids of view records only, in the order they were sent, so clicks do not
  // count.
  const views = () =>
    records()
      .filter(([name]) => name === 'bannerView')
      .map(([, fields]) => fields.banner_id);
  return {records, views, navigation};
}

/**
 * Wrapped in `act` so that the state changes made by a turn are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Follows the order of a real gesture: the touch stops the timer, the end of the momentum selects
 * the page, and lifting the finger starts a full new interval. The momentum event settles the page
 * at once, without the delay that plain scroll events go through.
 */
function swipeTo(index: number) {
  const pager = screen.getByTestId('banner.pager');
  const touch = screen.getByTestId('banner.pager.touch');
  fireEvent(touch, 'touchStart');
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: index * INTERVAL, y: 0}},
  });
  fireEvent(touch, 'touchEnd');
}

/**
 * Gives the index of the selected bar, not a banner id. It expects three banners, as looking up a
 * missing bar throws.
 */
const selectedBar = () =>
  [0, 1, 2].find(
    i => screen.getByTestId(`banner.indicator.${i}`).props.accessibilityState?.selected,
  );

// `renderBanner` leaves the fake clock on, and the next test's awaited dispatch is meant to run on
// the real one.
afterEach(() => jest.useRealTimers());

describe('ActiveBanner', () => {
  test('turns every 2000 ms, round to the first, each page sending a view record', async () => {
    const {views, records} = await renderBanner([banner(11), banner(12), banner(13)]);
    // The page shown at mount sends no view record; only a turn or a swipe to another page does.
    expect(views()).toEqual([]);
    tick(1999);
    expect(views()).toEqual([]);
    tick(1);
    expect(views()).toEqual([12]);
    expect(selectedBar()).toBe(1);
    // Two more turns: index 1 goes to 2, then (2 + 1) % 3 wraps to 0, which gives 13 and then 11.
    tick(4000);
    expect(views()).toEqual([12, 13, 11]);
    expect(selectedBar()).toBe(0);
    // Signed out: the sign-in state's id.
    expect(records()[0]).toEqual(['bannerView', {banner_type: 5, banner_id: 12, user_id: -1}]);
  });

  test('a swipe to the third records it; 2000 ms after the finger lifts the first shows', async () => {
    const {views, records} = await renderBanner([banner(11), banner(12), banner(13)]);
    // Uses up most of the first interval. If the swipe did not restart the timer, the next turn
    // would come 500 ms later instead of 2000.
    tick(1500);
    swipeTo(2);
    expect(records()).toEqual([['bannerView', {banner_type: 5, banner_id: 13, user_id: -1}]]);
    expect(selectedBar()).toBe(2);
    tick(1999);
    expect(views()).toEqual([13]);
    tick(1);
    expect(views()).toEqual([13, 11]);
    expect(selectedBar()).toBe(0);
  });

  test('a swipe that ends on the page shown records nothing', async () => {
    const {views} = await renderBanner([banner(11), banner(12), banner(13)]);
    // Offset 0 rounds to index 0, which is already the current page, so nothing is selected again.
    swipeTo(0);
    expect(views()).toEqual([]);
  });

  test('a held touch stops the turning until it ends or is cancelled', async () => {
    const {views} = await renderBanner([banner(11), banner(12), banner(13)]);
    const touch = screen.getByTestId('banner.pager.touch');
    fireEvent(touch, 'touchStart');
    // Long enough for three turns, had the timer kept running.
    tick(6000);
    expect(views()).toEqual([]);
    fireEvent(touch, 'touchCancel');
    tick(2000);
    expect(views()).toEqual([12]);
  });

  test('a tap hands the link to the shell, then records the click with the signed-in user', async () => {
    shell().signIn(7, 'token-7');
    const {records} = await renderBanner([banner(11), banner(12)]);
    fireEvent.press(screen.getByTestId('banner.page.12'));
    // Both kinds of call are read from the shell's single call list, which keeps their order
    // relative to each other.
    const order = shell()
      .calls.filter(c => c.fn === 'deeplink' || c.fn === 'trackerReport')
      .map(c => c.fn);
    expect(order).toEqual(['deeplink', 'trackerReport']);
    expect(shell().callsTo('NativeApi', 'deeplink')).toEqual([['tavrino://korvani/Web?id=12']]);
    expect(records()).toEqual([['bannerClick', {banner_type: 5, banner_id: 12, user_id: 7}]]);
  });

  test('one banner shows no indicator and stays put', async () => {
    const {records} = await renderBanner([banner(11)]);
    expect(screen.getByTestId('banner.page.11')).toBeTruthy();
    expect(screen.queryByTestId('banner.indicator')).toBeNull();
    // With fewer than two banners no interval is started, so time passing changes nothing.
    tick(10000);
    expect(records()).toEqual([]);
  });

  // In the second case each entry fails the filter: the first has an id but no picture, the others
  // are not objects. What remains is an empty list, as in the first case.
  test.each([
    ['an empty list', []],
    ['entries without a picture', [{id: 1}, null, 'x']],
  ])('%s hides the widget and records nothing', async (_name, banners) => {
    const {records} = await renderBanner(banners);
    expect(screen.queryByTestId('banner.root')).toBeNull();
    tick(10000);
    expect(records()).toEqual([]);
  });

  test.each(['blur', 'beforeRemove'])(
    '%s stops the turning; focus starts it again',
    async leaveEvent => {
      const {views, navigation} = await renderBanner([banner(11), banner(12), banner(13)]);
      navigation.fire(leaveEvent);
      tick(6000);
      expect(views()).toEqual([]);
      // The page stayed at index 0 while stopped, so the first turn after a full new interval
      // shows 12.
      navigation.fire('focus');
      tick(2000);
      expect(views()).toEqual([12]);
    },
  );

  test('a closing transition stops the turning, the screen opening transition does not', async () => {
    const {views, navigation} = await renderBanner([banner(11), banner(12), banner(13)]);
    // An opening transition leaves the running timer untouched, so the turn still comes 2000 ms
    // after mount.
    navigation.fire('transitionStart', {closing: false});
    tick(2000);
    expect(views()).toEqual([12]);
    navigation.fire('transitionStart', {closing: true});
    tick(6000);
    expect(views()).toEqual([12]);
  });
});
