/*
 * Checks the helpers for toasts, loading, device id, face verification, channel and flavor against
 * a simulated shell. Each test installs a shell, adjusts its answers or removes operations, calls
 * the helper, then looks at the result or the recorded calls. The device id and channel are
 * remembered after a usable answer, so the order of reads and changed answers matters in their
 * tests.
 */
import {Platform} from 'react-native';
import {installShell} from '@test/shell';
import {
  appChannel,
  callNative,
  getDeviceId,
  getProductFlavor,
  hideLoading,
  showLoading,
  showToast,
  startFaceVerify,
} from '@/native';

describe('toasts and loading', () => {
  test.each([[''], [undefined], [null]])('showToast(%p) shows nothing', text => {
    const shell = installShell();
    showToast(text);
    expect(shell.callsTo('Toast', 'showMessage')).toEqual([]);
  });

  test('showToast with a text hands it to the shell', () => {
    const shell = installShell();
    showToast('hi');
    expect(shell.callsTo('Toast', 'showMessage')).toEqual([['hi']]);
  });

  test('showLoading without a text asks for the default indicator', () => {
    const shell = installShell();
    showLoading();
    showLoading('Saving');
    hideLoading();
    // Each entry is one call's argument list: the empty list shows that no argument was passed at
    // all, not even undefined.
    expect(shell.callsTo('Toast', 'showLoading')).toEqual([[], ['Saving']]);
    expect(shell.callsTo('Toast', 'hideLoading')).toEqual([[]]);
  });

  test('a shell without the toast interface is no error', () => {
    const shell = installShell();
    shell.remove('Toast');
    expect(() => {
      showToast('hi');
      showLoading();
      hideLoading();
    }).not.toThrow();
  });
});

describe('getDeviceId', () => {
  test('asks until the first non-empty id, then keeps it', () => {
    const shell = installShell();
    const answers = ['', 'D1', 'D2'];
    shell.set('NativeApi', 'getDevicesId', () => answers.shift() ?? 'D3');
    // The first answer "" is returned but not kept, the second, D1, is kept, and the third read
    // never reaches the shell. That makes two recorded calls, with D2 left unused.
    expect([getDeviceId(), getDeviceId(), getDeviceId()]).toEqual(['', 'D1', 'D1']);
    expect(shell.callsTo('NativeApi', 'getDevicesId')).toHaveLength(2);
  });

  test.each([
    ['the interface is absent', (s: ReturnType<typeof installShell>) => s.remove('NativeApi')],
    [
      'the answer is no text',
      (s: ReturnType<typeof installShell>) => s.answer('NativeApi', 'getDevicesId', 42),
    ],
    [
      'the shell throws',
      (s: ReturnType<typeof installShell>) =>
        s.set('NativeApi', 'getDevicesId', () => {
          throw new Error('boom');
        }),
    ],
  ])('gives "" when %s', (_case, breakShell) => {
    // A non-text answer such as 42 must count as no id, just like an absent interface or a throw.
    breakShell(installShell());
    expect(getDeviceId()).toBe('');
  });
});

describe('startFaceVerify', () => {
  test('hands the shell the renamed fields in its order', async () => {
    const shell = installShell();
    await startFaceVerify({
      keyLicence: 'K',
      sign: 'S',
      userId: 'U',
      nonce: 'N',
      version: 'V',
      appId: 'A',
      orderNo: 'O',
      faceId: 'F',
    });
    const [[request]] = shell.callsTo('NativeApi', 'startFaceVerify') as [[object]];
    // Comparing entries as a list also checks the key order, which comparing objects would ignore.
    // Note the renames: orderNo arrives as agreementNo and sign as userSign.
    expect(Object.entries(request)).toEqual([
      ['faceId', 'F'],
      ['agreementNo', 'O'],
      ['openApiAppId', 'A'],
      ['openApiAppVersion', 'V'],
      ['openApiNonce', 'N'],
      ['userId', 'U'],
      ['userSign', 'S'],
      ['keyLicence', 'K'],
    ]);
  });

  test('passes the rejection of the shell on', async () => {
    const shell = installShell();
    shell.set('NativeApi', 'startFaceVerify', () => Promise.reject(new Error('cancelled')));
    await expect(startFaceVerify({} as never)).rejects.toThrow('cancelled');
  });

  test('rejects when the shell lacks it', async () => {
    installShell().remove('NativeApi', 'startFaceVerify');
    // Here a missing operation must reject, unlike callNative's quiet undefined, because a
    // resolved promise would look like a finished verification.
    await expect(startFaceVerify({} as never)).rejects.toThrow();
  });
});

describe('appChannel', () => {
  // Platform is shared by the tests, so the replaced OS value has to be restored after each one.
  afterEach(() => jest.restoreAllMocks());

  // On Android an empty or absent answer becomes "dev"; on iOS the result is "appstore" even when
  // the shell answers "huawei".
  test.each([
    ['android', 'huawei', 'huawei'],
    ['android', '', 'dev'],
    ['android', undefined, 'dev'],
    ['ios', 'huawei', 'appstore'],
  ])('on %s with the shell answering %p is %p', (os, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    installShell().answer('NativeApi', 'getAppChannel', answer);
    expect(appChannel()).toBe(expected);
  });

  test('is read once', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const shell = installShell({channel: 'c1'});
    expect(appChannel()).toBe('c1');
    // The changed answer must go unnoticed: c1 was kept at the first read, so only one call is
    // recorded.
    shell.answer('NativeApi', 'getAppChannel', 'c2');
    expect(appChannel()).toBe('c1');
    expect(shell.callsTo('NativeApi', 'getAppChannel')).toHaveLength(1);
  });
});

test('getProductFlavor returns the answer unchanged', () => {
  installShell().answer('NativeApi', 'getProductFlavor', 1);
  expect(getProductFlavor()).toBe(1);
});

test('callNative skips an operation the shell does not offer', () => {
  const shell = installShell();
  shell.remove('NativeApi', 'deeplink');
  expect(callNative('NativeApi', 'deeplink', 'x://y')).toBeUndefined();
  // No recorded call shows that undefined comes from skipping the operation, not from an answer of
  // the shell.
  expect(shell.calls).toEqual([]);
});
