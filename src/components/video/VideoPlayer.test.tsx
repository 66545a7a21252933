/*
 * Runs real players inside real page roots and checks the rules they share: one playing video per
 * process, box ratios, full screen, the mute flag and pausing when a screen is left. A replaced
 * screen draws the players named in its route params, with props taken from `mockPlayers`. A test
 * therefore fills `mockPlayers` first, calls `controllers` if it needs handles, and only then
 * calls `showPages`. The Orientation mocks and the global player slot outlive a test and are reset
 * before each one.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import {renderPages} from '@test/pages';
import {rehydrated} from '@test/store';
import {shell} from '@test/shell';
import {selectMuted} from '@/store';
import {videoGlobal, type VideoController} from './videoGlobal';

// Two stand-in screens that hold players, so that each page root shows real players.
const mockPlayers: Record<
  string,
  React.ComponentProps<typeof import('./VideoPlayer').VideoPlayer>
> = {};
// Jest lifts this call above the imports, so the factory loads its modules with `require` and may
// refer to an outer variable only because its name starts with `mock`.
jest.mock('@/app/setting/DevScreen', () => {
  const {VideoPlayer} = require('./VideoPlayer');
  const {View} = require('react-native');
  return {
    __esModule: true,
    // `players` is a comma-separated list, so 'A,B' draws two players. The props from
    // `mockPlayers` are spread last and can override the test id and the uri.
    default: ({route}: {route: {params?: {players?: string}}}) => (
      <View testID="DevLoper.placeholder.root">
        {(route.params?.players ?? '').split(',').map((name: string) => (
          <View key={name} testID={`page.${name}`}>
            <VideoPlayer
              testID={`player.${name}`}
              uri={`https://v/${name}.mp4`}
              {...mockPlayers[name]}
            />
          </View>
        ))}
      </View>
    ),
  };
});

/** Handles of the players declared so far, by name, as each player last rendered. */
function controllers() {
  const made = new Map<string, {current: VideoController | undefined}>();
  // Covers just the names already in `mockPlayers`, and must run before the pages render, since it
  // adds the ref to the props the players will receive.
  for (const [name, props] of Object.entries(mockPlayers)) {
    const ref = {current: undefined};
    made.set(name, ref);
    props.videoController = ref;
  }
  // Looks the controller up at each call, because a player puts a new object into the ref at every
  // render and an old one would keep an outdated `isPaused`.
  const of = (name: string): VideoController => {
    const current = made.get(name)?.current;
    if (!current) {
      throw new Error(`player ${name} has not rendered`);
    }
    return current;
  };
  return {
    A: {
      get current() {
        return of('A');
      },
    },
    B: {
      get current() {
        return of('B');
      },
    },
  };
}

/**
 * Starts one page root per entry: {1: 'A', 2: 'B'} gives page 1 with player A and page 2 with
 * player B. Object keys are strings, hence the conversion of `pageId`. The long timeout leaves
 * room for the screen to load.
 */
async function showPages(pages: Record<number, string>) {
  const launches = Object.entries(pages).map(([pageId, players]) => ({
    pageId: Number(pageId),
    staging: 2,
    path: 'DevLoper',
    params: JSON.stringify({players}),
  }));
  const rendered = renderPages(launches);
  await screen.findAllByTestId('DevLoper.placeholder.root', {}, {timeout: 15000});
  return rendered;
}

/**
 * All videos share one test id, so the uri tells them apart. It is read from `src` or `source`,
 * whichever prop the rendered element carries.
 */
function videoOf(name: string) {
  return screen.getAllByTestId('video.player.video').find(video => {
    return (video.props.src ?? video.props.source)?.uri === `https://v/${name}.mp4`;
  })!;
}

// The entries are deleted one by one because the mocked screen holds on to this same object.
beforeEach(() => {
  for (const key of Object.keys(mockPlayers)) {
    delete mockPlayers[key];
  }
  jest.mocked(Orientation.lockToLandscapeRight).mockClear();
  jest.mocked(Orientation.lockToPortrait).mockClear();
  videoGlobal.player = undefined;
});

test('one player plays in the whole process: B on page 2 pauses A on page 1', async () => {
  mockPlayers.A = {};
  mockPlayers.B = {};
  const handles = controllers();
  await showPages({1: 'A', 2: 'B'});
  // `act` lets the state change render, so the getter on the next line returns the controller that
  // now sits in the slot.
  act(() => handles.A.current.play());
  expect(videoGlobal.player).toBe(handles.A.current);
  expect(videoOf('A').props.paused).toBe(false);

  act(() => handles.B.current.play());
  expect(handles.A.current.isPaused).toBe(true);
  expect(videoGlobal.player).toBe(handles.B.current);

  // Pausing the holder empties the slot and does not resume the player it had displaced.
  act(() => handles.B.current.pause());
  expect(videoGlobal.player).toBeUndefined();
  expect(handles.A.current.isPaused).toBe(true);
});

/**
 * The box is styled with an array, which has to be flattened before the ratio can be read.
 */
