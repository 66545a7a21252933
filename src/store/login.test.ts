/*
 * Runs the sign-in module against a fake shell whose answers, events and missing methods each test
 * sets up. The tests drive both ways a record reaches the held copy: `loginState()` asking the
 * shell, and a login-status event bringing a payload. Counting the calls to `fetchLoginInfo` tells
 * the two apart. The hook tests then check what a mounted screen sees of that record, which moves
 * with events alone. Answers and removals are set before the first read, because the first fetch
 * settles which module is asked.
 */
import {act, renderHook} from '@testing-library/react-native';
import {installShell} from '@test/shell';
import {
  isSignedIn,
  loginState,
  useLogin,
  useSelectIsLogin,
  useSelectUserId,
  useUserState,
  type LoginInfo,
} from './login';

const LOGIN_STATUS = 'action://sync_login_status';

describe('loginState', () => {
  // The second read finds a signed-in record and returns the copy, so the count stays at 1. The
  // event then stores id -1, which makes the next read ask again and brings the count to 2.
  test('asks the shell once while a user is held, again after a signed-out event', () => {
    const shell = installShell();
    shell.answer('LoginBridge', 'fetchLoginInfo', {id: 7, token: 'T'});
    expect(loginState()).toEqual({id: 7, token: 'T'});
    expect(loginState()).toEqual({id: 7, token: 'T'});
    expect(shell.callsTo('LoginBridge', 'fetchLoginInfo')).toHaveLength(1);

    shell.answer('LoginBridge', 'fetchLoginInfo', {id: -1, token: ''});
    shell.emit(LOGIN_STATUS, {id: -1, token: ''});
    expect(loginState()).toEqual({id: -1, token: ''});
    expect(shell.callsTo('LoginBridge', 'fetchLoginInfo')).toHaveLength(2);
  });

  test('asks on every call while nobody is signed in', () => {
    const shell = installShell();
    loginState();
    loginState();
    expect(shell.callsTo('LoginBridge', 'fetchLoginInfo')).toHaveLength(2);
  });

  // The first read accounts for the single call. Had the event not replaced the signed-out copy,
  // the last read would have asked again and counted 2.
  test('a login-status event replaces the held copy without asking the shell', () => {
    const shell = installShell();
    loginState();
    shell.signIn(9, 'T9');
    expect(loginState()).toEqual({id: 9, token: 'T9'});
    expect(shell.callsTo('LoginBridge', 'fetchLoginInfo')).toHaveLength(1);
  });

  // `loginState()` runs before the events so that a subscription exists under the name the shell
  // gave; the payload sent under the usual name then reaches no listener.
  test('follows the shell-supplied name of the login-status event', () => {
    const shell = installShell({constants: {LOGIN_STATUS_EVENT: 'shell://login'}});
    loginState();
    shell.emit(LOGIN_STATUS, {id: 3, token: 'wrong'});
    shell.emit('shell://login', {id: 4, token: 'right'});
    expect(loginState()).toEqual({id: 4, token: 'right'});
  });

  test('uses NativeApi when LoginBridge offers no fetch', () => {
    const shell = installShell();
    shell.remove('LoginBridge', 'fetchLoginInfo');
    shell.answer('NativeApi', 'fetchLoginInfo', {id: 5, token: 'N'});
    expect(loginState()).toEqual({id: 5, token: 'N'});
  });

  // The null token is the telling part: it belongs to the frozen start record, whereas the shell's
  // own signed-out record in these tests carries an empty text.
  test.each<[string, (s: ReturnType<typeof installShell>) => void]>([
    ['no fetch at all', s => s.remove('LoginBridge').remove('NativeApi')],
    ['an empty answer', s => s.answer('LoginBridge', 'fetchLoginInfo', null)],
    ['an answer that is no record', s => s.answer('LoginBridge', 'fetchLoginInfo', 'yes')],
  ])('keeps the start record with %s', (_case, breakShell) => {
    breakShell(installShell());
    expect(loginState()).toEqual({id: -1, token: null});
  });

  test('ignores a login-status payload that is no record', () => {
    const shell = installShell();
    shell.answer('LoginBridge', 'fetchLoginInfo', {id: 7, token: 'T'});
    loginState();
    shell.emit(LOGIN_STATUS, 'garbage');
    expect(loginState()).toEqual({id: 7, token: 'T'});
  });
});

// Each failing row breaks one half of the rule, the id or the token, while the other half stays
// valid.
test.each<[LoginInfo | null, boolean]>([
  [{id: 7, token: 'T'}, true],
  [{id: -1, token: 'T'}, false],
  [{id: 0, token: 'T'}, false],
  [{id: 7, token: ''}, false],
  [{id: 7, token: null}, false],
  [null, false],
])('isSignedIn(%p) is %p', (info, expected) => {
  expect(isSignedIn(info)).toBe(expected);
});

describe('screen hooks', () => {
  test('follow events only, not later reads of the shell', () => {
    const shell = installShell();
    const {result} = renderHook(() => useUserState());
    expect(result.current).toEqual({id: -1, token: ''});

    // The held copy is signed out, so `loginState()` fetches id 7, but a fetch does not call the
    // change listeners and the mounted hook stays at -1.
    shell.answer('LoginBridge', 'fetchLoginInfo', {id: 7, token: 'T'});
    expect(loginState().id).toBe(7);
    expect(result.current.id).toBe(-1);

    act(() => shell.signIn(8, 'T8'));
    expect(result.current).toEqual({id: 8, token: 'T8'});
  });

  // The middle row has a token without a real id: both hooks must still report nobody, as screens
  // test either value for truth.
  test.each<[LoginInfo, number, string]>([
    [{id: 7, token: 'T'}, 7, 'T'],
    [{id: -1, token: 'stale'}, 0, ''],
    [{id: 7, token: ''}, 0, ''],
  ])('with %p the gate sees id %p and token %p', (info, id, token) => {
    installShell().answer('LoginBridge', 'fetchLoginInfo', info);
    const {result} = renderHook(() => ({id: useSelectUserId(), token: useSelectIsLogin()}));
    expect(result.current).toEqual({id, token});
  });

  test('useLogin is stable and opens the shell sign-in', () => {
    const shell = installShell();
    const {result, rerender} = renderHook(() => useLogin());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    result.current();
    // One call with an empty argument list, so nothing passed to the returned function can leak
    // into the shell call.
    expect(shell.callsTo('LoginBridge', 'login')).toEqual([[]]);
  });

  test('useLogin without a shell sign-in does nothing', () => {
    installShell().remove('LoginBridge');
    const {result} = renderHook(() => useLogin());
    expect(() => result.current()).not.toThrow();
  });
});
