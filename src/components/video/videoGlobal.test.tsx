/*
 * Exercises the code around the one playing video: stopping it, the timed hiding of its controls,
 * and the promise form of an upload. Fake timers drive the first two, and the shared
 * `videoGlobal.player` is emptied after each test so that no player leaks into the next.
 */
import {act, renderHook} from '@testing-library/react-native';
import {FileType} from '@/native';
import {shell} from '@test/shell';
import {armPlayTrigger} from '@/widgets';
import {stopGlobalVideoIfNeeded, upload, useHideController, videoGlobal} from './videoGlobal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  videoGlobal.player = undefined;
});

// The clock goes to 1000, past the 800 ms of the trigger, so a trigger left armed would have
// called `play`.
test('stopping with nothing playing still drops a pending auto-play', () => {
  const play = jest.fn();
  armPlayTrigger(800, play);
  stopGlobalVideoIfNeeded();
  jest.advanceTimersByTime(1000);
  expect(play).not.toHaveBeenCalled();
});

test('stopping pauses the player that plays', () => {
  const pause = jest.fn();
  videoGlobal.player = {playRef: {current: null}, play: jest.fn(), pause, isPaused: false};
  stopGlobalVideoIfNeeded();
  expect(pause).toHaveBeenCalledTimes(1);
});

// The first tap would hide at 6000; the restart at 5000 moves that to 11000, hence still visible
// at 10999 and hidden 1 ms later.
test('controls show for 6 s on a tap, hide at once on a second tap, and stay up while used', () => {
  const {result} = renderHook(() => useHideController());
  const visible = () => result.current[0];
  act(() => result.current[2]());
  expect(visible()).toBe(true);
  act(() => jest.advanceTimersByTime(5000));
  act(() => result.current[1]());
  act(() => jest.advanceTimersByTime(5999));
  expect(visible()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(visible()).toBe(false);
  act(() => result.current[2]());
  act(() => result.current[2]());
  expect(visible()).toBe(false);
});

test.each([
  ['resolves with the mapped address', () => Promise.resolve('https://cdn/v.mp4'), 'resolves'],
  ['rejects with the failure text', () => Promise.reject(new Error('quota')), 'rejects'],
])('upload %s', async (_name, answer, outcome) => {
  jest.useRealTimers();
  shell().set('NativeApi', 'uploadFile', answer as never);
  const done = upload({path: 'file:///v.mp4'}, FileType.VIDEO, url => `${url}?x=1`);
  if (outcome === 'resolves') {
    await expect(done).resolves.toBe('https://cdn/v.mp4?x=1');
  } else {
    // The rejection is the bare text, not the `Error` the native call failed with.
    await expect(done).rejects.toBe('quota');
  }
});
