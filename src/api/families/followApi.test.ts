/*
 * Exercises the follow endpoints against a fake server and a fake native shell. A follow has three
 * effects to check: the request body, the announcement on the bus and then to the shell, and the
 * refetch of cached entries through tags. The remaining groups cover the list requests, the
 * announcement made when a follow state is read, and patching a cached list by hand. Most tests
 * work in the same order: prepare the answers, create a store, dispatch with initiate, then count
 * requests or events.
 */
import {bus} from '@/native';
import {followAction, followApi, followUserAction, type ServerResponse, type Tag} from '@/api';
import {fail, httpError, ok, onPost, paged} from '@test/server';
import {shell} from '@test/shell';
import {createTestStore} from '@test/store';
import {bodiesPosted, holdTagged, settleRunning} from '@test/endpoints';

const FOLLOW = 'userInfo/followMeetingOrPerson';

/**
 * Returns the argument lists of the bridge calls that carry the follow event, each as [event id,
 * payload]. It reads the calls afresh every time, so a test can compare the count at different
 * moments.
 */
const followEvents = () =>
  shell()
    .callsTo('RCTBridge', 'dispatchEvent')
    .filter(([id]) => id === shell().eventId('FOLLOW_EVENT'));

/**
 * Sets the shell's current user. The id matters to the tag tests, where following also refreshes
 * the signed-in user's own profile entry.
 */
function signIn(id: number) {
  shell().state.user = {id, token: `token-${id}`};
}

