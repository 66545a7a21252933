/*
 * Runs the publish bar's spacing hook under a fixed inset, once without and once with the
 * keyboard. Each table row sets the platform first, because both the hook's margin and the choice
 * of keyboard event read it. The keyboard is then announced through the device event emitter, and
 * the same rendered hook is read again.
 */
import React from 'react';
import {DeviceEventEmitter, Platform} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {act, renderHook} from '@testing-library/react-native';
import {useBottomSafeAreaInsets} from './PublishBottomBar';

/**
 * Differs from each inset in the table and from the 12 gap, so a margin of 336 can only come from
 * the event's height.
 */
const KEYBOARD = 336;

function spacing(bottom: number, follow: boolean) {
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <SafeAreaInsetsContext.Provider value={{top: 0, left: 0, right: 0, bottom}}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
  return renderHook(() => useBottomSafeAreaInsets(follow), {wrapper});
}

function showKeyboard() {
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  // `act` applies the state update before the caller reads `result.current` again.
  act(() => {
    DeviceEventEmitter.emit(event, {endCoordinates: {height: KEYBOARD}});
  });
}

describe("the publish bar's bottom spacing", () => {
  // With inset 34 on iOS, the padding is 34 until the keyboard shows, then 12 with margin 336;
  // inset 0 gives 12 both times.
  test.each<[string, 'ios' | 'android', number, boolean, object, object]>([
    // platform, inset, follows the keyboard, spacing without keyboard, spacing with it
    [
      'iOS with a home indicator',
      'ios',
      34,
      true,
      {paddingBottom: 34, marginBottom: 0},
      {paddingBottom: 12, marginBottom: KEYBOARD},
    ],
    [
      'iOS, a bar that keeps still',
      'ios',
      34,
      false,
      {paddingBottom: 34, marginBottom: 0},
      {paddingBottom: 12, marginBottom: 0},
    ],
    [
      'iOS without an inset',
      'ios',
      0,
      true,
      {paddingBottom: 12, marginBottom: 0},
      {paddingBottom: 12, marginBottom: KEYBOARD},
    ],
    // Android resizes the window for the keyboard itself.
    [
      'Android with an inset',
      'android',
      20,
      true,
      {paddingBottom: 20, marginBottom: 0},
      {paddingBottom: 12, marginBottom: 0},
    ],
  ])('%s', (_case, os, bottom, follow, before, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    const {result} = spacing(bottom, follow);
    expect(result.current).toEqual(before);
    showKeyboard();
    expect(result.current).toEqual(shown);
  });
});
