import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {AppEnv, appChannel, bus, getDeviceId, sendNativeEvent, showToast} from '@/native';
import type {NativeEventId, NativePayload} from '@/native';
import {getCurrentLanguage, isOversea} from '@/i18n';
// The sign-in module itself, not the store's index: the store is built on this request cache.
import {loginState} from '@/store/login';

/**
 * Everything the request layer reads from the rest of the app, in one place, so the layer's
 * own modules stay plain functions of these values.
 */

/** The server environment of the page rendered last: 0 development, 1 acceptance, 2 production. */
export function currentStaging(): number {
  return AppEnv.Staging;
}

export function overseasEdition(): boolean {
  return isOversea;
}

/** The signed-in token, or "" when none is held. */
export function heldToken(): string {
  const token = loginState().token;
  return typeof token === 'string' ? token : '';
}

/** The signed-in user's id; -1 while nobody is signed in. */
export function heldUserId(): number {
  return loginState().id;
}

// A build without the native module (the browser preview, tests) reports "unknown".
const versionName: string = (() => {
  const version = DeviceInfo.getVersion();
  return version && version !== 'unknown' ? version : '0.0.0';
})();

/** The common request headers, in the order the server's gateway logs them. */
export function commonHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    channel: appChannel(),
    language: getCurrentLanguage(),
    platform: Platform.OS,
    'version-name': versionName,
    deviceId: getDeviceId(),
    flavor: isOversea ? '1' : '0',
  };
  const token = heldToken();
  if (token !== '') {
    headers.token = token;
  }
  return headers;
}

export function emitOnBus(name: string, payload: unknown): void {
  bus.emit(name, payload);
}

export function tellShell(id: NativeEventId | undefined, payload: NativePayload): void {
  sendNativeEvent(id, payload);
}

export function toast(text: string): void {
  showToast(text);
}