describe('updateFollowState', () => {
  test('posts the follow with followType 0 when the caller gave none', async () => {
    signIn(7);
    const seen = onPost(FOLLOW, ok());
    const {store} = createTestStore();
    await store.dispatch(
      followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 1}),
    );
    // Comparing the JSON text pins the order of the keys as well as their values, and would reveal
    // an extra field.
    expect(JSON.stringify(seen.requests[0]?.body)).toBe(
      '{"followId":5,"followFlag":1,"followType":0}',
    );
  });

  // An absent type, an empty string and 0 are all sent as 0; only 1 passes through as 1.
  test.each([
    [undefined, 0],
    ['' as const, 0],
    [0 as const, 0],
    [1 as const, 1],
  ])('followType %p is sent as %i', async (followType, sent) => {
    const seen = onPost(FOLLOW, ok());
    const {store} = createTestStore();
    await store.dispatch(
      followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 0, followType}),
    );
    expect(seen.requests[0]?.body).toMatchObject({followType: sent});
  });

  test('on success the bus hears it before the caller resumes, then the shell gets it', async () => {
    signIn(7);
    onPost(FOLLOW, ok());
    const {store} = createTestStore();
    const order: string[] = [];
    const off = bus.on(followAction, payload => {
      // Notes how many native events exist at the moment the bus listener runs, which is what
      // makes the order of the two announcements visible.
      order.push(`bus ${JSON.stringify(payload)} native=${followEvents().length}`);
    });
    const reply = await store
      .dispatch(followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 1}))
      .unwrap();
    order.push(`resumed native=${followEvents().length}`);
    off();

    expect(reply).toEqual(ok());
    // The count is 0 inside the listener and 1 once the awaiting caller continues, so the bus
    // comes first and the shell has been told by the time the caller resumes. The payload carries
    // no followType.
    expect(order).toEqual(['bus {"followId":5,"followFlag":1} native=0', 'resumed native=1']);
    expect(followEvents()).toEqual([
      [shell().eventId('FOLLOW_EVENT'), {followId: 5, followFlag: 1}],
    ]);
  });

  test('success false fires no event and reaches the caller', async () => {
    onPost(FOLLOW, fail('not allowed'));
    const {store} = createTestStore();
    const heard = jest.fn();
    const off = bus.on(followAction, heard);
    // A refusal by the server still resolves: unwrap returns the reply with success false and does
    // not throw, so callers have to look at the reply itself.
    const reply = await store
      .dispatch(followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 1}))
      .unwrap();
    off();
    expect(reply).toEqual(fail('not allowed'));
    expect(heard).not.toHaveBeenCalled();
    expect(followEvents()).toEqual([]);
  });

  describe('invalidates the follow and user tags', () => {
    // With user 7 following id 5, entries under both Meeting and User for 5 go stale, as do the
    // user's own profile, the follow state of 5 and the follow lists.
    const TAGS: Tag[][] = [
      [{type: 'Meeting', id: 5}],
      [{type: 'User', id: 5}],
      [{type: 'User', id: 7}],
      [{type: 'Follow', id: 5}],
      [{type: 'Follow', id: 'LIST'}],
    ];
    // Near misses: other ids of the same types, and the signed-in user's id under Meeting, which
    // must stay cached.
    const UNTOUCHED: Tag[][] = [
      [{type: 'User', id: 6}],
      [{type: 'Follow', id: 6}],
      [{type: 'Meeting', id: 7}],
    ];

    // The tags are invalidated whatever the outcome, including an HTTP error. The dispatch below
    // is not unwrapped, so the failed request does not throw in the test.
    test.each([
      ['after success', ok()],
      ['after success false', fail('no')],
      ['after a failed request', httpError(500)],
    ])('%s', async (_name, followReply) => {
      signIn(7);
      const probes = onPost('probe/tagged', ok());
      onPost(FOLLOW, followReply);
      const {store} = createTestStore();
      for (const tags of [...TAGS, ...UNTOUCHED]) {
        // Gives each tag set its own cache entry, so a refetch can be counted per set.
        await holdTagged(store, tags);
      }
      // Loading the eight entries already produced requests; emptying the array leaves only those
      // made after the follow to be counted.
      probes.requests.length = 0;

      await store.dispatch(
        followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 1}),
      );
      await settleRunning(store);
      const refetched = probes.requests.length;
      // Five of the eight entries are read again; a higher count would mean that an untouched tag
      // was hit.
      expect(refetched).toBe(TAGS.length);
    });

    test('signed out, the own-profile tag is User/-1', async () => {
      const probes = onPost('probe/tagged', ok());
      onPost(FOLLOW, ok());
      const {store} = createTestStore();
      await holdTagged(store, [{type: 'User', id: -1}]);
      await store.dispatch(
        followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 1}),
      );
      await settleRunning(store);
      // One request fills the entry and one refetches it. Unlike the test above, the first load is
      // not cleared from the count.
      expect(probes.requests).toHaveLength(2);
    });
  });

  // The fans list is tied to the people in its rows, so following user 5 refreshes a list that
  // contains 5.
  test('a follow refetches the fans list holding the row and the relation counts', async () => {
    signIn(7);
    const fans = onPost('followInfo/queryOtherFasPeople', paged([{userId: 5, followStatus: 0}]));
    const counts = onPost('followInfo/queryUserReloationNum', ok({myFansNum: 1}));
    const mutual = onPost('followInfo/followEachOtherListPage', paged([{id: 5}]));
    onPost(FOLLOW, ok());
    const {store} = createTestStore();
    await store.dispatch(
      followApi.endpoints.getFansList.initiate({userId: 7, targetUserId: 7, page: 1, limit: 20}),
    );
    await store.dispatch(followApi.endpoints.getFriendClassCount.initiate());
    await store.dispatch(followApi.endpoints.getMutualFollowList.initiate({page: 1, limit: 20}));

    await store.dispatch(
      followApi.endpoints.updateFollowState.initiate({followId: 5, followFlag: 1}),
    );
    await settleRunning(store);
    // The fans list and the counts are each loaded once and refetched once, giving 2 and 2. The
    // mutual list stays at 1 although its row has id 5.
    expect([fans.requests.length, counts.requests.length, mutual.requests.length]).toEqual([
      2, 2, 1,
    ]);
  });
});

