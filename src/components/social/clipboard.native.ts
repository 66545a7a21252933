import {nativeLog} from '@/native';

/**
 * The phone's clipboard needs @react-native-clipboard/clipboard, which this build does not link
 * yet: nothing is copied, and the caller hears so.
 */
export function copyText(_text: string): Promise<boolean> {
  nativeLog('clipboard: copying is not available on this build');
  return Promise.resolve(false);
}
