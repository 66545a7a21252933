/*
 * Checks the post endpoints against a fake server, from the request body through to the cache and
 * the event bus. A table first pins the path and body of the endpoints; the feed tests then read
 * back cache entries to see how pages merge and which arguments share an entry. The announcement
 * tests listen on the bus and compare payloads, order and silence after a refused reply. The last
 * group opens post and note entries and counts requests to see which ones a mutation makes stale.
 * Most tests build a fresh store, so cached replies do not carry over, and spies and listeners are
 * released by the test that set them.
 */
import {bus} from '@/native';
import {XLogger} from '@/tracking';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {shell} from '@test/shell';
import {fail, ok, onPost, paged} from '@test/server';
import {createTestStore} from '@test/store';
import {call, held, settle, bodiesPosted, type BodyCase} from '@test/endpoints';
import {socialApi} from './socialApi';
import {DislikeEventType} from './socialRecords';
import {
  deletePostAction,
  hideRecommentAction,
  refreshRecommentAction,
  userDislikeAction,
} from '../events';
import {groupApi} from './groupApi';

/**
 * Numbers on purpose: the rows that spread it expect '2' and '10', which shows that the paged
 * bodies send these fields as strings. refreshRecommentList copies its page unchanged, so its row
 * expects the number 2.
 */
const page = {page: 2, limit: 10};

describe('post requests', () => {
  // Each row holds the endpoint name, its argument, the path and the expected body, where
  // undefined stands for a call without one. The telling rows are those whose body differs from
  // the argument: getRecordList renames id 3 to enrollVoteId 3, getFeedList gains apiVersion 2,
  // and submitDisLikeReason loses index and publishUserId.
  test.each([
    [
      'saveInspiration',
      {postId: 3, moduleList: [], privilegeLevel: 0, groupId: 28},
      'postInfo/savePost',
      {postId: 3, moduleList: [], privilegeLevel: 0, groupId: 28},
    ],
    ['checkEditPost', 3, 'postInfo/checkPostEditFlag', {id: 3}],
    ['getSocialChannels', undefined, 'postCommon/queryPostGroupList', undefined],
    [
      'getFeedList',
      {...page, type: 1, userId: 5, timeStamp: 99},
      'postCommon/postList',
      {limit: '10', page: '2', type: 1, userId: 5, timeStamp: 99, apiVersion: 2},
    ],
    [
      'refreshRecommentList',
      {page: 2, type: 1, index: 4},
      'postCommon/refreshRecommendUser',
      {page: 2, type: 1},
    ],
    ['hideRecommentFlag', {index: 4}, 'postInfo/hideRecommendFlag', {index: 4}],
    [
      'getRecommentList',
      {...page, type: 1, userId: 5},
      'postInfo/postList',
      {limit: '10', page: '2', type: 1, userId: 5},
    ],
    [
      'getSquareDetailList',
      {...page, groupId: 7, userId: 5},
      'postInfo/queryPostPageByGroupId',
      {limit: '10', page: '2', groupId: 7, userId: 5, apiVersion: 2},
    ],
    ['getSocialSquare', undefined, 'postCommon/queryPostGroupList', undefined],
    [
      'socialSquareFocus',
      {groupId: 7, groupFlag: 1},
      'postGroup/addOrDelFollowGroup',
      {groupId: 7, groupFlag: 1},
    ],
    [
      'vote',
      {enrollVoteId: 1, eventType: 1, chooseNums: [2], postId: 3, type: 0},
      'enrollVote/addVoteChoose',
      {enrollVoteId: 1, eventType: 1, chooseNums: [2], postId: 3, type: 0},
    ],
    ['getPostInfo', {postId: 3, userId: 5}, 'postInfo/postDetail', {postId: 3, userId: 5}],
    ['fetchPostInfo', {postId: 3}, 'postInfo/postDetail', {postId: 3}],
    [
      'postDetailRecommentList',
      {id: 3, type: 1},
      'postCommon/personalDetailsRecommend',
      {id: 3, type: 1},
    ],
    ['getBannerInfo', 5, 'bannerInfo/list', {type: 5}],
    [
      'getRecordList',
      {id: 3, type: 0},
      'postRecordInfo/queryEnrollRecordList',
      {enrollVoteId: 3, type: 0},
    ],
    ['deletePost', 3, 'postInfo/deletePost', {postId: 3}],
    [
      'verifyRecord',
      {enrollVoteId: 1, examineResult: 1, postId: 3, userId: 8, type: 0},
      'postRecordInfo/examineEnrollInfo',
      {enrollVoteId: 1, examineResult: 1, postId: 3, userId: 8, type: 0},
    ],
    ['getFollowGroupList', undefined, 'postGroup/queryUserFollowGroup', undefined],
    [
      'searchPostByKeyword',
      {...page, searchName: 's', userId: 5},
      'postCommon/SerachPostByTitle',
      {limit: '10', page: '2', searchName: 's', userId: 5},
    ],
    ['addSharePostCount', 3, 'postCommon/addPostShareNum', {id: 3}],
    ['getUserDisLikeReason', undefined, 'common/userDisLikeReason', undefined],
    [
      'submitDisLikeReason',
      {id: 9, code: 'c', type: DislikeEventType.post, index: 2, publishUserId: 4},
      'userInfo/addDisLikeEvent',
      {id: 9, code: 'c', type: 0},
    ],
  ] as BodyCase[])('%s posts to its path with its body', async (name, arg, path, body) => {
    // The expected value is a list of one, so a second post to the path would fail the row too.
    // toEqual treats a key holding undefined like a missing key, so an optional field left out of
    // the argument needs no mention in the row.
    expect(await bodiesPosted(name, arg, path)).toEqual([body]);
  });

  // Neither endpoint takes an argument and both use the same path, so only the endpoint name can
  // keep their cache entries apart.
  test('the channel list and the square post to one path but keep their own entries', async () => {
    const {store} = createTestStore();
    // The reply carries the running number of the call, which later tells which request filled
    // which entry.
    const seen = onPost('postCommon/queryPostGroupList', ({call: n}) =>
      ok(undefined, {list: [{value: n, name: 'c'}]}),
    );
    await call(store, 'getSocialChannels');
    await call(store, 'getSocialSquare');
    // Two requests prove that the second endpoint asked for itself instead of reusing the list
    // already loaded by the first.
    expect(seen.requests).toHaveLength(2);
    expect(held(store, 'getSocialChannels')).toMatchObject({list: [{value: 1}]});
    expect(held(store, 'getSocialSquare')).toMatchObject({list: [{value: 2}]});
  });
});

