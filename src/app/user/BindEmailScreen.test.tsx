/*
 * Covers both uses of the e-mail screen: finishing a third-party sign-in when thirdInfo is given,
 * and binding an address for the signed-in user when it is not. Each test installs a shell and a
 * stubbed endpoint, types an address and a code, and then compares the request body with the
 * shell's recorded calls. A finished sign-in leaves as a bridge event, whereas a binding refreshes
 * the user and closes the screen.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {serverHosts} from '@/api';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

const SIGN_IN_EVENT = 'action://sync_rn_login_info_event';
/**
 * Other events may pass through the same bridge call, so only those with the sign-in id are
 * counted.
 */
const handOvers = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === SIGN_IN_EVENT);

async function open(thirdInfo?: Record<string, unknown>) {
  // Whether thirdInfo is passed at all selects the sign-in flow or the plain binding.
  renderScreen('BindEmail', thirdInfo ? {thirdInfo} : undefined);
  await screen.findByTestId('BindEmail.screen.root', {}, {timeout: 15000});
}

function type(email: string, code: string) {
  fireEvent.changeText(screen.getByTestId('BindEmail.email.field'), email);
  fireEvent.changeText(screen.getByTestId('BindEmail.code.field'), code);
}

const button = () => screen.getByTestId('BindEmail.submit.button');

afterEach(() => changeAppLanguageType(LanguageType.EN));

describe('finishing a Google sign-in', () => {
  const THIRD = {fromType: 6, googleId: 'g1', name: 'Ann'};

  test.each([LanguageType.EN, LanguageType.ZH])(
    '"Verify" is enabled at 6 characters and a 4-character code, the code button still grey (%s)',
    async language => {
      changeAppLanguageType(language);
      installShell({user: {id: -1, token: ''}});
      await open(THIRD);
      type('a@b.cd', '123');
      expect(button()).toBeDisabled();
      type('a@b.cd', '1234');
      expect(button()).toBeEnabled();
      // The two buttons follow different rules: the same address that enables Verify leaves the
      // code button grey.
      expect(screen.getByTestId('BindEmail.code.send.label')).toHaveStyle({color: '#999999'});
      expect(screen.getByText(t('common.verify'))).toBeOnTheScreen();
    },
  );

  test('posts every field to the overseas address, hands over, then toasts', async () => {
    installShell({user: {id: -1, token: ''}});
    const seen = onPost('api/common/googleFaceBookLogin', ok({token: 'T6', userInfo: {id: 6}}));
    await open(THIRD);
    type('ann@mail.test', '1234');
    fireEvent.press(screen.getByTestId('BindEmail.code.send'));
    // Only the first two arguments matter here, the purpose and the address; whatever follows them
    // is left unchecked.
    expect(shell().callsTo('NativeApi', 'sendSmsCode')[0]?.slice(0, 2)).toEqual([
      'third',
      'ann@mail.test',
    ]);
    fireEvent.press(button());
    await waitFor(() => expect(handOvers()).toHaveLength(1));
    // The full URL is compared because the stub is registered by path alone and would not show
    // which host was called.
    expect(seen.requests[0]?.url).toBe(
      `${serverHosts().overseasAccount}/api/common/googleFaceBookLogin`,
    );
    // The whole third-party record is sent unchanged, with the code, address and device id added
    // beside it.
    expect(seen.requests[0]?.body).toEqual({
      ...THIRD,
      checkCode: '1234',
      email: 'ann@mail.test',
      deviceId: 'sim-device-0001',
    });
    // The event carries its data as a JSON string. The loginType of 6 is the fromType the screen
    // was opened with.
    expect(JSON.parse(String((handOvers()[0]?.[1] as {data: string}).data))).toEqual({
      token: 'T6',
      userInfo: {id: 6},
      loginType: 6,
    });
    expect(shell().state.toasts).toEqual([t('user.BindEmailScreen.721125-0')]);
  });

  test('a WeChat sign-in sends the e-mail and no phone', async () => {
    installShell({user: {id: -1, token: ''}});
    const wx = onPost('common/wxLogin', ok({token: 'T4', userInfo: {id: 4}}));
    await open({fromType: 4, code: 'W1'});
    type('ann@mail.test', '1234');
    fireEvent.press(button());
    await waitFor(() => expect(wx.requests).toHaveLength(1));
    // The sign-in's own code stays under code, so the typed one goes out as smsCode; a telephone
    // field would make this comparison fail.
    expect(wx.requests[0]?.body).toEqual({
      code: 'W1',
      smsCode: '1234',
      email: 'ann@mail.test',
      deviceId: 'sim-device-0001',
    });
  });
});

describe('a plain binding for the signed-in user', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

  test('asks a "binding" code, binds, tells the shell, toasts and goes back', async () => {
    onPost('common/queryUserVo', ok({id: 5, email: 'old@mail.test'}));
    const bind = onPost('userInfo/verifyMail', ok());
    await open();
    type('new@mail.test', '5678');
    fireEvent.press(screen.getByTestId('BindEmail.code.send'));
    // A plain binding asks for its code with another purpose than the 'third' used while signing
    // in.
    expect(shell().callsTo('NativeApi', 'sendSmsCode')[0]?.[0]).toBe('binding');
    fireEvent.press(button());
    await waitFor(() => expect(shell().state.toasts).toEqual([t('bind.email.success-toast')]));
    expect(bind.requests[0]?.body).toEqual({email: 'new@mail.test', checkCode: '5678'});
    expect(shell().callsTo('NativeApi', 'refreshMyUserInfo')).toHaveLength(1);
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a refusal shows the message and the screen stays', async () => {
    onPost('userInfo/verifyMail', {success: false, code: 500, msg: 'wrong code'});
    await open();
    type('new@mail.test', '5678');
    fireEvent.press(button());
    await waitFor(() => expect(shell().state.toasts).toEqual(['wrong code']));
    // Waits a little so that a late close would be recorded before the check that none happened.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(shell().callsTo('NativeApi', 'finishActivity')).toEqual([]);
  });
});