describe('follow lists', () => {
  // The first row carries an extra field x that must not reach the server. In each row page and
  // limit go in as numbers and are expected as strings.
  test.each([
    [
      'getFollowList',
      'followInfo/queryOtherFollowPeople',
      {userId: 7, targetUserId: 9, page: 1, limit: 20, x: 1},
      {userId: 7, targetUserId: 9, page: '1', limit: '20'},
    ],
    [
      'getMemberList',
      'common/companyPersonList',
      {userId: 7, targetUserId: 3, page: 2, limit: 10},
      {userId: 7, targetUserId: 3, page: '2', limit: '10'},
    ],
    [
      'getFriendList',
      'followInfo/queryFollowUser',
      {type: 2, page: 1, limit: 20},
      {type: 2, page: '1', limit: '20'},
    ],
    [
      'getMutualFollowList',
      'followInfo/followEachOtherListPage',
      {page: 1, limit: 20},
      {page: '1', limit: '20'},
    ],
    [
      'getFollowMeList',
      'followInfo/queryFollowPeopleMeList',
      {page: 3, limit: 20},
      {page: '3', limit: '20'},
    ],
  ] as const)('%s posts to %s', async (name, path, arg, body) => {
    const [sent] = await bodiesPosted(name, arg, path, paged([]));
    expect(sent).toEqual(body);
  });

  test('getFriendList keeps one entry per tab', async () => {
    onPost('followInfo/queryFollowUser', paged([]));
    const {store} = createTestStore();
    for (const type of [0, 1, 2, 1] as const) {
      await store.dispatch(followApi.endpoints.getFriendList.initiate({type, page: 1, limit: 20}));
    }
    // Four dispatches use the tabs 0, 1, 2 and 1 again; the last one finds the entry of tab 1,
    // which leaves three.
    expect(Object.keys(store.getState().serverApi.queries)).toHaveLength(3);
  });

  test('updateMemberState posts the user id', async () => {
    const seen = onPost('company/delCompanyPerson', ok());
    const {store} = createTestStore();
    await store.dispatch(followApi.endpoints.updateMemberState.initiate(42));
    expect(seen.requests[0]?.body).toEqual({userId: 42});
  });
});

describe('getMeetingFollowStateById', () => {
  test('announces each successful fetch, not a failed reply', async () => {
    let answer: ServerResponse = ok(undefined, {result: 'yes'});
    // The handler reads the variable on each request, so assigning a new answer later changes what
    // the next fetch receives.
    const seen = onPost('userInfo/judgeFollow', () => answer);
    const {store} = createTestStore();
    const heard = jest.fn();
    const off = bus.on(followUserAction, heard);
    const arg = {followId: 3, followType: 0} as const;
    await store.dispatch(followApi.endpoints.getMeetingFollowStateById.initiate(arg));
    // Without forceRefetch the cached entry would answer and no second fetch would take place.
    await store.dispatch(
      followApi.endpoints.getMeetingFollowStateById.initiate(arg, {forceRefetch: true}),
    );
    answer = fail('x');
    await store.dispatch(
      followApi.endpoints.getMeetingFollowStateById.initiate(arg, {forceRefetch: true}),
    );
    off();
    expect(seen.requests[0]?.body).toEqual({followId: 3, followType: 0});
    // Three fetches give two announcements, because the last reply was a failure. What the
    // listeners receive is the query's argument, not the server's reply.
    expect(heard.mock.calls).toEqual([[arg], [arg]]);
  });
});

describe('patch in place', () => {
  test('a listener patches the shared entry of a paged list without a request', async () => {
    const fans = onPost('followInfo/queryOtherFasPeople', paged([{userId: 5, followStatus: 0}]));
    const {store} = createTestStore();
    const arg = {userId: 7, targetUserId: 9, page: 1, limit: 20};
    await store.dispatch(followApi.endpoints.getFansList.initiate(arg));

    // Any page number selects the one entry of these filters.
    store.dispatch(
      followApi.util.updateQueryData('getFansList', {...arg, page: 3}, draft => {
        // The draft may hold no page or list yet, hence the optional steps. Changing the row in
        // place is enough, as the draft is turned into a new state afterwards.
        const row = draft.page?.list?.find(r => r.userId === 5);
        if (row) {
          row.followStatus = 1;
        }
      }),
    );
    store.dispatch(
      followApi.util.updateQueryData('getFansList', {...arg, targetUserId: 1}, () => {
        // No entry exists for target user 1, so the update function is not run; if it were, this
        // error would fail the test.
        throw new Error('no entry, no patch');
      }),
    );

    const entry = followApi.endpoints.getFansList.select(arg)(store.getState());
    expect(entry.data?.page?.list).toEqual([{userId: 5, followStatus: 1}]);
    // Still the single request of the first load: the patch changed the cache without asking the
    // server.
    expect(fans.requests).toHaveLength(1);
  });
});
