/*
 * Drives the tracker without real views: fake players answer measurements at once, and a `List`
 * component registers them and hands out the tracker's handlers. Each test then sends layout and
 * scroll events and moves the fake clock past the 800 ms settling time. The band in view is 600
 * high and starts at the scroll offset.
 */
import React, {useEffect} from 'react';
import {act, render} from '@testing-library/react-native';
import {VideoTracker, useVideoTrackContext, useVideoTracker} from './videoTracker';
import type {VideoController} from './videoGlobal';

/** A player as the tracker sees it: a box its view reports, and its paused state. */
function fakePlayer(box: {y: number; height: number}) {
  const player = {
    paused: true,
    controller: {current: undefined as VideoController | undefined},
  };
  const view = {
    measureLayout: (_outer: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, box.y, 300, box.height),
  };
  // Each change of state makes a new controller object, as a render does for a real player,
  // because `isPaused` is a snapshot. Code that held on to an older object would see a stale
  // value.
  const rebuild = () => {
    player.controller.current = {
      playRef: {current: view},
      isPaused: player.paused,
      play: () => {
        player.paused = false;
        rebuild();
      },
      pause: () => {
        player.paused = true;
        rebuild();
      },
    };
  };
  rebuild();
  return player;
}

type Handlers = ReturnType<typeof useVideoTracker>;

function List({
  players,
  autoPlay,
  windowX = 0,
  onHandlers,
}: {
  players: Record<string, ReturnType<typeof fakePlayer>>;
  autoPlay?: boolean;
  windowX?: number;
  onHandlers(handlers: Handlers): void;
}) {
  const context = useVideoTrackContext();
  const outer = React.useRef({measureInWindow: (done: (x: number) => void) => done(windowX)});
  const handlers = useVideoTracker(outer, autoPlay);
  // Keys register in the order of the `players` object, which becomes the measuring order and so
  // decides between several fitting videos.
  useEffect(() => {
    const offs = Object.entries(players).map(([key, p]) =>
      context!.addVideoController(key, p.controller),
    );
    return () => offs.forEach(off => off());
  }, [context, players]);
  // Passed out during render, so the handlers are there by the time `render` returns.
  onHandlers(handlers);
  return null;
}

function renderList(
  players: Record<string, ReturnType<typeof fakePlayer>>,
  options: {autoPlay?: boolean; windowX?: number} = {},
) {
  let handlers: Handlers | undefined;
  render(
    <VideoTracker>
      <List players={players} {...options} onHandlers={h => (handlers = h)} />
    </VideoTracker>,
  );
  const layout = () =>
    act(() =>
      handlers!.onLayout({nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 600}}} as never),
    );
  const scroll = (y: number) =>
    act(() =>
      handlers!.onScroll({
        nativeEvent: {contentOffset: {x: 0, y}, layoutMeasurement: {width: 375, height: 600}},
      } as never),
    );
  return {layout, scroll};
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a video fully in view plays 800 ms after the last movement; the next scroll pauses it', () => {
  const players = {a: fakePlayer({y: 100, height: 200})};
  const {layout, scroll} = renderList(players);
  layout();
  wait(799);
  expect(players.a.paused).toBe(true);
  wait(1);
  expect(players.a.paused).toBe(false);
  scroll(10);
  expect(players.a.paused).toBe(true);
});

// The first box ends at 700, below the band's 600; the second starts at 0, and the tracker wants a
// start strictly greater than the offset.
test.each([
  ['partly below the band', {y: 500, height: 200}],
  ['at the very top of the band', {y: 0, height: 200}],
])('a video %s never starts', (_name, box) => {
  const players = {a: fakePlayer(box)};
  const {layout} = renderList(players);
  layout();
  wait(2000);
  expect(players.a.paused).toBe(true);
});

// Both boxes fit, at 350 to 550 and 50 to 250, so only the registration order separates them.
test('of two videos in view the one measured first plays, even if it sits lower', () => {
  const players = {low: fakePlayer({y: 350, height: 200}), high: fakePlayer({y: 50, height: 200})};
  const {layout} = renderList(players);
  layout();
  wait(800);
  expect([players.low.paused, players.high.paused]).toEqual([false, true]);
});

// The box is measured once, at offset 0, as 700 to 900. It lies outside the band 0 to 600, but
// inside 400 to 1000 after the scroll, with no new measurement.
test('after scrolling the box is taken in content coordinates', () => {
  const players = {a: fakePlayer({y: 700, height: 200})};
  const {layout, scroll} = renderList(players);
  layout();
  wait(800);
  expect(players.a.paused).toBe(true);
  scroll(400);
  wait(800);
  expect(players.a.paused).toBe(false);
});

// A window position of 400 is not less than the list's width of 375, so the list counts as off
// screen.
test.each([
  ['auto-play off', {autoPlay: false}],
  ['a page to the right in a pager', {windowX: 400}],
])('with %s nothing starts', (_name, options) => {
  const players = {a: fakePlayer({y: 100, height: 200})};
  const {layout} = renderList(players, options);
  layout();
  wait(2000);
  expect(players.a.paused).toBe(true);
});

// The second layout at 400 ms replaces the first list's timer, which would have ended at 800; only
// the second list's choice runs, at 1200.
test('two lists: only the one armed last chooses', () => {
  const first = {a: fakePlayer({y: 100, height: 200})};
  const second = {b: fakePlayer({y: 100, height: 200})};
  const one = renderList(first);
  const two = renderList(second);
  one.layout();
  wait(400);
  two.layout();
  wait(800);
  expect([first.a.paused, second.b.paused]).toEqual([true, false]);
});
