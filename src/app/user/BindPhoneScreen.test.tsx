/*
 * Follows a third-party sign-in through the phone screen up to its hand-over to the shell.
 * fromType picks the endpoint, 4 for WeChat and 5 for Apple, and the tests compare what each one
 * receives. Success is read from the shell: a sign-in event, a possible welcome page and a closed
 * screen. The remaining tests cover what must not happen, such as double posts, requests for other
 * kinds, or closing a screen opened on top.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {pushScreen} from '@/navigation';
import {LanguageType, changeAppLanguageType, t} from '@/i18n';
import {fail, heldReply, ok, onPost} from '@test/server';
import {installShell, shell} from '@test/shell';
import {renderScreen} from '@test/screens';

const SIGN_IN_EVENT = 'action://sync_rn_login_info_event';

async function open(thirdInfo: Record<string, unknown>) {
  const page = renderScreen('BindPhone', {thirdInfo});
  await screen.findByTestId('BindPhone.screen.root', {}, {timeout: 15000});
  return page;
}

function type(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('BindPhone.phone.field'), phone);
  fireEvent.changeText(screen.getByTestId('BindPhone.code.field'), code);
}

const handOvers = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === SIGN_IN_EVENT);

const press = () => fireEvent.press(screen.getByTestId('BindPhone.submit.button'));

beforeEach(() => {
  installShell({user: {id: -1, token: ''}});
  // A fixed device id, so the expected request bodies can name it.
  shell().set('NativeApi', 'getDevicesId', () => 'D1');
});
afterEach(() => {
  jest.useRealTimers();
  changeAppLanguageType(LanguageType.EN);
});

test.each([LanguageType.EN, LanguageType.ZH])(
  'a number shorter than 11 digits shows its toast and sends nothing (%s)',
  async language => {
    changeAppLanguageType(language);
    const wx = onPost('common/wxLogin', ok());
    await open({fromType: 4, code: 'W1'});
    // Ten digits with a complete code, so the number's length is the only thing that can stop the
    // request.
    type('1380013800', '1234');
    press();
    expect(shell().state.toasts).toEqual([t('user.BindPhoneScreen.451350-8')]);
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(wx.requests).toEqual([]);
  },
);

test('a WeChat sign-in posts once, hands the sign-in to the shell and closes', async () => {
  // With registerOrLogin at 1 the welcome page is opened as well; the Apple test leaves it out and
  // expects no navigation.
  const userInfo = {id: 9, registerOrLogin: 1};
  const wx = onPost('common/wxLogin', ok({token: 'T9', userInfo}));
  await open({fromType: 4, code: 'W1'});
  type('13800138000', '1234');
  press();
  // The second press comes before any reply, and the single recorded body shows that it was
  // dropped.
  press();
  await waitFor(() => expect(handOvers().length).toBe(1));
  expect(wx.requests.map(r => r.body)).toEqual([
    {code: 'W1', telephone: '13800138000', smsCode: '1234', deviceId: 'D1'},
  ]);
  // The data is compared as text, so the order of its keys counts too: token, userInfo, loginType.
  expect(handOvers()).toEqual([
    [SIGN_IN_EVENT, {data: JSON.stringify({token: 'T9', userInfo, loginType: 4})}],
  ]);
  expect(shell().callsTo('NativeApi', 'navigate')[0]?.[0]).toContain('login/welcome');
  await waitFor(() => expect(shell().callsTo('NativeApi', 'finishActivity')).toHaveLength(1));
});

test('the guard lets a second press through a second later', async () => {
  const wx = onPost('common/wxLogin', fail('code expired'));
  await open({fromType: 4, code: 'W1'});
  type('13800138000', '1234');
  press();
  await waitFor(() => expect(shell().state.toasts).toEqual(['code expired']));
  // The first request has already been answered by now, so it is the elapsed time that drops this
  // press, not a pending reply. After 1100 ms the third press gets through, which makes two
  // requests in all.
  press();
  await act(() => new Promise(resolve => setTimeout(resolve, 1100)));
  press();
  await waitFor(() => expect(wx.requests).toHaveLength(2));
  expect(handOvers()).toEqual([]);
});

test('an Apple sign-in sends the account record with the number and code', async () => {
  const apple = onPost('common/appleLogin', ok({token: 'T5', userInfo: {id: 5}}));
  await open({fromType: 5, appleIdAccountInfo: {user: 'u1', identityToken: 'I1'}});
  type('13800138000', '4321');
  press();
  await waitFor(() => expect(apple.requests).toHaveLength(1));
  // The Apple record is spread flat into the body, and the number and code are named contact and
  // checkCode, unlike telephone and smsCode for WeChat.
  expect(apple.requests[0]?.body).toEqual({
    user: 'u1',
    identityToken: 'I1',
    contact: '13800138000',
    checkCode: '4321',
    deviceId: 'D1',
  });
  await waitFor(() => expect(handOvers()).toHaveLength(1));
  expect(shell().callsTo('NativeApi', 'navigate')).toEqual([]);
});

test('another sign-in kind sends nothing', async () => {
  const wx = onPost('common/wxLogin', ok());
  const apple = onPost('common/appleLogin', ok());
  // A fromType of 6 is neither 4 nor 5, so a valid number and code still lead to no request.
  await open({fromType: 6});
  type('13800138000', '1234');
  press();
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect([...wx.requests, ...apple.requests]).toEqual([]);
});

test('the code is asked with "third" for the phone account', async () => {
  await open({fromType: 4, code: 'W1'});
  // The code field is left blank, since asking for a code needs only the number.
  type('13800138000', '');
  fireEvent.press(screen.getByTestId('BindPhone.code.send'));
  // The code request prefixes the number with its dial code, while the sign-in itself posts the
  // bare number.
  expect(shell().callsTo('NativeApi', 'sendSmsCode')[0]?.slice(0, 2)).toEqual([
    'third',
    '+86_13800138000',
  ]);
});

test('a sign-in whose reply comes after another screen opened over it still reaches the shell, and nothing closes', async () => {
  const userInfo = {id: 9, registerOrLogin: 1};
  // The reply is held back until release is called, which leaves room to open another screen in
  // between.
  const {seen: wx, release} = heldReply('common/wxLogin', ok({token: 'T9', userInfo}));
  await open({fromType: 4, code: 'W1'});
  type('13800138000', '1234');
  press();
  await waitFor(() => expect(wx.requests.length).toBe(1));
  act(() => pushScreen('DevLoper'));
  await screen.findByTestId('DevLoper.screen.root', {}, {timeout: 15000});
  await release();
  await waitFor(() => expect(handOvers().length).toBe(1));
  // This reply would normally open the welcome page and close the screen, so both get time to
  // happen before they are ruled out.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(shell().callsTo('NativeApi', 'navigate')).toEqual([]);
  expect(shell().callsTo('NativeApi', 'finishActivity').length).toBe(0);
  expect(screen.getByTestId('DevLoper.screen.root')).toBeOnTheScreen();
});
