/*
 * Checks the topic endpoints against a fake server and a fake shell. A table of calls first pins
 * the path and body of each endpoint. The next group follows a successful change to its
 * announcements on the bus and to the shell, and makes sure a refused one stays silent. The last
 * group reads the store after several calls, to show which arguments share a cache entry and how
 * later pages join it. Tests that call the server register the answer first, then make the call,
 * then look at what was recorded.
 */
import {bus} from '@/native';
import {shell} from '@test/shell';
import {fail, ok, onPost, paged} from '@test/server';
import {createTestStore} from '@test/store';
import {call, held, bodiesPosted, type BodyCase} from '@test/endpoints';
import './topicApi';
import {FollowTopicType, TopicPostOprationFlag, TopicPostOprationType} from './topicRecords';
import {UPDATE_TOPIC_INFO, topOrEssenceAction} from '../events';

/**
 * Page and limit go in as numbers while the expected bodies hold '1' and '20', so the rows using
 * this also pin the conversion to text.
 */
const page = {page: 1, limit: 20};
/**
 * A function, not a stored list: the bus listener below calls it in the middle of an announcement
 * to count the shell events sent up to then.
 */
const nativeEvents = () => shell().callsTo('RCTBridge', 'dispatchEvent');

describe('topic requests', () => {
  // Each row is endpoint, argument, path and expected body. Two rows save a topic: without
  // pictures both picture fields go out as '', with pictures they go out as given. findTopicByName
  // and searchTopicByName post the same body to the same path; one is a mutation, the other a
  // query.
  test.each([
    ['createTopic', {topicName: 't', type: 1}, 'topicInfo/addTopic', {topicName: 't', type: 1}],
    [
      'getTopicCategray',
      'topic_category_list',
      'common/queryDictVo',
      {code: 'topic_category_list'},
    ],
    ['getTopicList', 2, 'topicCommon/queryTopicListOrderByType', {type: 2}],
    ['getSocialTopicList', undefined, 'topicCommon/topicList', undefined],
    ['getTopicGroupInfo', {groupId: 3}, 'postCommon/postGroupInfo', {groupId: 3}],
    ['getTopicDetailInfo', {id: 3, userId: 4}, 'topicCommon/queryTopicDetail', {id: 3, userId: 4}],
    [
      'followTopic',
      {id: 3, flag: FollowTopicType.follow},
      'topicInfo/followTopic',
      {id: 3, flag: 1},
    ],
    [
      'updateTopicInfo',
      {id: 8, topicName: 'x'},
      'topicInfo/updateTopic',
      {id: 8, topicName: 'x', headUrl: '', backGroundUrl: ''},
    ],
    [
      'updateTopicInfo',
      {id: 8, topicName: 'x', headUrl: 'h', backGroundUrl: 'b'},
      'topicInfo/updateTopic',
      {id: 8, topicName: 'x', headUrl: 'h', backGroundUrl: 'b'},
    ],
    [
      'topOrEssenceTopicPost',
      {
        topicId: 1,
        postId: 2,
        type: TopicPostOprationType.essence,
        flag: TopicPostOprationFlag.cancel,
      },
      'topicPostRelation/setPostTopOrEssence',
      {topicId: 1, postId: 2, type: 1, flag: 0},
    ],
    [
      'getListByTopic',
      {...page, id: 1, userId: 2, topicType: 1},
      'topicCommon/queryTopicPostMeetingPage',
      {limit: '20', page: '1', id: 1, userId: 2, topicType: 1},
    ],
    [
      'searchTopicByKeyword',
      {...page, keyWord: 'k', type: 0},
      'topicCommon/searchTopicByName',
      {limit: '20', page: '1', keyWord: 'k', type: 0},
    ],
    [
      'fetchTopicList',
      {...page, type: 1},
      'topicCommon/queryTopicPageOrderHeadValue',
      {type: 1, limit: '20', page: '1'},
    ],
    ['fetchTopicList', undefined, 'topicCommon/queryTopicPageOrderHeadValue', {}],
    [
      'getTopicListById',
      {...page, categoryId: 6},
      'topicCommon/topicListByCategory',
      {limit: '20', page: '1', categoryId: 6},
    ],
    ['getMineTopicList', page, 'topicCommon/queryFollowTopic', {limit: '20', page: '1'}],
    [
      'getFollowTopicList',
      page,
      'topicCommon/followTopicPostMeetingList',
      {limit: '20', page: '1'},
    ],
    ['findTopicByName', 'k', 'topicCommon/searchPreciseTopicByName', {keyWord: 'k'}],
    ['searchTopicByName', 'k', 'topicCommon/searchPreciseTopicByName', {keyWord: 'k'}],
  ] as BodyCase[])('%s posts to its path with its body', async (name, arg, path, body) => {
    // The result is compared with a list of one body, so a call that posted twice would fail here
    // as well.
    expect(await bodiesPosted(name, arg, path)).toEqual([body]);
  });
});