describe('feed', () => {
  // Reduces a cached feed reply to its post ids in list order, so that a replaced list and an
  // appended one are easy to tell apart.
  const ids = (value: unknown) =>
    (value as {page: {list: {postId: number}[]}}).page.list.map(r => r.postId);
  const feed = {page: 1, limit: 10, type: 0, userId: 5, timeStamp: 1};

  // A refresh sends page 1 with a new timeStamp. Were the stamp part of the cache key, each
  // refresh would open another entry and a screen would not find the list it already shows.
  test('page 1 with another time stamp replaces the one entry of its filters', async () => {
    const {store} = createTestStore();
    const seen = onPost('postCommon/postList', ({call: n}) =>
      paged([{postId: n}], {currPage: 1, totalPage: 3}),
    );
    await call(store, 'getFeedList', feed);
    await call(store, 'getFeedList', {...feed, timeStamp: 2});
    expect(seen.requests).toHaveLength(2);
    // The result is [2] and not [1, 2]: the second answer for page 1 took the place of the first
    // instead of being added to it.
    expect(ids(held(store, 'getFeedList', feed))).toEqual([2]);
    // Stamp 3 was not requested, yet it finds the same list, so the stamp does not take part in
    // the key. The next check is the counterpart: type does, and a different type has no entry.
    expect(ids(held(store, 'getFeedList', {...feed, timeStamp: 3}))).toEqual([2]);
    expect(held(store, 'getFeedList', {...feed, type: 1})).toBeUndefined();
  });

  test('a later page appends and brings its currPage and totalPage', async () => {
    const {store} = createTestStore();
    // Each page answers with different totals, so the final entry reveals which page every field
    // was taken from.
    onPost('postCommon/postList', ({body}) => {
      const p = Number((body as {page: string}).page);
      return paged([{postId: p}], {
        currPage: p,
        totalPage: p === 1 ? 2 : 5,
        totalCount: p,
        extraValue: String(p),
      });
    });
    await call(store, 'getFeedList', feed);
    await call(store, 'getFeedList', {...feed, page: 2});
    // After pages 1 and 2 the rows are joined, currPage and totalPage come from page 2 (2 and 5),
    // while totalCount and extraValue still hold the values of page 1.
    expect(held(store, 'getFeedList', feed)).toMatchObject({
      page: {
        list: [{postId: 1}, {postId: 2}],
        currPage: 2,
        totalPage: 5,
        totalCount: 1,
        extraValue: '1',
      },
    });
  });

  // Differs from the feed: this list has totalPage 2 from its first page even though page 2
  // reported 3, and only currPage moves on. extraValue must stay because it holds the follow flag
  // of the channel, and page 2 answers '0' here.
  test('the channel post list keeps extraValue and totalPage of its first page', async () => {
    const {store} = createTestStore();
    onPost('postInfo/queryPostPageByGroupId', ({body}) => {
      const p = Number((body as {page: string}).page);
      return paged([{postId: p}], {currPage: p, totalPage: p + 1, extraValue: p === 1 ? '1' : '0'});
    });
    const arg = {page: 1, limit: 10, groupId: 7};
    await call(store, 'getSquareDetailList', arg);
    await call(store, 'getSquareDetailList', {...arg, page: 2});
    expect(held(store, 'getSquareDetailList', arg)).toMatchObject({
      page: {currPage: 2, totalPage: 2, extraValue: '1', list: [{postId: 1}, {postId: 2}]},
    });
  });
});

