/*
 * Checks which server replies make the store send the expiry event to the shell. Each test sets
 * the held user on the test shell, registers a reply for one path, dispatches an endpoint through
 * a fresh store and looks at the events the bridge recorded. User and reply must be in place
 * before the dispatch, because both are read while the request completes.
 */
import {followApi, oauthApi} from '@/api';
import {fail, ok, onPost} from '@test/server';
import {shell} from '@test/shell';
import {createTestStore} from '@test/store';

/**
 * Keeps the dispatches whose first argument is the expiry event's id, so other events on the same
 * bridge do not upset the counts. The argument lists stay whole, which lets a test compare the
 * payload too.
 */
const expiries = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === shell().eventId('TOKEN_EXPIRE_EVENT'));

const COUNT = 'followInfo/queryUserReloationNum';
/**
 * Without `forceRefetch` a second call on the same store would be answered from the held reply,
 * and the test that expects two events would see one.
 */
const fetchCount = (store: ReturnType<typeof createTestStore>['store']) =>
  store.dispatch(followApi.endpoints.getFriendClassCount.initiate(undefined, {forceRefetch: true}));

describe('token expiry', () => {
  test.each([
    ['success true', ok(undefined, {code: 9999})],
    ['success false', fail('expired', {code: 9999})],
  ])(
    'a 9999 reply (%s) while a token is held tells the shell once, with an empty record',
    async (_n, reply) => {
      shell().state.user = {id: 7, token: 'abc'};
      onPost(COUNT, reply);
      const {store} = createTestStore();
      const outcome = await fetchCount(store);
      expect(expiries()).toEqual([[shell().eventId('TOKEN_EXPIRE_EVENT'), {}]]);
      // The reply still reaches its entry and caller unchanged.
      expect(outcome.data).toEqual(reply);
    },
  );

  test('each 9999 reply sends one event', async () => {
    shell().state.user = {id: 7, token: 'abc'};
    onPost(COUNT, fail('expired', {code: 9999}));
    const {store} = createTestStore();
    await fetchCount(store);
    await fetchCount(store);
    expect(expiries()).toHaveLength(2);
  });

  // Each row breaks one condition: an empty token, 9998 in place of 9999, and a text that fails
  // the strict comparison with the number.
  test.each([
    ['no token is held', {id: -1, token: ''}, fail('expired', {code: 9999})],
    ['the code is another', {id: 7, token: 'abc'}, fail('x', {code: 9998})],
    [
      'the code is the text "9999"',
      {id: 7, token: 'abc'},
      fail('x', {code: '9999' as unknown as number}),
    ],
  ])('nothing is sent when %s', async (_n, user, reply) => {
    shell().state.user = user;
    onPost(COUNT, reply);
    const {store} = createTestStore();
    await fetchCount(store);
    expect(expiries()).toEqual([]);
  });

  // Changes complete under the `serverApi/executeMutation/` action prefix, a separate branch from
  // the queries above.
  test('a change answered with 9999 tells the shell too', async () => {
    shell().state.user = {id: 7, token: 'abc'};
    onPost('userInfo/followMeetingOrPerson', fail('expired', {code: 9999}));
    const {store} = createTestStore();
    await store.dispatch(
      followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 1}),
    );
    expect(expiries()).toHaveLength(1);
  });

  // Token and code are those of the cases that do send an event; the endpoint name makes the
  // difference.
  test('the sign-out reply is no expiry', async () => {
    shell().state.user = {id: 7, token: 'abc'};
    onPost('userInfo/loginOut', fail('expired', {code: 9999}));
    const {store} = createTestStore();
    await store.dispatch(oauthApi.endpoints.doUserLogout.initiate());
    expect(expiries()).toEqual([]);
  });

  test('a failed request is never seen by the check', async () => {
    shell().state.user = {id: 7, token: 'abc'};
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Status 500 ends the request as rejected, not fulfilled, so its payload is not examined.
    onPost(COUNT, () => new Response('{"code":9999', {status: 500}));
    const {store} = createTestStore();
    await fetchCount(store);
    expect(expiries()).toEqual([]);
    jest.mocked(console.log).mockRestore();
  });
});
