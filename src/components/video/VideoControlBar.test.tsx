/*
 * Drives the control bar with simulated touches and a fake clock, and checks the order of the
 * callbacks it makes. `renderBar` writes each callback into one list, so a test can compare
 * pausing, playing, seeking and opening full screen as a single sequence.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {VideoControlBar} from './VideoControlBar';

function renderBar(isPaused: boolean) {
  const calls: string[] = [];
  render(
    <VideoControlBar
      isPaused={isPaused}
      duration={100}
      onPlayChange={paused => calls.push(`paused ${paused}`)}
      onSeekChange={seconds => calls.push(`seek ${seconds}`)}
      onFullScreen={() => calls.push('full')}
    />,
  );
  // The slider ignores touches until it knows its width; 200 wide for 100 seconds makes each unit
  // of x half a second.
  fireEvent(screen.getByTestId('video.controls.seek'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 200, height: 24}},
  });
  return calls;
}

const touchAt = (x: number) => ({nativeEvent: {locationX: x, locationY: 5, touches: []}});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The touches at 40 and 150 stand for 20 and 75 seconds, and just the last is sought. A playing
// video gets an extra pause at the first touch; a paused one does not, yet both end up playing.
test.each([
  [true, ['paused false', 'seek 75']],
  [false, ['paused true', 'paused false', 'seek 75']],
])('a drag (paused %p) ends playing at the resting value', (isPaused, expected) => {
  const calls = renderBar(isPaused);
  const slider = screen.getByTestId('video.controls.seek');
  fireEvent(slider, 'responderGrant', touchAt(40));
  fireEvent(slider, 'responderMove', touchAt(150));
  act(() => jest.advanceTimersByTime(999));
  expect(calls.filter(call => call.startsWith('seek'))).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(calls).toEqual(expected);
  expect(screen.getByTestId('video.controls.time')).toHaveTextContent('01:15/01:40');
});

test('full screen pauses first and opens 50 ms later', () => {
  const calls = renderBar(false);
  fireEvent.press(screen.getByTestId('video.controls.fullScreen'));
  expect(calls).toEqual(['paused true']);
  act(() => jest.advanceTimersByTime(50));
  expect(calls).toEqual(['paused true', 'full']);
});
