import AsyncStorage from '@react-native-async-storage/async-storage';
import {nativeLog} from '@/native';

// Small choices the app keeps on the device between runs. They live in the app's own key-value
// storage (the browser's localStorage in the preview); the keyboard height and the album grant
// stay in the shell's string store, where the shell reads them too.

/** The business card editor's last background, layout and elements. */
export const SAVE_BUSINESS_CARD_KEY = 'SAVE_BUSINESS_CARD_KEY';
/** A one-time dialog was shown. */
export const SHOW_DIALOG_KEY = 'SHOW_DIALOG_KEY';
/** The personalised-recommendation switch. */
export const RECOMMEND_KEY = 'recommend';

export type StoredKey =
  typeof SAVE_BUSINESS_CARD_KEY | typeof SHOW_DIALOG_KEY | typeof RECOMMEND_KEY;

/** The text stored under the key, or undefined when none is stored or the storage failed. */
export async function readStoredValue(key: StoredKey): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ?? undefined;
  } catch (error) {
    nativeLog('storage read failed', key, String(error));
    return undefined;
  }
}

/** Stores the text under the key; resolves false when the storage refused it. */
export async function writeStoredValue(key: StoredKey, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    nativeLog('storage write failed', key, String(error));
    return false;
  }
}

/** Forgets the key; resolves false when the storage refused it. */
export async function removeStoredValue(key: StoredKey): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    nativeLog('storage remove failed', key, String(error));
    return false;
  }
}
