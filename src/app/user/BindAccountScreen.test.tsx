/*
 * Checks when a password and a second sign-in account may be submitted, and what is then sent. The
 * rule is tested first as a plain function that returns a message key, or undefined when nothing
 * blocks the button. The screen tests then type into the fields, press the button and read the
 * recorded request and shell calls. Expected bodies depend on isOversea, so the suite holds for
 * both kinds of build.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {obtainErrorMsg} from '@/components/user';
import {LanguageType, changeAppLanguageType, isOversea, t} from '@/i18n';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

// Password problems are reported before account problems: a lone confirmation, a lone password and
// a mismatch each have their own key. With a matching pair, a code without an e-mail asks for the
// e-mail, and the reverse asks for the code. Overseas, an account alone is enough, without any
// password.
describe('obtainErrorMsg', () => {
  // account, code, password, confirmation, overseas, what keeps the button disabled
  test.each<[string, string, string, string, boolean, string | undefined]>([
    ['', '', '', '', false, 'common.input.content'],
    ['', '', '', 'abc123', false, 'user.BindAccountScreen.451350-13'],
    ['', '', 'abc123', '', false, 'user.BindAccountScreen.451350-14'],
    ['', '', 'abc123', 'abc124', true, 'user.BindAccountScreen.451350-15'],
    ['', '1234', 'abc123', 'abc123', false, 'common.input.email-hint'],
    ['a@b.cd', '', 'abc123', 'abc123', false, 'common.input.verify-code'],
    ['5551234', '', 'abc123', 'abc123', true, undefined],
    ['', '', 'abc123', 'abc123', false, undefined],
    ['', '', 'abc123', 'abc123', true, undefined],
    ['5551234', '', '', '', true, undefined],
  ])('%p %p %p %p (overseas %p) gives %p', (account, code, pw, again, overseas, key) => {
    expect(obtainErrorMsg(account, code, pw, again, overseas)).toBe(key);
  });
});

describe('BindAccount', () => {
  beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
  // The language is shared by the whole test file, so the Chinese case must not leak into later
  // tests.
  afterEach(() => changeAppLanguageType(LanguageType.EN));

  async function open() {
    renderScreen('BindAccount');
    await screen.findByTestId('BindAccount.screen.root', {}, {timeout: 15000});
  }
  const typePair = (pw: string, again: string) => {
    fireEvent.changeText(screen.getByTestId('BindAccount.password.field'), pw);
    fireEvent.changeText(screen.getByTestId('BindAccount.confirm.field'), again);
  };
  const button = () => screen.getByTestId('BindAccount.submit.button');

  test.each([LanguageType.EN, LanguageType.ZH])(
    'only a matching pair enables the button (%s)',
    async language => {
      changeAppLanguageType(language);
      await open();
      expect(screen.getByText(t('bind.account.tip'))).toBeOnTheScreen();
      expect(button()).toBeDisabled();
      // Each step leaves one thing wrong, first a missing password, then a differing last
      // character, before the pair matches.
      typePair('', 'abc123');
      expect(button()).toBeDisabled();
      typePair('abc123', 'abc124');
      expect(button()).toBeDisabled();
      typePair('abc123', 'abc123');
      expect(button()).toBeEnabled();
    },
  );

  test('the pair is sent, and the screen closes on success', async () => {
    const seen = onPost('userInfo/setUpPassWord', ok());
    await open();
    typePair('abc123', 'abc123');
    fireEvent.press(button());
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    // Overseas the empty phone number still carries its dial code and separator, hence '+86_';
    // otherwise the empty e-mail and code go along.
    expect(seen.requests[0]?.body).toEqual(
      isOversea
        ? {passWord: 'abc123', affirmPw: 'abc123', telephone: '+86_'}
        : {passWord: 'abc123', affirmPw: 'abc123', email: '', emailCode: ''},
    );
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    expect(shell().state.toasts).toEqual([]);
  });

  test('"Maybe later" closes without sending', async () => {
    const seen = onPost('userInfo/setUpPassWord', ok());
    await open();
    fireEvent.press(screen.getByTestId('BindAccount.later.link'));
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
    // Gives a request sent late the time to show up before the list is checked for being empty.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(seen.requests).toEqual([]);
  });
});