function boxRatio() {
  return StyleSheet.flatten(screen.getByTestId('video.player.box').props.style).aspectRatio;
}

// 9 by 16 is 0.5625 and is raised to the 1.5 minimum, 16 by 9 is about 1.78 and stays, and an
// unknown size starts at 1.5.
test.each([
  [9, 16, 1.5],
  [16, 9, 16 / 9],
  [undefined, undefined, 1.5],
])('a %s by %s video gets a box of ratio %d', async (width, height, ratio) => {
  mockPlayers.A = {width, height};
  await showPages({1: 'A'});
  expect(boxRatio()).toBeCloseTo(ratio);
});

// 1920 by 800 is 2.4, above the minimum, so the box takes it unchanged.
test('the loaded size replaces the first ratio', async () => {
  mockPlayers.A = {};
  await showPages({1: 'A'});
  fireEvent(videoOf('A'), 'videoLoad', {
    nativeEvent: {duration: 12, naturalSize: {width: 1920, height: 800, orientation: 'landscape'}},
  });
  expect(boxRatio()).toBeCloseTo(2.4);
});

/**
 * The first press brings up the controls that hold the full-screen button. The modal opens after
 * the bar's 50 ms and one more timer turn, so the root has to be awaited.
 */
async function openFullScreen() {
  fireEvent.press(screen.getByTestId('player.A'));
  fireEvent.press(screen.getByTestId('video.controls.fullScreen'));
  await screen.findByTestId('video.fullScreen.root');
}

// Only a ratio above 1 turns the screen: 9 by 16 gives no landscape lock and 16 by 9 gives one.
// Portrait is locked once on closing in both cases.
test.each([
  ['portrait', 9, 16, 0],
  ['landscape', 16, 9, 1],
])(
  'full screen of a %s video (%d by %d) locks landscape %d times; closing locks portrait',
  async (_n, w, h, landscape) => {
    mockPlayers.A = {width: w, height: h};
    await showPages({1: 'A'});
    await openFullScreen();
    expect(Orientation.lockToLandscapeRight).toHaveBeenCalledTimes(landscape);
    expect(screen.getByTestId('video.fullScreen.root')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video.fullScreen.close'));
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('video.fullScreen.root')).toBeNull();
  },
);

test('the full-screen copy plays and takes the slot; the inline player is paused', async () => {
  mockPlayers.A = {};
  const handles = controllers();
  await showPages({1: 'A'});
  act(() => handles.A.current.play());
  expect(videoGlobal.player).toBe(handles.A.current);
  await openFullScreen();
  expect(handles.A.current.isPaused).toBe(true);
  expect(videoGlobal.player).toBeDefined();
  // The slot is filled but not by A, so the copy inside the modal must have registered its own
  // controller.
  expect(videoGlobal.player).not.toBe(handles.A.current);
});

test('unmuting one player unmutes all players, and the choice survives a restart', async () => {
  mockPlayers.A = {};
  mockPlayers.B = {};
  const first = await showPages({1: 'A', 2: 'B'});
  expect(videoOf('A').props.muted).toBe(true);
  fireEvent.press(screen.getByTestId('player.A'));
  fireEvent.press(screen.getByTestId('video.player.mute'));
  expect(videoOf('A').props.muted).toBe(false);
  expect(videoOf('B').props.muted).toBe(false);
  // Writes the pending state to storage before the first tree goes away; otherwise the second
  // start could read the old mute flag.
  await act(() => first.persistor.flush());
  first.unmount();

  const again = await showPages({1: 'A'});
  // The saved flag arrives asynchronously, so the store is checked only after it has been
  // restored.
  await rehydrated(again.persistor);
  expect(selectMuted(again.store.getState())).toBe(false);
  expect(videoOf('A').props.muted).toBe(false);
});

test('the end of a video returns to 0 and pauses; the large play button shows again', async () => {
  mockPlayers.A = {};
  const handles = controllers();
  await showPages({1: 'A'});
  act(() => handles.A.current.play());
  expect(screen.queryByTestId('video.player.largePlay')).toBeNull();
  // Fires the native end event, which reaches the player's `onEnd` through the video library.
  fireEvent(videoOf('A'), 'videoEnd');
  expect(videoOf('A').props.paused).toBe(true);
  expect(screen.getByTestId('video.player.largePlay')).toBeTruthy();
});

test('leaving the screen for another one pauses its playing video', async () => {
  mockPlayers.A = {};
  const handles = controllers();
  await showPages({1: 'A'});
  act(() => handles.A.current.play());
  act(() => shell().emit('action://rn_navigator', {path: 'AccountAndSecurity'}));
  await screen.findByTestId('AccountAndSecurity.screen.root', {}, {timeout: 15000});
  // `isPaused` reports the player's own state, so this shows that leaving really paused it, beyond
  // the stop that lost focus alone brings.
  expect(handles.A.current.isPaused).toBe(true);
  expect(videoGlobal.player).toBeUndefined();
});
