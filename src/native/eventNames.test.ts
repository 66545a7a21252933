/*
 * Checks how event ids are read from the shell's constants, what replaces unusable ones, and how
 * events are sent back. Tests install a simulated shell, change its constants or operations, then
 * read the ids. The table is read once and cached until a native reset, while the navigate name is
 * read afresh at each call, so the two react differently to a changed answer.
 */
import {installShell} from '@test/shell';
import {
  NATIVE_EVENT_KEYS,
  NativeEventName,
  collectEventId,
  loginStatusEventName,
  navigateEventName,
  sendNativeEvent,
  updateLiveEventId,
  updatePostEventId,
} from '@/native';

test('the table has the 42 members', () => {
  // Object.keys sees the members only because their getters are defined as enumerable.
  expect(Object.keys(NativeEventName)).toEqual([...NATIVE_EVENT_KEYS]);
  // A duplicated key would shrink the set below 42.
  expect(new Set(NATIVE_EVENT_KEYS).size).toBe(42);
});

test('reads each member from the key of its name, the comment event from COMMENT_EVENT', () => {
  // The value under R2N_COMMENT_EVENT must lose, because that member is looked up under
  // COMMENT_EVENT alone.
  installShell({constants: {COMMENT_EVENT: 'c', FOLLOW_EVENT: 'f', R2N_COMMENT_EVENT: 'ignored'}});
  expect(NativeEventName.R2N_COMMENT_EVENT).toBe('c');
  expect(NativeEventName.FOLLOW_EVENT).toBe('f');
  expect(NativeEventName.PRAISE_EVENT).toBeUndefined();
});

test('reads the constants once', () => {
  const shell = installShell({constants: {FOLLOW_EVENT: 'f'}});
  expect(NativeEventName.FOLLOW_EVENT).toBe('f');
  // The first read already cached the whole table, so this new answer has no effect, not even on
  // members not read before.
  shell.answer('RCTBridge', 'getConstants', {FOLLOW_EVENT: 'g'});
  expect(NativeEventName.FOLLOW_EVENT).toBe('f');
  expect(NativeEventName.GO_BACK).toBeUndefined();
  expect(shell.callsTo('RCTBridge', 'getConstants')).toHaveLength(1);
});

describe('a shell without usable constants', () => {
  test.each<[string, (s: ReturnType<typeof installShell>) => void]>([
    ['no getConstants', s => s.remove('RCTBridge', 'getConstants')],
    ['no RCTBridge', s => s.remove('RCTBridge')],
    ['getConstants answering nothing', s => s.answer('RCTBridge', 'getConstants', undefined)],
    ['getConstants answering a list', s => s.answer('RCTBridge', 'getConstants', ['x'])],
    [
      'getConstants throwing',
      s =>
        s.set('RCTBridge', 'getConstants', () => {
          throw new Error('no constants');
        }),
    ],
  ])('with %s: every member empty, every fallback used', (_case, breakShell) => {
    // The shell must be broken before the first read, since a table filled from good constants
    // would stay cached.
    breakShell(installShell());
    for (const key of NATIVE_EVENT_KEYS) {
      expect(NativeEventName[key]).toBeUndefined();
    }
    expect(collectEventId()).toBe(217);
    expect(updateLiveEventId()).toBe(216);
    expect(updatePostEventId()).toBe(215);
    expect(loginStatusEventName()).toBe('action://sync_login_status');
    expect(navigateEventName()).toBe('action://rn_navigator');
  });
});

test('ids the shell supplies win over the fallbacks', () => {
  installShell({
    constants: {
      COLLECT_EVENT: 7,
      UPDATE_LIVE_EVENT: 'live',
      UPDATE_POST_EVENT: 'post',
      LOGIN_STATUS_EVENT: 'login',
      NAVIGATE_EVENT: 'nav',
    },
  });
  // Numbers stay numbers for the three ids used in sending; the two bus names are always turned
  // into text.
  expect([
    collectEventId(),
    updateLiveEventId(),
    updatePostEventId(),
    loginStatusEventName(),
    navigateEventName(),
  ]).toEqual([7, 'live', 'post', 'login', 'nav']);
});

test.each([
  ['an empty text', ''],
  ['a record', {id: 1}],
  ['a truth value', true],
])('an id given as %s counts as missing', (_case, value) => {
  // The cast gets past the declared types, as a real shell could; only non-empty texts and finite
  // numbers are accepted as ids.
  installShell({constants: {COLLECT_EVENT: value as never}});
  expect(NativeEventName.COLLECT_EVENT).toBeUndefined();
  expect(collectEventId()).toBe(217);
});

test('the navigate event name follows the shell at every read', () => {
  const shell = installShell({constants: {NAVIGATE_EVENT: 'nav1'}});
  expect(navigateEventName()).toBe('nav1');
  // Unlike the table, this name bypasses the cache, so the new answer counts at once.
  shell.answer('RCTBridge', 'getConstants', {NAVIGATE_EVENT: 'nav2'});
  expect(navigateEventName()).toBe('nav2');
});

describe('sendNativeEvent', () => {
  test('dispatches the id and payload', () => {
    const shell = installShell();
    expect(sendNativeEvent('f', {followId: 1})).toBe(true);
    expect(shell.callsTo('RCTBridge', 'dispatchEvent')).toEqual([['f', {followId: 1}]]);
  });

  test('sends nothing without dispatchEvent', () => {
    installShell().remove('RCTBridge', 'dispatchEvent');
    expect(sendNativeEvent('f', {})).toBe(false);
  });

  test('an exception of the shell goes no further', () => {
    installShell().set('RCTBridge', 'dispatchEvent', () => {
      throw new Error('bridge down');
    });
    // The throw is caught and logged, and the caller learns of it only through false. The omitted
    // payload defaults to an empty record.
    expect(sendNativeEvent('f')).toBe(false);
  });
});
