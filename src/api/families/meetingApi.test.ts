/*
 * Drives the live event endpoints through a test store against stubbed POST paths, checking the
 * bodies sent, the cache entries kept and the refetches caused by saving or removing an event.
 * Stubs made with onPost record their requests, so a refetch shows as a higher count and a cache
 * hit as an unchanged one. A stub has to be in place before the call that needs it, and settle has
 * to be awaited before counting, because refetches start after the call that triggers them.
 */
import {onPost, ok, paged, fail} from '@test/server';
import {createTestStore} from '@test/store';
import {call, held, settle, bodiesPosted, type BodyCase} from '@test/endpoints';
import {meetingApi} from './meetingApi';
import {userApi} from './userApi';
import {OrderType, ShowType} from './meetingRecords';

/**
 * Paged requests send these numbers as texts: 2 and 20 must arrive as '2' and '20'.
 */
const page = {page: 2, limit: 20};

describe('live event requests', () => {
  // A case holds endpoint, argument, path and expected body. Fields may be renamed (meetingId goes
  // out as id) or left out (extra is not sent by getMeetingList), but an empty beginTime is still
  // sent.
  test.each([
    ['getMeetingEditState', 7, 'meeting/JudgeEditMeeting', {id: 7}],
    [
      'addMeeting',
      {id: 3, meetingName: 'm', topicIdList: [1]},
      'meeting/saveOrUpdateMeeting',
      {id: 3, meetingName: 'm', topicIdList: [1]},
    ],
    ['removeMeeting', 7, 'meeting/deleteMeeting', {id: 7}],
    ['getMeetingInfoById', {meetingId: 7}, 'meeting/meetingInfo', {id: 7}],
    ['fetchMeetingInfoById', 7, 'meeting/meetingUpdateInfo', {id: 7}],
    ['getMeetingInfo', 7, 'meeting/meetingUpdateInfo', {id: 7}],
    ['getCalendarPlaylist', '2025-3', 'followInfo/calendarPlayList', {beginYearMonth: '2025-3'}],
    [
      'getMeetingList',
      {...page, industryId: 4, keyWord: 'k', extra: 1},
      'common/meetingPageByIndustry',
      {limit: '20', page: '2', industryId: 4, keyWord: 'k'},
    ],
    [
      'getMeetingPlayList',
      {...page, meetingName: 'n', beginTime: ''},
      'followInfo/myPlayListByTimeOrName',
      {limit: '20', page: '2', meetingName: 'n', beginTime: ''},
    ],
    [
      'getMineSocialList',
      {...page, userId: 5, type: 1},
      'postCommon/myPostList',
      {limit: '20', page: '2', userId: 5, type: 1},
    ],
    ...(['getMeetingFollowOrPublishList', 'getLiveList'] as const).map(name => [
      name,
      {
        ...page,
        userId: 5,
        showType: ShowType.publish,
        meetingName: 'n',
        industryId: 2,
        followNumOrder: OrderType.asc,
        beginTimeOrder: OrderType.desc,
      },
      'meeting/myOrFollowMeetingPage',
      {
        userId: 5,
        limit: '20',
        page: '2',
        showType: 'my',
        meetingName: 'n',
        industryId: 2,
        followNumOrder: 'asc',
        beginTimeOrder: 'desc',
      },
    ]),
    ['getPraiseList', page, 'meeting/myPraiseMeetingPage', {limit: '20', page: '2'}],
    ['getBrowseList', page, 'meeting/myBrowsingMeetingPage', {limit: '20', page: '2'}],
  ] as BodyCase[])('%s posts to its path with its body', async (name, arg, path, body) => {
    expect(await bodiesPosted(name, arg, path)).toEqual([body]);
  });
});

describe('calendar', () => {
  test('a month asked again is served from the cache; another month is its own entry', async () => {
    const {store} = createTestStore();
    // The answer depends on the month asked: '2025-3' gives dayNum 3 and any other month 4, so
    // mixed-up cache entries would fail the last two checks.
    const seen = onPost('followInfo/calendarPlayList', ({body}) =>
      ok([
        {
          dayNum: (body as {beginYearMonth: string}).beginYearMonth === '2025-3' ? 3 : 4,
          meetingNum: 1,
        },
      ]),
    );
    await call(store, 'getCalendarPlaylist', '2025-3');
    await call(store, 'getCalendarPlaylist', '2025-3');
    expect(seen.requests).toHaveLength(1);
    await call(store, 'getCalendarPlaylist', '2025-4');
    expect(seen.requests).toHaveLength(2);
    expect(held(store, 'getCalendarPlaylist', '2025-3')).toMatchObject({data: [{dayNum: 3}]});
    expect(held(store, 'getCalendarPlaylist', '2025-4')).toMatchObject({data: [{dayNum: 4}]});
  });
});

