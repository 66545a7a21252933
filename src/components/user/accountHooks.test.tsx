import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {Dialog} from '@/dialog';
import {ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell, shell} from '@test/shell';
import {
  bindPasswordBody,
  loginEventName,
  LoginEventType,
  useBindPassword,
  useCheckBindPhone,
  useLoginCompleted,
  useUnbindPhone,
  useUpdatePassward,
  useVerifyMobile,
} from './accountHooks';

const mockSteps: string[] = [];
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  nativeNavigate: (path: string) => mockSteps.push(`navigate ${path}`),
  navigateGoBack: () => mockSteps.push('back'),
  pushScreen: (name: string, params?: object) =>
    mockSteps.push(`push ${name}${params ? ` ${JSON.stringify(params)}` : ''}`),
}));

function wrapper({children}: {children: ReactNode}) {
  const {store} = createTestStore();
  return <Provider store={store}>{children}</Provider>;
}

beforeEach(() => {
  mockSteps.length = 0;
  installShell({user: {id: 5, token: 'tok'}});
  shell().set('RCTBridge', 'dispatchEvent', (id: unknown, payload: unknown) => {
    mockSteps.push(`event ${String(id)} ${JSON.stringify(payload)}`);
  });
});

describe('useLoginCompleted', () => {
  const userInfo = {id: 9, registerOrLogin: 1};
  const data = JSON.stringify({token: 'T9', userInfo, loginType: 4});

  test.each<[string, boolean, string[]]>([
    [
      'a new account also opens the welcome page',
      true,
      [
        `event action://sync_rn_login_info_event ${JSON.stringify({data})}`,
        'navigate login/welcome',
        'back',
      ],
    ],
    [
      'an existing account only hands over and closes',
      false,
      [`event action://sync_rn_login_info_event ${JSON.stringify({data})}`, 'back'],
    ],
  ])('%s', (_case, isNew, steps) => {
    const {result} = renderHook(() => useLoginCompleted(), {wrapper});
    result.current(userInfo, 'T9', LoginEventType.WECHA_LOGIN, isNew);
    expect(mockSteps).toEqual(steps);
  });

  test('the hand-over text keeps token, userInfo and loginType in that order', () => {
    const {result} = renderHook(() => useLoginCompleted(), {wrapper});
    result.current({id: 1}, 'T', 5, false);
    expect(mockSteps[0]).toContain(
      JSON.stringify({data: '{"token":"T","userInfo":{"id":1},"loginType":5}'}),
    );
  });
});

describe('LoginEventType', () => {
  test.each([
    [4, 'WECHA_LOGIN'],
    [7, 'FACEBOOK_LOGIN'],
    [8, undefined],
  ])('%p reads back as %p', (value, name) => {
    expect(loginEventName(value)).toBe(name);
  });
});

describe('useBindPassword', () => {
  test.each<[string, boolean, object]>([
    ['overseas', true, {passWord: 'pw1', affirmPw: 'pw1', telephone: '+1_5551234'}],
    ['domestic', false, {passWord: 'pw1', affirmPw: 'pw1', email: '5551234', emailCode: '9876'}],
  ])('%s body', async (_case, overseas, body) => {
    expect(bindPasswordBody('pw1', 'pw1', '+1', '5551234', '9876', overseas)).toEqual(body);
    const seen = onPost('userInfo/setUpPassWord', ok());
    const done = jest.fn();
    const {result} = renderHook(() => useBindPassword({whileShown: done}, overseas), {wrapper});
    await act(() => result.current('pw1', 'pw1', '+1', '5551234', '9876'));
    expect(seen.requests[0]?.body).toEqual(body);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('useVerifyMobile', () => {
  test.each<[0 | 1 | undefined, number]>([
    [undefined, 0],
    [1, 1],
  ])('type %p sends type %p; a refusal is shown and the handler not called', async (type, sent) => {
    const seen = onPost('userInfo/verifyMobile', {success: false, code: 500, msg: 'no'});
    const done = jest.fn();
    const {result} = renderHook(() => useVerifyMobile({always: done, whileShown: done}), {wrapper});
    await act(() => result.current('+86_1', 'c', type));
    expect(seen.requests[0]?.body).toEqual({telephone: '+86_1', checkCode: 'c', type: sent});
    expect(shell().state.toasts).toEqual(['no']);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('choosing the password and unbind screens', () => {
  // what the server says about a password, the screen each entry opens
  test.each<[unknown, string, string]>([
    [true, 'push UpdatePassward', 'push UnbindPhone'],
    [false, 'push BindPassward', 'push UnbindPhoneByPassword'],
    [undefined, 'push BindPassward', 'push UnbindPhoneByPassword'],
  ])('a result of %p', async (has, password, unbind) => {
    onPost('userInfo/havePasswordOrNot', has === undefined ? ok() : ok(undefined, {result: has}));
    const {result} = renderHook(() => [useUpdatePassward(), useUnbindPhone()] as const, {wrapper});
    await act(async () => {
      result.current[0]();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(mockSteps).toEqual([password]);
    const show = jest.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    result.current[1]();
    expect(mockSteps).toEqual([password]);
    await act(async () => {
      show.mock.calls[0]?.[0].cancelHandle?.();
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    show.mockRestore();
    expect(mockSteps).toEqual([password, unbind]);
  });
});

describe('useCheckBindPhone', () => {
  const info = {user: 'u1'};
  test.each<[string, number, unknown, string[]]>([
    [
      'an Apple account that needs binding goes to the phone binding (domestic edition)',
      5,
      {needBindingFlag: true},
      [`push BindPhone ${JSON.stringify({thirdInfo: {appleIdAccountInfo: info, fromType: 5}})}`],
    ],
    [
      'an Apple account that needs none completes without the welcome page',
      5,
      {needBindingFlag: false, token: 'T', userInfo: {id: 3}},
      [
        `event action://sync_rn_login_info_event ${JSON.stringify({
          data: JSON.stringify({token: 'T', userInfo: {id: 3}, loginType: 5}),
        })}`,
        'back',
      ],
    ],
    [
      'a Google account always binds an e-mail',
      6,
      undefined,
      [`push BindEmail ${JSON.stringify({thirdInfo: {user: 'u1', fromType: 6}})}`],
    ],
    ['another kind does nothing', 3, undefined, []],
  ])('%s', async (_case, kind, reply, steps) => {
    const check = onPost('common/checkAppleBinding', ok(reply));
    const {result} = renderHook(() => useCheckBindPhone(), {wrapper});
    await act(async () => {
      result.current(kind, info);
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(mockSteps).toEqual(steps);
    expect(check.requests.map(r => r.body)).toEqual(kind === 5 ? [info] : []);
  });
});
