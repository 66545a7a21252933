import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {AppEnv, appChannel, getDeviceId, sendNativeEvent, showToast} from '@/native';
import type {NativeEventId, NativePayload} from '@/native';
import {getCurrentLanguage, isOversea} from '@/i18n';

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

/** The signed-in user as the request layer reads it: an id (-1 for nobody) and a token. */
export interface SignInSnapshot {
  id: number;
  token: string | null;
}

const SIGNED_OUT: SignInSnapshot = Object.freeze({id: -1, token: null});

// The sign-in state lives in the store, which is built on this request cache: the store hands
// its reader in when it is created, and until then nobody is signed in.
let signInSource: () => SignInSnapshot = () => SIGNED_OUT;

/** Names where the signed-in user is read at each request; the store calls it once. */
export function configureSignInSource(source: () => SignInSnapshot): void {
  signInSource = source;
}

function signedIn(): SignInSnapshot {
  try {
    return signInSource();
  } catch (error) {
    console.log('rn-log', 'request', 'the sign-in state could not be read', String(error));
    return SIGNED_OUT;
  }
}

/** The signed-in token, or "" when none is held. */
export function heldToken(): string {
  const token = signedIn().token;
  return typeof token === 'string' ? token : '';
}

/** The signed-in user's id; -1 while nobody is signed in. */
export function heldUserId(): number {
  return signedIn().id;
}

/** What a build without the native module (the browser preview, tests) reports. */
const UNKNOWN = 'unknown';

const versionName: string = (() => {
  const version = DeviceInfo.getVersion();
  return version && version !== UNKNOWN ? version : '0.0.0';
})();

const buildNumber: string = (() => {
  const build = DeviceInfo.getBuildNumber();
  return build && build !== UNKNOWN ? build : '0';
})();

/** The app's version as the requests name it ("0.0.0" where the device cannot tell). */
export function appVersionName(): string {
  return versionName;
}

/** The app's build number ("0" where the device cannot tell). */
export function appBuildNumber(): string {
  return buildNumber;
}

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

export function tellShell(id: NativeEventId | undefined, payload: NativePayload): void {
  sendNativeEvent(id, payload);
}

export function toast(text: string): void {
  showToast(text);
}
