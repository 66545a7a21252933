import {Platform} from 'react-native';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {callNative, errorText, showToast} from '@/native';
import {jumpDispatcher} from '@/navigation';
import {Colors} from '@/widgets';

/** Shell-stored flag: any value means the user once accepted the camera and album notice. */
export const SCAN_GRANTED_KEY = 'data://granted-scan-camera-album';

function scanLog(...parts: unknown[]): void {
  console.log('rn-log', 'scan', ...parts);
}

/**
 * Scans with the shell's scanner and hands the text to the shell's link dispatcher. Whatever the
 * failure (nothing scanned, a code the shell cannot open, no dispatcher), the user sees the same
 * toast. The scanned text itself is never logged: a code may carry a sign-in id.
 */
async function scan(): Promise<void> {
  try {
    const text: unknown = await callNative('NativeApi', 'startScan');
    if (typeof text === 'string' && jumpDispatcher(text)) {
      scanLog('code handled by the shell');
      return;
    }
    scanLog('code not handled by the shell');
  } catch (error) {
    scanLog('scan failed', errorText(error));
  }
  showToast(t('scanQrCodeError'));
}

function hasGranted(): boolean {
  const stored = callNative('NativeApi', 'readString', SCAN_GRANTED_KEY);
  return typeof stored === 'string' && stored !== '';
}

/**
 * The scan button's action. Android asks once for consent to camera and album access, with a
 * notice of the system's own, before the first scan; until the user allows, every scan asks
 * again. iOS asks through its own permission prompts, so it scans at once.
 */
export function startScanQRCode(): void {
  if (Platform.OS !== 'android' || hasGranted()) {
    void scan();
    return;
  }
  Dialog.show({
    title: t('scan.qrcode.title'),
    message: t('scan.qrcode.message'),
    cancel: t('common.not-allow'),
    cancelStyle: {color: Colors.get('black')},
    submit: t('common.allow'),
    submitStyle: {color: Colors.get('c14B656')},
    submitHandle: () => {
      void scan();
      callNative('NativeApi', 'writeString', SCAN_GRANTED_KEY, '1');
    },
  });
}
