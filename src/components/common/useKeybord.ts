import {useEffect, useRef, useState} from 'react';
import {Keyboard, Platform} from 'react-native';
import {callNative} from '@/native';

const STORED_KEY = 'keyboard';
const DEFAULT_HEIGHT = 260;

/** The last keyboard height seen by any screen, as the shell keeps it; 260 until one is seen. */
function storedHeight(): number {
  const stored = Number(callNative('NativeApi', 'readString', STORED_KEY));
  return Number.isFinite(stored) && stored > 0 ? stored : DEFAULT_HEIGHT;
}

export interface KeyboardState {
  keyboard: boolean;
  keyboardHeight: number;
}

/**
 * Follows the soft keyboard: whether it shows and its height. iOS reports before the keyboard
 * moves, Android only after; each platform listens to the earliest it has.
 */
export function useKeybord(onChange?: (shown: boolean) => void): KeyboardState {
  const [keyboard, setKeyboard] = useState(false);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const keyboardHeight = measured ?? storedHeight();
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', event => {
      const height = event?.endCoordinates?.height;
      if (typeof height === 'number' && Number.isFinite(height) && height > 0) {
        setMeasured(height);
        callNative('NativeApi', 'writeString', STORED_KEY, String(height));
      }
      report.current?.(true);
      setKeyboard(true);
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setKeyboard(false);
      report.current?.(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return {keyboard, keyboardHeight};
}

/**
 * How far a view must rise to stay above the keyboard. Android resizes the window for the
 * keyboard itself, so only iOS needs an offset.
 */
export function useKeybordAware(): {bottom: number} {
  const {keyboard, keyboardHeight} = useKeybord();
  return {bottom: Platform.OS === 'ios' && keyboard ? keyboardHeight : 0};
}