describe('live event tags', () => {
  // Starts four queries and hands back their store with a request counter. The subscriptions
  // opened by initiate stay open, which the refetch tests need: RTK Query refetches an invalidated
  // entry only while something is subscribed to it, and otherwise just drops it.
  async function liveEntries() {
    const {store} = createTestStore();
    const info7 = onPost('meeting/meetingInfo', ok({id: 7}));
    const points = onPost(
      'integralInfo/queryTotalIntegral',
      ok(undefined, {totalIntegralStr: '5'}),
    );
    const list = onPost('meeting/myOrFollowMeetingPage', paged([{id: 7}, {id: 8}]));
    store.dispatch(meetingApi.endpoints.getMeetingInfoById.initiate({meetingId: 7}));
    store.dispatch(meetingApi.endpoints.getMeetingInfoById.initiate({meetingId: 9}));
    store.dispatch(userApi.endpoints.getUserTotalPoint.initiate());
    store.dispatch(
      meetingApi.endpoints.getMeetingFollowOrPublishList.initiate({page: 1, limit: 20, userId: 1}),
    );
    await settle();
    // A function, so each call reads the current totals, in the order info, points, list. Ids 7
    // and 9 share one path, hence the starting 2.
    const counts = () => [info7.requests.length, points.requests.length, list.requests.length];
    expect(counts()).toEqual([2, 1, 1]);
    return {store, counts};
  }

  test.each([
    ['success', ok(undefined, {meetingId: 12})],
    ['success false', fail('no')],
  ])(
    'addMeeting answered with %s refetches every live event and points entry',
    async (_n, reply) => {
      const {store, counts} = await liveEntries();
      onPost('meeting/saveOrUpdateMeeting', reply);
      await call(store, 'addMeeting', {meetingName: 'x'});
      await settle();
      // Both info entries are asked again, 2 + 2 = 4, while points and list go from 1 to 2; a
      // refused save must give the same counts as an accepted one.
      expect(counts()).toEqual([4, 2, 2]);
    },
  );

  test('removeMeeting refetches that live event, its list row and the points list only', async () => {
    const {store, counts} = await liveEntries();
    onPost('meeting/deleteMeeting', ok());
    await call(store, 'removeMeeting', 7);
    await settle();
    // info of 7 (not 9), the list that shows row 7, and the points total.
    expect(counts()).toEqual([3, 2, 2]);
  });

  test('a list reply without a page provides only the list tag', async () => {
    const {store} = createTestStore();
    const list = onPost('meeting/myOrFollowMeetingPage', fail('no'));
    store.dispatch(
      meetingApi.endpoints.getMeetingFollowOrPublishList.initiate({page: 1, limit: 20}),
    );
    await settle();
    onPost('meeting/deleteMeeting', ok());
    // The failed reply had no rows, so the entry carries no tag for id 7 and this removal leaves
    // it at one request; the later save reaches it through the list tag and makes it two.
    await call(store, 'removeMeeting', 7);
    await settle();
    expect(list.requests).toHaveLength(1);
    onPost('meeting/saveOrUpdateMeeting', ok());
    await call(store, 'addMeeting', {});
    await settle();
    expect(list.requests).toHaveLength(2);
  });

  test('the save reply carries the saved id at the top level', async () => {
    onPost('meeting/saveOrUpdateMeeting', ok(undefined, {meetingId: 12}));
    const reply = await call(createTestStore().store, 'addMeeting', {meetingName: 'x'});
    expect(reply).toMatchObject({success: true, meetingId: 12});
  });
});

describe('playlist paging', () => {
  test('a new page on the same filters appends; a new filter is another entry', async () => {
    const {store} = createTestStore();
    // The page arrives as text, so it is turned back into a number: page '1' yields id 10 and page
    // '2' yields id 20.
    onPost('followInfo/myPlayListByTimeOrName', ({body}) => {
      const {page: p, meetingName} = body as {page: string; meetingName: string};
      return paged([{id: Number(p) * 10, meetingName}], {currPage: Number(p), totalPage: 3});
    });
    const arg = {page: 1, limit: 20, meetingName: 'a', beginTime: ''};
    await call(store, 'getMeetingPlayList', arg);
    await call(store, 'getMeetingPlayList', {...arg, page: 2});
    await call(store, 'getMeetingPlayList', {...arg, meetingName: 'b'});
    const rows = (key: object) =>
      (held(store, 'getMeetingPlayList', key) as {page: {list: {id: number}[]}}).page.list.map(
        r => r.id,
      );
    // Looked up with page 1, the entry holds the rows of both pages in order: page is not part of
    // the cache key, while meetingName is.
    expect(rows(arg)).toEqual([10, 20]);
    expect(rows({...arg, meetingName: 'b'})).toEqual([10]);
  });
});
