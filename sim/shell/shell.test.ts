/*
 * Exercises the simulated shell from the app's side: calls go in through callNative and hasNative,
 * events arrive on the bus, and both are compared with the shell's own records and state. Each
 * test begins with installShell, so that changed answers and records do not carry over. The last
 * test also covers countTimers, which replaces the global timer functions until it is restored.
 */
import {NativeModules} from 'react-native';
import {installShell} from '@test/shell';
import {bus, callNative, hasNative} from '@/native';
import {countTimers, type ShellRecord} from '@sim/shell';

test('registers the interfaces under the shell names, the toast as ToastBridge', () => {
  installShell();
  expect(Object.keys(NativeModules)).toEqual(
    expect.arrayContaining([
      'NativeApi',
      'LoginBridge',
      'ToastBridge',
      'RCTBridge',
      'ImNativeApi',
      'AlbumBridge',
      'Wechat',
    ]),
  );
});

test('records every call with its answer, and tells subscribers', () => {
  const shell = installShell();
  const seen: ShellRecord[] = [];
  shell.subscribe(record => seen.push(record));
  expect(callNative('NativeApi', 'readString', 'k')).toBe('');
  callNative('NativeApi', 'writeString', 'k', 'v');
  expect(callNative('NativeApi', 'readString', 'k')).toBe('v');
  expect(shell.calls.map(c => [c.fn, c.args, c.result])).toEqual([
    ['readString', ['k'], ''],
    ['writeString', ['k', 'v'], undefined],
    ['readString', ['k'], 'v'],
  ]);
  expect(seen).toHaveLength(3);
});

test('an operation can be removed and given back', () => {
  const shell = installShell();
  // Removing one operation leaves the rest of its interface registered; naming no operation, as
  // for Wechat below, takes the whole interface away.
  shell.remove('NativeApi', 'deeplink');
  expect(hasNative('NativeApi', 'deeplink')).toBe(false);
  expect(hasNative('NativeApi')).toBe(true);
  shell.set('NativeApi', 'deeplink', () => true);
  expect(callNative('NativeApi', 'deeplink', 'x')).toBe(true);
  shell.remove('Wechat');
  expect(hasNative('Wechat')).toBe(false);
});

test('a fresh shell forgets the changes of the last one', () => {
  installShell().answer('Wechat', 'isInstalled', true).remove('AlbumBridge');
  installShell();
  expect(callNative('Wechat', 'isInstalled')).toBe(false);
  expect(hasNative('AlbumBridge', 'chooseAlbum')).toBe(true);
});

test('the WeChat client is there when the option says so, and its payment resolves', async () => {
  installShell({wechatInstalled: true});
  expect(callNative('Wechat', 'isInstalled')).toBe(true);
  await expect(callNative('Wechat', 'pay', {prepayId: 'pp'})).resolves.toBe(true);
});

test('events reach bus listeners and the record', () => {
  const shell = installShell();
  const listener = jest.fn();
  const off = bus.on('rn-page-state', listener);
  shell.emit('rn-page-state', {pageId: 1, state: 1});
  // emit runs the listeners before it returns, so this one can go before the checks.
  off();
  expect(listener).toHaveBeenCalledWith({pageId: 1, state: 1});
  expect(shell.events).toEqual([expect.objectContaining({name: 'rn-page-state'})]);
});

test('callbacks are called a moment later, and logOut tells the app', async () => {
  installShell({user: {id: 3, token: 'T'}});
  const done = jest.fn();
  callNative('NativeApi', 'sendSmsCode', 'binding', '138', done);
  expect(done).not.toHaveBeenCalled();
  const status = jest.fn();
  const off = bus.on('action://sync_login_status', status);
  callNative('NativeApi', 'logOut');
  // The shell defers callbacks as promise jobs; those queued by the calls above stand ahead of
  // this await's continuation, so they have run when the test goes on.
  await Promise.resolve();
  off();
  expect(done).toHaveBeenCalledTimes(1);
  expect(status).toHaveBeenCalledWith({id: -1, token: ''});
  expect(callNative('LoginBridge', 'fetchLoginInfo')).toEqual({id: -1, token: ''});
});

test("counts the app's listeners on the shell's events, and the timers not yet fired or cleared", () => {
  const shell = installShell();
  // Other listeners may already be registered, so the checks compare with this starting count.
  const before = shell.appListenerCount();
  const offs = [
    bus.on('rn-page-state', () => undefined),
    bus.on('action://rn_navigator', () => undefined),
  ];
  bus.on('action://in-process-only', () => undefined)();
  expect(shell.appListenerCount()).toBe(before + 2);
  offs.forEach(off => off());
  expect(shell.appListenerCount()).toBe(before);

  // Faked first, because countTimers wraps and keeps whichever timer functions are in place when
  // it is called.
  jest.useFakeTimers();
  const timers = countTimers();
  try {
    const fired = setTimeout(() => undefined, 10);
    const cleared = setTimeout(() => undefined, 10);
    const interval = setInterval(() => undefined, 10);
    expect(timers.pending()).toBe(3);
    clearTimeout(cleared);
    // After 20 ms the 10 ms timeout has fired and left the count, while the interval has run twice
    // and stays: 3 less one cleared and one fired leaves 1.
    jest.advanceTimersByTime(20);
    expect(timers.pending()).toBe(1);
    clearInterval(interval);
    expect([timers.pending(), fired === undefined]).toEqual([0, false]);
  } finally {
    // restore puts back the functions saved above, which are the fakes, so it must run before
    // useRealTimers or the fakes would return.
    timers.restore();
    jest.useRealTimers();
  }
});
