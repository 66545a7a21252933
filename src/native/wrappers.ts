import {Platform} from 'react-native';
import {nativeLog} from './log';
import {callNative, nativeModule, type FaceVerifyRequest} from './modules';
import {onNativeReset} from './reset';

/** A short toast; an empty or missing text shows nothing. */
export function showToast(text?: string | null): void {
  if (typeof text !== 'string' || text === '') {
    return;
  }
  callNative('Toast', 'showMessage', text);
}

/** The shell's blocking loading indicator; without a text the shell shows its default. */
export function showLoading(text?: string): void {
  if (text === undefined) {
    callNative('Toast', 'showLoading');
  } else {
    callNative('Toast', 'showLoading', text);
  }
}

export function hideLoading(): void {
  callNative('Toast', 'hideLoading');
}

/** The shell's edition answer, unchanged (1 is the overseas edition); undefined without a shell. */
export function getProductFlavor(): number | string | undefined {
  return callNative('NativeApi', 'getProductFlavor');
}

/** A verification order as the server returns it. */
export interface FaceVerifyOrder {
  faceId: string;
  orderNo: string;
  appId: string;
  version: string;
  nonce: string;
  userId: string;
  sign: string;
  keyLicence: string;
}

/**
 * Starts the shell's face verification for a server order; resolves when it is done. The shell
 * names the fields its own way, in this order.
 */
export function startFaceVerify(order: FaceVerifyOrder): Promise<unknown> {
  const request: FaceVerifyRequest = {
    faceId: order.faceId,
    agreementNo: order.orderNo,
    openApiAppId: order.appId,
    openApiAppVersion: order.version,
    openApiNonce: order.nonce,
    userId: order.userId,
    userSign: order.sign,
    keyLicence: order.keyLicence,
  };
  const api = nativeModule('NativeApi');
  if (typeof api?.startFaceVerify !== 'function') {
    return Promise.reject(new Error('face verification is not offered by the shell'));
  }
  try {
    return Promise.resolve(api.startFaceVerify(request));
  } catch (error) {
    return Promise.reject(error);
  }
}

let deviceId = '';
onNativeReset(() => {
  deviceId = '';
});

/**
 * The device id. Asked of the shell until it gives a non-empty one, which is then kept for the
 * life of the process, even if the shell's answer changes later.
 */
export function getDeviceId(): string {
  if (deviceId === '') {
    const answer = callNative('NativeApi', 'getDevicesId');
    if (typeof answer === 'string') {
      deviceId = answer;
    } else if (answer !== undefined && answer !== null) {
      nativeLog('device id is not a text, ignored', typeof answer);
    }
  }
  return deviceId;
}

let channel: string | undefined;
onNativeReset(() => {
  channel = undefined;
});

/**
 * The distribution channel, fixed on first use: "appstore" on iOS; elsewhere the shell's channel,
 * or "dev" when it offers none or an empty one.
 */
export function appChannel(): string {
  if (channel === undefined) {
    if (Platform.OS === 'ios') {
      channel = 'appstore';
    } else {
      const answer = callNative('NativeApi', 'getAppChannel');
      channel = typeof answer === 'string' && answer !== '' ? answer : 'dev';
    }
  }
  return channel;
}
