/*
 * Checks how messaging ids are built from and taken apart by the current server environment, along
 * with the enumeration and early-dispatch helpers. AppEnv is shared mutable state, so it is put
 * back to 2 after each test.
 */
import {
  AppEnv,
  Global,
  ID_PREFIX,
  ImUserId,
  MessageIdentity,
  UserType,
  systemAccountOf,
  userIdOfImId,
} from '@/native';

afterEach(() => {
  AppEnv.Staging = 2;
});

// Only exactly 0 selects "velmo"; unknown values such as 5 or -1 fall to "tavrino".
test.each([
  [0, 'velmo'],
  [1, 'tavrino'],
  [2, 'tavrino'],
  [5, 'tavrino'],
  [-1, 'tavrino'],
])('with Staging %p the prefix is %p', (staging, prefix) => {
  AppEnv.Staging = staging;
  expect(ID_PREFIX()).toBe(prefix);
  expect(MessageIdentity().SYS_PRAISE_ID).toBe(`c2c_manager-${prefix}-praise`);
  expect(ImUserId(123)).toBe(`${prefix}-123`);
});

test('identities follow the environment at each call', () => {
  const production = MessageIdentity();
  AppEnv.Staging = 0;
  // The record holds finished strings, so one built earlier keeps its old prefix.
  expect(production.SYS_NOTIFY_ID).toBe('c2c_manager-tavrino-system');
  expect(MessageIdentity().SYS_NOTIFY_ID).toBe('c2c_manager-velmo-system');
  expect(userIdOfImId('velmo-42')).toBe('42');
  // The prefix is now "velmo-", so this id does not match and comes back whole.
  expect(userIdOfImId('tavrino-42')).toBe('tavrino-42');
});

test('the system account is the conversation id without "c2c_"', () => {
  expect(systemAccountOf(MessageIdentity().SYS_PRAISE_ID)).toBe('manager-tavrino-praise');
});

test('enumerations map numbers back to member names', () => {
  expect(UserType.Company).toBe(1);
  expect(UserType[1]).toBe('Company');
});

test('an early dispatch is dropped and never settles', async () => {
  const settled = jest.fn();
  Promise.resolve(Global.dispatch({type: 'x'})).then(settled, settled);
  // A zero timer runs after pending promise callbacks, so a settled dispatch would have shown by
  // now.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(settled).not.toHaveBeenCalled();
});
