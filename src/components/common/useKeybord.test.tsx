/*
 * Drives the keyboard hooks with emitted keyboard events and a mock shell that keeps the stored
 * height. The event names differ by platform, so a test must emit those the hook listens to.
 */
import {act, renderHook} from '@testing-library/react-native';
import {DeviceEventEmitter, Platform} from 'react-native';
import {shell} from '@test/shell';
import {useKeybord, useKeybordAware} from './useKeybord';

// "0" fails the check for a positive height and "abc" turns into NaN, so both fall back to 260.
test.each([
  [undefined, 260],
  ['0', 260],
  ['abc', 260],
  ['301', 301],
])('a stored height of %p starts at %d', (stored, height) => {
  if (stored !== undefined) {
    shell().set('NativeApi', 'readString', () => stored);
  }
  expect(renderHook(() => useKeybord()).result.current).toEqual({
    keyboard: false,
    keyboardHeight: height,
  });
});

test('showing keeps and stores the height; hiding keeps the height', () => {
  const seen: boolean[] = [];
  const {result} = renderHook(() => useKeybord(shown => seen.push(shown)));
  act(() => {
    // The "Will" events are heard only on iOS, so this test counts on that being the platform it
    // starts with.
    DeviceEventEmitter.emit('keyboardWillShow', {endCoordinates: {height: 336}});
  });
  expect(result.current).toEqual({keyboard: true, keyboardHeight: 336});
  expect(shell().callsTo('NativeApi', 'writeString')).toEqual([['keyboard', '336']]);
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', {});
  });
  // The hide event brings no height; the 336 measured before stays.
  expect(result.current).toEqual({keyboard: false, keyboardHeight: 336});
  expect(seen).toEqual([true, false]);
});

describe('useKeybordAware', () => {
  const original = Platform.OS;
  afterEach(() => {
    // Platform.OS is shared by all tests here, so the change must be undone.
    Platform.OS = original;
  });

  test.each<['ios' | 'android', number]>([
    ['ios', 300],
    ['android', 0],
  ])('on %s with the keyboard up the offset is %i', (os, bottom) => {
    // Has to precede the render: the hook chooses its event names once, when it mounts.
    Platform.OS = os;
    const {result} = renderHook(() => useKeybordAware());
    expect(result.current).toEqual({bottom: 0});
    act(() => {
      DeviceEventEmitter.emit(os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
        endCoordinates: {height: 300},
      });
    });
    expect(result.current).toEqual({bottom});
  });
});
