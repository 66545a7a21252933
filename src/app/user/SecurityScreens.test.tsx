/*
 * Covers the confirmation of a web sign-in by QR code and the rows of the account page. The shell
 * stub records toasts and native calls and the server stubs record the posts; the tests press a
 * button, let some time pass and compare both. The sign-in tests install a catch-all reply first,
 * so that "nothing was sent" holds for whichever endpoint the screen might have chosen.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {answerEveryPost} from '@test/accountEndpoints';
import {fail, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';
import {pass} from '@test/pages';

afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * Without an id the route gets no parameters at all, which exercises the optional access to
 * route.params in the screen.
 */
async function openQR(uuid?: string) {
  const page = renderScreen('QRCodeLogin', uuid === undefined ? undefined : {uuid});
  await screen.findByTestId('QRCodeLogin.screen.root', {}, {timeout: 15000});
  return page;
}

const logOn = () => fireEvent.press(screen.getByTestId('QRCodeLogin.actions.confirm'));
/**
 * The screen is alone on its stack, so leaving it shows as a finishActivity call: 0 means it
 * stayed, 1 that it left once.
 */
const wentBack = () => shell().callsTo('NativeApi', 'finishActivity').length;

describe('QRCodeLogin', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) signed out, Log on opens the sign-in and sends nothing',
    async language => {
      installShell({user: {id: -1, token: ''}});
      changeAppLanguageType(language);
      const seen = answerEveryPost(ok());
      await openQR('abc');
      expect(screen.getByText(t('user.QRCodeLoginScreen.813327-0'))).toBeOnTheScreen();
      logOn();
      // Gives a stray request 30 ms to show up before the empty list below is trusted.
      await pass(30);
      expect(shell().callsTo('LoginBridge', 'login')).toHaveLength(1);
      expect(seen.requests).toEqual([]);
    },
  );

  // the id the code carried, where it is posted, the reply, toasts, whether the screen leaves
  const CASES: [string, string | undefined, string | null, object, string[], boolean][] = [
    ['an accepted id', 'abc', 'userInfo/confirmQRCode/abc', ok(), [], true],
    [
      'a refused id',
      'abc',
      'userInfo/confirmQRCode/abc',
      fail('QR code expired'),
      ['QR code expired'],
      false,
    ],
    // The id is one path segment: it cannot climb out of the endpoint's path.
    ['an id with a slash', '../x', 'userInfo/confirmQRCode/..%2Fx', ok(), [], true],
    ['no id', undefined, null, ok(), ['scanQrCodeError'], false],
    ['a dot', '.', null, ok(), ['scanQrCodeError'], false],
  ];
  // A null path stands for "no post expected". That covers a missing id and '.', which
  // percent-encoding leaves as it is and which would vanish as a path segment when the address is
  // resolved.
  test.each(CASES)('%s', async (_c, uuid, path, reply, toasts, left) => {
    installShell({user: {id: 5, token: 'tok'}});
    const every = answerEveryPost(ok());
    // The specific stub is added after the catch-all one, and only its own requests are compared
    // when a path is given.
    const seen = path === null ? undefined : onPost(path, reply);
    await openQR(uuid);
    logOn();
    // Loading also reads false before it begins, so the extra 30 ms below leave room for a late
    // toast or departure.
    await waitFor(() => expect(shell().state.loading).toBe(false));
    await pass(30);
    // The id travels in the path alone; the body is an empty object.
    if (seen) expect(seen.requests.map(r => r.body)).toEqual([{}]);
    else expect(every.requests).toEqual([]);
    // 'scanQrCodeError' is a translation key and is looked up here, whereas a server message is
    // expected word for word.
    expect(shell().state.toasts).toEqual(toasts.map(k => (k === 'scanQrCodeError' ? t(k) : k)));
    expect(wentBack()).toBe(left ? 1 : 0);
  });

  test('Cancel sends nothing and leaves', async () => {
    installShell({user: {id: 5, token: 'tok'}});
    const seen = answerEveryPost(ok());
    await openQR('abc');
    fireEvent.press(screen.getByTestId('QRCodeLogin.actions.cancel'));
    await waitFor(() => expect(wentBack()).toBe(1));
    expect(seen.requests).toEqual([]);
  });
});

describe('AccountAndSecurity', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) "Delete the account" opens the agreement and records the click',
    async language => {
      changeAppLanguageType(language);
      const page = renderScreen('AccountAndSecurity');
      await screen.findByTestId('AccountAndSecurity.screen.root', {}, {timeout: 15000});
      expect(screen.getByText(t('setting.SettingScreen.072123-6'))).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('AccountAndSecurity.rows.delete'));
      await waitFor(() => expect(page.stack()).toEqual(['AccountAndSecurity', 'UserAgreement']));
      const events = shell()
        .callsTo('NativeApi', 'trackerReport')
        .map(([record]) => (record as {eventIdentifier: string}).eventIdentifier);
      // Other events may be reported along the way, so the click only has to be among them.
      expect(events).toContain('logOffClick');
    },
  );

  test.each<[string, boolean, string]>([
    ['with a password', true, 'UpdatePassward'],
    ['without one', false, 'BindPassward'],
  ])('the password row, %s, opens %s', async (_c, has, route) => {
    // The same row leads to either screen. The server's answer decides: true opens the change with
    // the old password, false the first setting of one.
    onPost('userInfo/havePasswordOrNot', ok(has));
    const page = renderScreen('AccountAndSecurity');
    await screen.findByTestId('AccountAndSecurity.screen.root', {}, {timeout: 15000});
    fireEvent.press(screen.getByTestId('AccountAndSecurity.rows.password'));
    await waitFor(() => expect(page.stack()).toEqual(['AccountAndSecurity', route]));
  });
});
