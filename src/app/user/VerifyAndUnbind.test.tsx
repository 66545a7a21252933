/*
 * Tests the check of the bound phone and the two screens that remove it, from the loaded user
 * record to the posted body and the way back. The record reply has to be registered before a
 * screen renders, since it supplies the number shown and the prefilled user name. The unbind tests
 * go through a shared open helper that waits for that prefill. Success and refusal are then read
 * from the toasts, the fields and the native calls.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * Lets 50 ms of real time pass inside act, so work the screen has started can finish before the
 * test ends.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

describe('VerifyPhone', () => {
  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) a record without a calling code shows +86, asks a "check" code, and success only goes back',
    async language => {
      changeAppLanguageType(language);
      onPost(
        'common/queryUserVo',
        ok({id: 5, telephone: '13800138000', telephoneHide: '138****8000'}),
      );
      const verify = onPost('userInfo/verifyMobile', ok());
      renderScreen('VerifyPhone');
      // The record has no mobileAreaCode, hence +86. The page shows the masked number, while the
      // code request and the post below use the full one.
      await screen.findByText('+86 138****8000', {}, {timeout: 15000});
      expect(screen.getByText(t('verify.phone.title'))).toBeOnTheScreen();
      expect(screen.getByTestId('VerifyPhone.submit.button')).toBeDisabled();
      fireEvent.press(screen.getByTestId('VerifyPhone.code.send'));
      // The purpose is 'check', and the number is sent with its calling code, joined by an
      // underscore. Arguments after the second are not compared.
      expect(shell().callsTo('NativeApi', 'sendSmsCode')[0]?.slice(0, 2)).toEqual([
        'check',
        '+86_13800138000',
      ]);
      fireEvent.changeText(screen.getByTestId('VerifyPhone.code.field'), '1234');
      fireEvent.press(screen.getByTestId('VerifyPhone.submit.button'));
      // A passed check has the shell refresh its copy of the user before the screen is seen to
      // leave.
      await waitFor(() =>
        expect(shell().callsTo('NativeApi', 'refreshMyUserInfo')).toHaveLength(1),
      );
      expect(verify.requests[0]?.body).toEqual({
        telephone: '+86_13800138000',
        checkCode: '1234',
        type: 0,
      });
      await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
      // Success is silent: leaving the screen is the only sign of it.
      expect(shell().state.toasts).toEqual([]);
    },
  );
});

describe('the unbind screens', () => {
  // The loginName prefills the user name field, and the nickName appears only in the line of text
  // above the form.
  const RECORD = {id: 5, loginName: 'ann_w', nickName: 'Ann'};

  // Returns only after the record has filled in the user name, so a test never types into a field
  // that is about to be prefilled. The reply for the unbind request itself is up to each test.
  async function open(route: 'UnbindPhone' | 'UnbindPhoneByPassword') {
    onPost('common/queryUserVo', ok(RECORD));
    renderScreen(route);
    await screen.findByTestId(`${route}.screen.root`, {}, {timeout: 15000});
    await waitFor(() =>
      expect(screen.getByTestId(`${route}.username.field`)).toHaveDisplayValue('ann_w'),
    );
  }

  test.each([LanguageType.EN, LanguageType.ZH])(
    '(%s) a refusal with code 504 puts the stored user name back and shows the message',
    async language => {
      changeAppLanguageType(language);
      onPost('userInfo/unbindMobile', {success: false, code: 504, msg: 'name taken'});
      await open('UnbindPhone');
      expect(screen.getByText(t('unbind.phone.nickname', {nickName: 'Ann'}))).toBeOnTheScreen();
      expect(screen.getByText(t('unbind.phone.user-name-tip'))).toHaveStyle({textAlign: 'right'});
      fireEvent.changeText(screen.getByTestId('UnbindPhone.username.field'), 'ann_new');
      fireEvent.changeText(screen.getByTestId('UnbindPhone.password.field'), 'pw1234');
      fireEvent.press(screen.getByTestId('UnbindPhone.submit.button'));
      await waitFor(() => expect(shell().state.toasts).toEqual(['name taken']));
      // Code 504 undoes just the user name: 'ann_new' becomes 'ann_w' again, while the password
      // 'pw1234' stays for another try.
      expect(screen.getByTestId('UnbindPhone.username.field')).toHaveDisplayValue('ann_w');
      expect(screen.getByTestId('UnbindPhone.password.field')).toHaveDisplayValue('pw1234');
    },
  );

  test('another refusal keeps what was typed', async () => {
    onPost('userInfo/unbindMobile', {success: false, code: 500, msg: 'wrong password'});
    await open('UnbindPhone');
    fireEvent.changeText(screen.getByTestId('UnbindPhone.username.field'), 'ann_new');
    fireEvent.changeText(screen.getByTestId('UnbindPhone.password.field'), 'pw1234');
    fireEvent.press(screen.getByTestId('UnbindPhone.submit.button'));
    await waitFor(() => expect(shell().state.toasts).toEqual(['wrong password']));
    // With code 500 the typed 'ann_new' survives, so it is the code and not the failure as such
    // that restores the name.
    expect(screen.getByTestId('UnbindPhone.username.field')).toHaveDisplayValue('ann_new');
  });

  test('UnbindPhone sends an empty repetition; success goes back and toasts', async () => {
    const seen = onPost('userInfo/unbindMobile', ok());
    await open('UnbindPhone');
    fireEvent.changeText(screen.getByTestId('UnbindPhone.password.field'), 'pw1234');
    fireEvent.press(screen.getByTestId('UnbindPhone.submit.button'));
    await waitFor(() => expect(shell().state.toasts).toEqual([t('unbind.phone.success-toast')]));
    // Pins the English wording, including the line break. It relies on the language being English,
    // which afterEach restores after the Chinese runs.
    expect(t('unbind.phone.success-toast')).toBe(
      'Unbinding successful! \nYou can log in using your username and password',
    );
    // The repetition is sent as an empty string rather than left out, and the untouched user name
    // is the one from the record.
    expect(seen.requests[0]?.body).toEqual({loginName: 'ann_w', passWord: 'pw1234', affirmPw: ''});
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('UnbindPhoneByPassword needs all three and sends both passwords as typed', async () => {
    const seen = onPost('userInfo/unbindMobile', ok());
    await open('UnbindPhoneByPassword');
    const button = screen.getByTestId('UnbindPhoneByPassword.submit.button');
    fireEvent.changeText(screen.getByTestId('UnbindPhoneByPassword.password.field'), 'pw1');
    // The user name is prefilled, so the repetition is the one value still lacking.
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('UnbindPhoneByPassword.again.field'), 'pw2');
    // 'pw1' and 'pw2' differ, yet the button opens: it looks at whether the fields are filled, not
    // at whether they agree.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    expect(seen.requests[0]?.body).toEqual({loginName: 'ann_w', passWord: 'pw1', affirmPw: 'pw2'});
  });

  test('an empty user name keeps the button disabled', async () => {
    await open('UnbindPhone');
    fireEvent.changeText(screen.getByTestId('UnbindPhone.password.field'), 'pw1234');
    // The password is filled first, so the cleared name alone accounts for the disabled button.
    fireEvent.changeText(screen.getByTestId('UnbindPhone.username.field'), '');
    expect(screen.getByTestId('UnbindPhone.submit.button')).toBeDisabled();
    await settle();
  });
});
