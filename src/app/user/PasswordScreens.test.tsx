/*
 * Drives the three password screens through their fields and buttons and compares the posted
 * bodies, the toasts and the native calls. Each test starts with a shell signed in as user 5,
 * which a test may replace by installing another. Replies are registered before a screen opens,
 * and the stub they return records what was sent. The binding and the forgotten-password screens
 * post a differing pair of passwords as typed, leaving the verdict to the server.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));
// The language is shared by all tests of the file, so the Chinese case would otherwise carry over
// into the next one.
afterEach(() => changeAppLanguageType(LanguageType.EN));

/**
 * Lets 50 ms of real time pass inside act, so that a request which is going to be sent reaches its
 * stub before a test claims there was none.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

describe('BindPassward', () => {
  async function open() {
    renderScreen('BindPassward');
    await screen.findByTestId('BindPassward.screen.root', {}, {timeout: 15000});
  }
  const type = (pw: string, again: string) => {
    fireEvent.changeText(screen.getByTestId('BindPassward.password.field'), pw);
    fireEvent.changeText(screen.getByTestId('BindPassward.again.field'), again);
  };
  const save = () => fireEvent.press(screen.getByTestId('BindPassward.header.save'));

  // Each language is paired with a different empty field, which covers both fields and both
  // languages in two runs.
  test.each<[LanguageType, string, string]>([
    [LanguageType.EN, 'abc123', ''],
    [LanguageType.ZH, '', 'abc123'],
  ])('(%s) one field empty toasts and sends nothing', async (language, pw, again) => {
    changeAppLanguageType(language);
    const seen = onPost('userInfo/resetPassword', ok());
    await open();
    type(pw, again);
    save();
    // Read right after the press, without waiting: the refusal comes from the screen and not from
    // a reply.
    expect(shell().state.toasts).toEqual([t('user.BindPwdScreen.451350-2')]);
    await settle();
    expect(seen.requests).toEqual([]);
  });

  test('a differing pair dims the header but is still sent; the refusal is shown', async () => {
    const seen = onPost('userInfo/resetPassword', {success: false, code: 500, msg: 'mismatch'});
    await open();
    type('abc123', 'abc124');
    // The dimming is only a look here. The press below still posts the pair, so 0.382 must not be
    // read as a locked button.
    expect(screen.getByTestId('BindPassward.header.save')).toHaveStyle({opacity: 0.382});
    save();
    // The message of the refusal is shown word for word, not replaced by a text of the app.
    await waitFor(() => expect(shell().state.toasts).toEqual(['mismatch']));
    expect(seen.requests[0]?.body).toEqual({passWord: 'abc123', affirmPw: 'abc124'});
  });
});

describe('UpdatePassward', () => {
  test('without the old password a press toasts; with it the three are sent', async () => {
    const seen = onPost('userInfo/resetPassword', ok());
    renderScreen('UpdatePassward');
    await screen.findByTestId('UpdatePassward.screen.root', {}, {timeout: 15000});
    fireEvent.changeText(screen.getByTestId('UpdatePassward.password.field'), 'new123');
    fireEvent.changeText(screen.getByTestId('UpdatePassward.again.field'), 'new123');
    fireEvent.press(screen.getByTestId('UpdatePassward.header.save'));
    expect(shell().state.toasts).toEqual([t('user.UpdatePwdScreen.451350-4')]);
    fireEvent.changeText(screen.getByTestId('UpdatePassward.old.field'), 'old123');
    fireEvent.press(screen.getByTestId('UpdatePassward.header.save'));
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    // This is the first request recorded and it already holds the old password, so the earlier
    // press, made without one, sent nothing.
    expect(seen.requests[0]?.body).toEqual({
      oldPassword: 'old123',
      passWord: 'new123',
      affirmPw: 'new123',
    });
  });
});

describe('ForgetPassward', () => {
  async function open() {
    renderScreen('ForgetPassward');
    await screen.findByTestId('ForgetPassward.screen.root', {}, {timeout: 15000});
  }

  test('posts the number as typed with code and passwords, toasts and goes back', async () => {
    const seen = onPost('userInfo/updatePassWordByForget', ok());
    await open();
    const button = screen.getByTestId('ForgetPassward.submit.button');
    fireEvent.changeText(screen.getByTestId('ForgetPassward.phone.field'), '13800138000');
    fireEvent.changeText(screen.getByTestId('ForgetPassward.code.field'), '1234');
    fireEvent.changeText(screen.getByTestId('ForgetPassward.password.field'), 'new123');
    // Three of the four fields are filled, and the button opens only with the repetition.
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ForgetPassward.again.field'), 'new123');
    fireEvent.press(screen.getByTestId('ForgetPassward.code.send'));
    // The code is requested for the purpose 'forget' with the calling code and the number joined
    // by an underscore, while the reset below posts the bare number. The slice leaves further
    // arguments of the call unchecked.
    expect(shell().callsTo('NativeApi', 'sendSmsCode')[0]?.slice(0, 2)).toEqual([
      'forget',
      '+86_13800138000',
    ]);
    fireEvent.press(button);
    await waitFor(() => expect(shell().state.toasts).toEqual([t('user.toolkit.451350-0')]));
    expect(seen.requests[0]?.body).toEqual({
      telephone: '13800138000',
      checkCode: '1234',
      passWord: 'new123',
      affirmPw: 'new123',
    });
    // The screen was rendered alone, so going back from it appears as a native finishActivity call
    // rather than as a change of the stack.
    await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
  });

  test('a signed-out user resets too, starting at +86', async () => {
    // Replaces the signed-in shell of beforeEach. An id of -1 with an empty token stands for
    // nobody signed in.
    installShell({user: {id: -1, token: ''}});
    const seen = onPost('userInfo/updatePassWordByForget', ok());
    await open();
    expect(screen.getByText('+86')).toBeOnTheScreen();
    // The field takes a text that is no phone number, and it is posted unchanged.
    fireEvent.changeText(screen.getByTestId('ForgetPassward.phone.field'), 'a@b.cd');
    fireEvent.changeText(screen.getByTestId('ForgetPassward.code.field'), '1234');
    fireEvent.changeText(screen.getByTestId('ForgetPassward.password.field'), 'new123');
    fireEvent.changeText(screen.getByTestId('ForgetPassward.again.field'), 'new124');
    fireEvent.press(screen.getByTestId('ForgetPassward.submit.button'));
    await waitFor(() => expect(seen.requests).toHaveLength(1));
    expect(seen.requests[0]?.body).toMatchObject({telephone: 'a@b.cd', affirmPw: 'new124'});
    // Neither opening the screen nor submitting asks a signed-out user to sign in.
    expect(shell().callsTo('LoginBridge', 'login')).toEqual([]);
  });

  test('a record already loaded sets the calling code', async () => {
    onPost('common/queryUserVo', ok({id: 5, mobileAreaCode: '+44'}));
    renderScreen('BlankPlaceholder');
    await settle();
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    const {pushScreen} = jest.requireActual<typeof import('@/navigation')>('@/navigation');
    act(() => pushScreen('VerifyPhone'));
    await screen.findByTestId('VerifyPhone.screen.root', {}, {timeout: 15000});
    // Proves that the record has arrived before the next screen opens. It holds no number, so
    // nothing follows the calling code here.
    await screen.findByText('+44 ');
    act(() => pushScreen('ForgetPassward'));
    await screen.findByTestId('ForgetPassward.screen.root', {}, {timeout: 15000});
    // The calling code comes from the loaded record, in place of the +86 a signed-out user starts
    // with.
    expect(screen.getByText('+44')).toBeOnTheScreen();
  });
});
