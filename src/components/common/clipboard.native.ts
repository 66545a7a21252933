import Clipboard from '@react-native-clipboard/clipboard';
import {nativeLog} from '@/native';

/** Puts a text into the phone's clipboard; false when the module could not take it. */
export function copyText(text: string): Promise<boolean> {
  try {
    Clipboard.setString(text);
    return Promise.resolve(true);
  } catch (error) {
    nativeLog('clipboard: copying failed', String(error));
    return Promise.resolve(false);
  }
}