describe('topic change announcements', () => {
  test('a saved topic tells the bus, then the shell with the id as text', async () => {
    const order: string[] = [];
    // The listener notes how many shell events exist when the bus fires. 'bus:0' therefore proves
    // that the bus is told before the shell; the reverse order would give 'bus:1'.
    const off = bus.on(UPDATE_TOPIC_INFO, () => order.push(`bus:${nativeEvents().length}`));
    onPost('topicInfo/updateTopic', ok());
    await call(createTestStore().store, 'updateTopicInfo', {id: 8, topicName: 'x'});
    // The bus is imported, not made per test, so the listener is taken off before the next test
    // can trigger it.
    off();
    expect(order).toEqual(['bus:0']);
    expect(nativeEvents()).toEqual([['action://edit_topic_event', {id: '8'}]]);
  });

  // The record carries neither the topic id nor the flag, so a receiver learns that some follow
  // state changed but not which one.
  test('a followed topic tells the shell with an empty record', async () => {
    onPost('topicInfo/followTopic', ok());
    await call(createTestStore().store, 'followTopic', {id: 3, flag: 1});
    expect(nativeEvents()).toEqual([['action://follow_topic_event', {}]]);
  });

  test('a pinned or featured post is announced with the whole argument', async () => {
    const heard: unknown[] = [];
    const off = bus.on(topOrEssenceAction, payload => heard.push(payload));
    onPost('topicPostRelation/setPostTopOrEssence', ok());
    const arg = {topicId: 1, postId: 2, type: 0, flag: 1};
    await call(createTestStore().store, 'topOrEssenceTopicPost', arg);
    off();
    // The payload must equal the argument, all four fields included, because listeners get no
    // other hint of which post changed.
    expect(heard).toEqual([arg]);
  });

  // A refusal still comes back as a reply with success false and its message, so the announcements
  // have to depend on that flag and not on the request having been answered.
  test.each([
    ['updateTopicInfo', 'topicInfo/updateTopic', {id: 8, topicName: 'x'}],
    ['followTopic', 'topicInfo/followTopic', {id: 3, flag: 1}],
    [
      'topOrEssenceTopicPost',
      'topicPostRelation/setPostTopOrEssence',
      {topicId: 1, postId: 2, type: 0, flag: 1},
    ],
  ])('%s answered with success false announces nothing', async (name, path, arg) => {
    const heard: unknown[] = [];
    // Both bus events feed one list in each case, so an endpoint that announced the other one's
    // event would be caught too.
    const offs = [UPDATE_TOPIC_INFO, topOrEssenceAction].map(e => bus.on(e, p => heard.push(p)));
    onPost(path, fail('no'));
    const reply = await call(createTestStore().store, name, arg);
    offs.forEach(off => off());
    expect(reply).toMatchObject({success: false, msg: 'no'});
    expect(heard).toEqual([]);
    expect(nativeEvents()).toEqual([]);
  });
});

describe('topic lists', () => {
  test('the hot list without an argument has an entry of its own, apart from a tab', async () => {
    const {store} = createTestStore();
    // The row id repeats the type that was sent, or is -1 when none was. Each cached list thus
    // shows which request filled it: -1 for no argument, 0 for the tab of type 0.
    onPost('topicCommon/queryTopicPageOrderHeadValue', ({body}) =>
      paged([{id: (body as {type?: number}).type ?? -1, topicName: 't'}]),
    );
    await call(store, 'fetchTopicList', undefined);
    await call(store, 'fetchTopicList', {type: 0, page: 1, limit: 20});
    expect(held(store, 'fetchTopicList', undefined)).toMatchObject({page: {list: [{id: -1}]}});
    // The lookup leaves out page and limit yet finds the entry filled with page 1 and limit 20,
    // because paging is not part of the key. Type 0 must not be taken for a missing type.
    expect(held(store, 'fetchTopicList', {type: 0})).toMatchObject({page: {list: [{id: 0}]}});
  });

  test('the search keeps one entry per keyword and type and appends later pages', async () => {
    const {store} = createTestStore();
    // The row id is the page number, and extraValue differs between the pages, so the merged entry
    // shows what came from where.
    onPost('topicCommon/searchTopicByName', ({body}) => {
      const {page: p, keyWord} = body as {page: string; keyWord: string};
      return paged([{id: Number(p), topicName: keyWord}], {
        currPage: Number(p),
        totalPage: 2,
        extraValue: p === '1' ? '1' : '0',
      });
    });
    const arg = {keyWord: 'k', type: 0, page: 1, limit: 20};
    await call(store, 'searchTopicByKeyword', arg);
    await call(store, 'searchTopicByKeyword', {...arg, page: 2});
    await call(store, 'searchTopicByKeyword', {...arg, keyWord: 'other'});
    // After page 2 the rows are 1 then 2 and currPage is 2, but extraValue is still '1' from page
    // 1. Page 2 answered '0', which must not overwrite the hint that the name may be created.
    expect(held(store, 'searchTopicByKeyword', arg)).toMatchObject({
      page: {list: [{id: 1}, {id: 2}], extraValue: '1', currPage: 2},
    });
    // The other keyword starts its own list at row 1 and gets none of the rows of 'k'.
    expect(held(store, 'searchTopicByKeyword', {...arg, keyWord: 'other'})).toMatchObject({
      page: {list: [{id: 1, topicName: 'other'}]},
    });
  });
});
