import {useEffect, useRef, type RefObject} from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** What the overlay needs of a list (a FlatList) or of a scroll view. */
interface OffsetScrollable {
  scrollToOffset(options: {offset: number; animated?: boolean}): void;
}
interface Scrollable {
  scrollTo(options: {y: number; animated?: boolean}): void;
}

/** Pixels kept between a touched field and the keyboard. */
const ABOVE_KEYBOARD = 100;
/** Time for the keyboard to settle after a touch before the list is moved. */
const SETTLE_MS = 500;

/** The on-screen keyboard's height while it shows, 0 while hidden. */
export function useKeybordHeight(): RefObject<number> {
  const height = useRef(0);
  useEffect(() => {
    // Android reports the keyboard once it is shown; iOS announces it ahead.
    const showName = Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow';
    const hideName = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';
    const shown = Keyboard.addListener(showName, event => {
      height.current = event.endCoordinates.height;
    });
    const hidden = Keyboard.addListener(hideName, () => {
      height.current = 0;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface KeyboardOverlayProps {
  onTouchEnd: (event: GestureResponderEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

function useOverlay(scrollTo: (y: number) => void): KeyboardOverlayProps | undefined {
  const keyboard = useKeybordHeight();
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  if (Platform.OS !== 'android') {
    // iOS lifts focused fields itself.
    return undefined;
  }
  return {
    scrollEventThrottle: 1,
    onScroll: event => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onTouchEnd: event => {
      const touchedAt = event.nativeEvent.pageY;
      const from = offset.current;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const height = keyboard.current;
        if (!height) return;
        const line = Dimensions.get('window').height - ABOVE_KEYBOARD - height;
        scrollTo(from + (touchedAt - line));
      }, SETTLE_MS);
    },
  };
}

/**
 * On Android, brings a touched field of a long list to rest 100 pixels above the keyboard;
 * the list takes the returned properties.
 */
export function useKeyboardOverlay(
  list: RefObject<OffsetScrollable | null>,
): KeyboardOverlayProps | undefined {
  return useOverlay(y => list.current?.scrollToOffset({offset: y, animated: false}));
}

/** The same for a scroll view, moved with animation. */
export function useKeyboardPublishGoodOverlay(
  view: RefObject<Scrollable | null>,
): KeyboardOverlayProps | undefined {
  return useOverlay(y => view.current?.scrollTo({y, animated: true}));
}
