/*
 * Checks the overlay hook by standing in for the keyboard, the window size and the clock. A test
 * sends keyboard events to the hook's listeners, replays a scroll and a touch on the returned
 * handlers, and moves the fake clock on until the delayed scroll is due.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Dimensions, Keyboard, Platform} from 'react-native';
import {useKeyboardOverlay} from './index';

type KeyboardListener = (event: {endCoordinates: {height: number}}) => void;

/**
 * Captures the listeners the hook registers and returns a function that fires them by event name.
 * The map holds one listener per name, so a second registration for the same event replaces the
 * first; sending a name without a listener does nothing.
 */
function fakeKeyboard() {
  const listeners = new Map<string, KeyboardListener>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: KeyboardListener,
  ) => {
    listeners.set(name, listener);
    return {remove: () => listeners.delete(name)};
  }) as never);
  return (name: string, height: number) => listeners.get(name)?.({endCoordinates: {height}});
}

/**
 * The scroll has to come before the touch, because onTouchEnd takes the offset at that moment. The
 * 500 ms match the hook's settling delay; a shorter advance would end before the list moves.
 */
function touchAndWait(props: ReturnType<typeof useKeyboardOverlay>, offset: number, pageY: number) {
  act(() => {
    props?.onScroll({nativeEvent: {contentOffset: {x: 0, y: offset}}} as never);
    props?.onTouchEnd({nativeEvent: {pageY}} as never);
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useKeyboardOverlay on Android', () => {
  beforeEach(() => {
    // Set before the hook renders, since the platform decides both the event names it subscribes
    // to and whether it returns handlers.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 400, height: 800, scale: 1, fontScale: 1});
  });

  test('brings the touched point to rest 100 above the keyboard', () => {
    const send = fakeKeyboard();
    const list = {current: {scrollToOffset: jest.fn()}};
    const {result} = renderHook(() => useKeyboardOverlay(list));
    act(() => send('keyboardDidShow', 300));
    // The line is 800 - 100 - 300 = 400: a touch at 600 moves the list 200 further.
    touchAndWait(result.current, 50, 600);
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({offset: 250, animated: false});
  });

  test('does nothing while the keyboard is hidden', () => {
    const send = fakeKeyboard();
    const list = {current: {scrollToOffset: jest.fn()}};
    const {result} = renderHook(() => useKeyboardOverlay(list));
    // Hiding sets the stored height back to 0, whatever height the event carries, and the timer
    // then returns without scrolling.
    act(() => {
      send('keyboardDidShow', 300);
      send('keyboardDidHide', 0);
    });
    touchAndWait(result.current, 50, 600);
    expect(list.current.scrollToOffset).not.toHaveBeenCalled();
  });
});

// Sets no platform itself: it relies on the Jest preset's iOS default, which restoreAllMocks
// brings back after the Android tests.
test('on iOS the list gets nothing', () => {
  const {result} = renderHook(() => useKeyboardOverlay({current: null}));
  expect(result.current).toBeUndefined();
});
