/*
 * Drives startScanQRCode against a fake shell and a rendered DialogOverlay, then checks which
 * native calls, dialogs and toasts come out. A case picks the platform, may replace the shell's
 * answers, starts the scan inside act, and lets the promises settle before it asserts on the
 * result. The Android group covers the consent notice; the other group runs as iOS, where no
 * notice stands between the call and the scanner.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Dialog, DialogOverlay} from '@/dialog';
import {t} from '@/i18n';
import {AppNavigater} from '@/pages';
import {shell} from '@test/shell';
import {SCAN_GRANTED_KEY, startScanQRCode} from './startScanQRCode';

/**
 * The overlay and AppNavigater.currentPageId must carry the same id, or the dialog would be shown
 * for a page that is not rendered here.
 */
const PAGE = 2;
const ERROR_TOAST = t('scanQrCodeError');

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

function scans() {
  return shell().callsTo('NativeApi', 'startScan').length;
}

/**
 * Gives the argument list of each write, so an empty array proves that nothing was stored.
 */
function stored() {
  return shell().callsTo('NativeApi', 'writeString');
}

function toasts() {
  return shell()
    .callsTo('Toast', 'showMessage')
    .map(([text]) => text);
}

/**
 * scan() goes on only after its awaited native call, so the toast and the log come some microtasks
 * after the tap. Two turns let it finish, and act applies the state updates made meanwhile.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppNavigater.currentPageId = PAGE;
  render(<DialogOverlay pageId={PAGE} />);
});
// The first Android case ends with its second dialog still open, so the page's dialog is removed
// here to keep it out of the next case. Restoring the mocks also puts Platform.OS back.
afterEach(() => {
  Dialog.remove(PAGE);
  AppNavigater.currentPageId = -1;
  jest.restoreAllMocks();
});

describe('the notice on Android', () => {
  beforeEach(() => onPlatform('android'));

  test('the first scan asks; "Not allowed" scans nothing, stores nothing, and the next scan asks again', async () => {
    act(() => startScanQRCode());
    expect(screen.getByText(t('scan.qrcode.title'))).toBeTruthy();
    expect(screen.getByText(t('scan.qrcode.message'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('common.not-allow')));
    await settle();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(scans()).toBe(0);
    expect(stored()).toEqual([]);

    act(() => startScanQRCode());
    expect(screen.getByTestId('dialog.card')).toBeTruthy();
  });

  test('"Allow" scans and stores the consent, and no later scan asks', async () => {
    act(() => startScanQRCode());
    fireEvent.press(screen.getByText(t('common.allow')));
    await settle();
    expect(scans()).toBe(1);
    expect(stored()).toEqual([[SCAN_GRANTED_KEY, '1']]);
    expect(screen.queryByTestId('dialog.card')).toBeNull();

    // Still on Android, so this call skips the notice only because readString now gives back the
    // '1' written above.
    act(() => startScanQRCode());
    await settle();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(scans()).toBe(2);
  });

  test.each(['1', 'yes'])('any stored value (%p) counts as consent', async value => {
    shell().answer('NativeApi', 'readString', value);
    act(() => startScanQRCode());
    await settle();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(scans()).toBe(1);
  });

  test('the cells carry the notice colours', () => {
    act(() => startScanQRCode());
    expect(screen.getByText(t('common.not-allow'))).toHaveStyle({color: '#000000'});
    expect(screen.getByText(t('common.allow'))).toHaveStyle({color: '#14B656'});
  });
});

describe('scanning', () => {
  test('iOS never shows the notice', async () => {
    onPlatform('ios');
    act(() => startScanQRCode());
    await settle();
    expect(screen.queryByTestId('dialog.card')).toBeNull();
    expect(scans()).toBe(1);
  });

  test('a code the shell opens ends quietly and the text is not logged', async () => {
    onPlatform('ios');
    shell().set('NativeApi', 'startScan', () => Promise.resolve('https://x.test/s?uuid=U1'));
    shell().set('NativeApi', 'deeplink', () => true);
    act(() => startScanQRCode());
    await settle();
    expect(shell().callsTo('NativeApi', 'deeplink')).toEqual([['https://x.test/s?uuid=U1']]);
    expect(toasts()).toEqual([]);
    // The link carries U1 as its uuid; searching all logged arguments as one string finds it
    // wherever it might be nested.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('U1');
  });

  test.each([
    ['the shell does not open the code', () => shell().set('NativeApi', 'deeplink', () => false)],
    ['the shell has no link dispatcher', () => shell().remove('NativeApi', 'deeplink')],
    [
      'the scan is cancelled',
      () => shell().set('NativeApi', 'startScan', () => Promise.reject(new Error('cancel'))),
    ],
    ['the shell has no scanner', () => shell().remove('NativeApi', 'startScan')],
  ])('%s: the error toast', async (_name, arrange) => {
    onPlatform('ios');
    shell().set('NativeApi', 'startScan', () => Promise.resolve('xyz'));
    // Runs after the default 'xyz' answer, so a case can override or remove it. The two deeplink
    // cases keep 'xyz' as the scanned text.
    arrange();
    act(() => startScanQRCode());
    await settle();
    expect(toasts()).toEqual([ERROR_TOAST]);
  });
});