describe('post change announcements', () => {
  // Subscribes to the given events and collects name and payload in order of arrival. stop()
  // removes the listeners; the bus is shared by the tests, so one left behind would go on
  // collecting later events.
  function listen(...names: string[]) {
    const heard: [string, unknown][] = [];
    const offs = names.map(name => bus.on(name, payload => heard.push([name, payload])));
    return {heard, stop: () => offs.forEach(off => off())};
  }

  test.each([
    [LanguageType.EN, "Marked! We'll suggest better content"],
    [LanguageType.ZH, '标记成功！将为您推荐更优质的内容'],
  ])(
    'a not-interested mark (%s): bus event, then toast, then click record',
    async (language, toast) => {
      // The language has to be set before the call, because the toast text is looked up when the
      // reply arrives.
      expect(changeAppLanguageType(language)).toBe(true);
      // Each entry notes how many toasts had been shown at that moment, which places the toast
      // between the other two steps without having to hook into it.
      const order: string[] = [];
      const events = listen(userDislikeAction);
      const off = bus.on(userDislikeAction, () =>
        order.push(`bus:${shell().callsTo('Toast', 'showMessage').length}`),
      );
      // The replacement keeps the click from being really recorded and writes its place in the
      // sequence instead.
      const click = jest.spyOn(XLogger, 'clickEvent').mockImplementation(() => {
        order.push(`click:${shell().callsTo('Toast', 'showMessage').length}`);
      });
      onPost('userInfo/addDisLikeEvent', ok());
      await call(createTestStore().store, 'submitDisLikeReason', {
        id: 9,
        code: 'c',
        type: 0,
        index: 2,
        publishUserId: 4,
      });
      events.stop();
      off();
      // The bus payload has only id and index, what a list needs to find the row; the reason code
      // and the publisher go to the click record checked below.
      expect(events.heard).toEqual([[userDislikeAction, {id: 9, index: 2}]]);
      expect(shell().callsTo('Toast', 'showMessage')).toEqual([[toast]]);
      expect(click.mock.calls).toEqual([
        ['feedbackClick', {feedback_type: 'c', article_id: 9, publish_user_id: 4}],
      ]);
      // bus:0 means no toast yet when the event fired, and click:1 means the toast was already up
      // when the click was recorded.
      expect(order).toEqual(['bus:0', 'click:1']);
      click.mockRestore();
    },
  );

  test.each([
    ['submitDisLikeReason', 'userInfo/addDisLikeEvent', {id: 9, code: 'c', type: 0, index: 2}],
    ['deletePost', 'postInfo/deletePost', 3],
    ['hideRecommentFlag', 'postInfo/hideRecommendFlag', {index: 1}],
    ['refreshRecommentList', 'postCommon/refreshRecommendUser', {page: 1, type: 0, index: 1}],
  ])('%s answered with success false announces nothing', async (name, path, arg) => {
    // Listens to the four events in every row, so an announcement under the wrong name fails as
    // well.
    const events = listen(
      userDislikeAction,
      deletePostAction,
      hideRecommentAction,
      refreshRecommentAction,
    );
    const click = jest.spyOn(XLogger, 'clickEvent');
    // The refused reply still carries a non-empty data list. For refreshRecommentList that would
    // pass the length check, so only the success flag can be what keeps it silent.
    onPost(path, fail('no', {data: [{id: 1}]}));
    await call(createTestStore().store, name, arg);
    events.stop();
    expect(events.heard).toEqual([]);
    expect(shell().callsTo('Toast', 'showMessage')).toEqual([]);
    expect(click).not.toHaveBeenCalled();
    click.mockRestore();
  });

  test.each([
    ['new users', [{id: 1}], 1],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('refreshing recommendations with %s', async (_n, data, events) => {
    const heard = listen(refreshRecommentAction);
    onPost('postCommon/refreshRecommendUser', ok(data));
    const arg = {page: 3, type: 1, index: 4};
    await call(createTestStore().store, 'refreshRecommentList', arg);
    heard.stop();
    // The payload repeats the whole argument, including index 4, which is not part of the request
    // body; the listener needs it. An empty or absent list announces nothing.
    expect(heard.heard).toEqual(events ? [[refreshRecommentAction, {arg, data}]] : []);
  });

  // The payload shapes differ: deletePost announces the bare id 3, while hideRecommentFlag passes
  // on its argument object.
  test.each([
    ['deletePost', 'postInfo/deletePost', 3, deletePostAction, 3],
    [
      'hideRecommentFlag',
      'postInfo/hideRecommendFlag',
      {index: 1},
      hideRecommentAction,
      {index: 1},
    ],
  ])('%s announces its change', async (name, path, arg, event, payload) => {
    const heard = listen(event);
    onPost(path, ok());
    await call(createTestStore().store, name, arg);
    heard.stop();
    expect(heard.heard).toEqual([[event, payload]]);
  });
});

describe('post tags', () => {
  // Opens three entries, posts 3 and 4 and note 3, and returns a counter of their requests. The
  // note shares its number with a post so that a tag of the wrong type would show up.
  async function postEntries() {
    const {store} = createTestStore();
    const posts = onPost('postInfo/postDetail', ok());
    const notes = onPost('noteInfo/queryNoteById', ok());
    // The subscriptions are left open deliberately: invalidation asks again only for entries that
    // are in use, so a released one would not be counted.
    store.dispatch(socialApi.endpoints.getPostInfo.initiate({postId: 3}));
    store.dispatch(socialApi.endpoints.getPostInfo.initiate({postId: 4}));
    store.dispatch(groupApi.endpoints.getNoteInfo.initiate({id: 3}));
    await settle();
    // The order is post 3, post 4, note 3. After loading, the counts stand at 1, 1, 1, so a 2 in
    // the table below means one refetch.
    const counts = () => [
      posts.requests.filter(r => (r.body as {postId: number}).postId === 3).length,
      posts.requests.filter(r => (r.body as {postId: number}).postId === 4).length,
      notes.requests.length,
    ];
    return {store, counts};
  }

  // A new post has no id and refreshes both posts, giving [2, 2, 1]; an edit of post 3 touches
  // only that one, giving [2, 1, 1]. A vote reaches note 3 as well, hence [2, 1, 2]. Two rows
  // answer with a failure and still expect the refetch.
  test.each([
    ['a new post', 'saveInspiration', 'postInfo/savePost', {moduleList: []}, ok(), [2, 2, 1]],
    [
      'an edited post',
      'saveInspiration',
      'postInfo/savePost',
      {postId: 3, moduleList: []},
      fail(),
      [2, 1, 1],
    ],
    [
      'a vote that failed',
      'vote',
      'enrollVote/addVoteChoose',
      {enrollVoteId: 1, eventType: 1, postId: 3, type: 0},
      fail(),
      [2, 1, 2],
    ],
    [
      'an approval',
      'verifyRecord',
      'postRecordInfo/examineEnrollInfo',
      {enrollVoteId: 1, examineResult: 1, postId: 3, userId: 8},
      ok(),
      [2, 1, 1],
    ],
  ] as const)(
    '%s refetches the post entries it may change',
    async (_n, name, path, arg, reply, expected) => {
      const {store, counts} = await postEntries();
      onPost(path, reply);
      await call(store, name, arg);
      await settle();
      expect(counts()).toEqual(expected);
    },
  );
});
