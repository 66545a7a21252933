/*
 * Checks the user endpoints from four sides: the request each one posts, the cache entry its
 * argument selects, the tags it provides or invalidates, and one lazy hook. Most tests are driven
 * by tables whose rows hold the call and the expected outcome. Each case makes a fresh store,
 * registers the server's answer, runs the endpoint, and then reads the recorded requests or the
 * store. The tag tests also need an active subscription before the invalidation, and time for
 * refetches to finish before they count.
 */
import type {JsonBodyType} from 'msw';
import {apiBaseUrl, type Tag} from '@/api';
import {fail, ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {answerEveryPost, callEndpoint, settleRefetches, watchTags} from '@test/accountEndpoints';
import {renderHook, waitFor} from '@testing-library/react-native';
import {createElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {
  BlackFlag,
  QueryDictVoType,
  USER_PROFILE_FIELDS,
  useLazyPointsShopListQuery,
  userApi,
} from './userApi';

/**
 * Stands for a request sent with no body at all. It is kept apart from {}, which other rows
 * expect: getBlackList posts nothing, fetchPurchaseList posts an empty object.
 */
const NO_BODY = undefined;

// name, argument, path, body as the server must receive it (numbers and texts as they are)
const REQUESTS: [string, unknown, string, unknown][] = [
  ['getUserLabel', undefined, 'common/userLabelList', NO_BODY],
  ['setUserChannel', 3, 'userInfo/addUserPlatformSource', {sourceType: 3}],
  ['bindUserInfo', {a: 1}, 'userInfo/fillBaseInfo', {a: 1}],
  ['getUserInfo', 42, 'common/queryUserVo', {id: 42, type: 0, apiVersion: 2}],
  ['getUserInfo', '42', 'common/queryUserVo', {id: '42', type: 1, apiVersion: 2}],
  ['getUserInfoById', 42, 'common/queryUserVo', {id: 42, type: 0, apiVersion: 2}],
  ['getUserInfoById', '42', 'common/queryUserVo', {id: '42', type: 1, apiVersion: 2}],
  ['updateUserInfo', {nickName: 'Ada'}, 'userInfo/update', {nickName: 'Ada', apiVersion: 2}],
  [
    'updateBlackState',
    {userId: 3, blackType: BlackFlag.blacked, isNotify: false},
    'userBlack/addOrDelBlack',
    {blackUserId: 3, blackType: 0},
  ],
  [
    'findUserByName',
    {userId: 5, nickName: 'a', page: 1, limit: 5, key: 'key://small-search-panel'},
    'userInfo/queryAllUsersByName',
    {userId: 5, nickName: 'a', page: '1', limit: '5'},
  ],
  [
    'searchUserByKeyword',
    {keyWord: 'a', page: 2, limit: 20},
    'common/searchAtUserByName',
    {keyWord: 'a', page: '2', limit: '20'},
  ],
  [
    'shareOrgUserByName',
    {id: 8, page: 1, limit: 20},
    'common/shareOrgUserByName',
    {id: 8, page: '1', limit: '20'},
  ],
  ['getBlackStateById', 3, 'userBlack/judgeBlack', {blackUserId: 3}],
  ['getBlackList', undefined, 'userBlack/list', NO_BODY],
  ['getUserOperateNum', {id: 9}, 'common/queryUserWorkNum', {id: 9}],
  [
    'logoff',
    {ids: [1, 2], reason: 'moving'},
    'userInfo/deleteUser',
    {reasonIds: [1, 2], otherReason: 'moving'},
  ],
  ['logoff', {ids: [1]}, 'userInfo/deleteUser', {reasonIds: [1], otherReason: ''}],
  ['logoff', {ids: [1], reason: ''}, 'userInfo/deleteUser', {reasonIds: [1], otherReason: ''}],
  ['remarkUser', {id: 4, name: 'Bo'}, 'userInfo/addOrUpdateRemark', {id: 4, type: 0, name: 'Bo'}],
  [
    'remarkUser',
    {id: '4', name: 'Bo'},
    'userInfo/addOrUpdateRemark',
    {id: '4', type: 1, name: 'Bo'},
  ],
  ['getDictVo', QueryDictVoType.Report, 'common/queryDictVo', {code: 'user_accusation_reason'}],
  ['updateLiveRemindTime', 30, 'userInfo/setUpRemindTime', {meetingRemindTime: 30}],
  [
    'judgeDelComment',
    {type: 2, commentId: 11, extra: true},
    'userInfo/judgeDelComment',
    {type: 2, commentId: 11},
  ],
  ['getUserPricacyLevel', undefined, 'common/queryUserPricacyLevel', NO_BODY],
  ['getIntegralRule', undefined, 'common/integralRuleList', NO_BODY],
  ['getUserTotalPoint', undefined, 'integralInfo/queryTotalIntegral', NO_BODY],
  ['pointsDailyList', undefined, 'integralInfo/dailyList', NO_BODY],
  ['pointsShopList', undefined, 'integralInfo/integralExchangeList', NO_BODY],
  ['pointsRedeemList', 'G1', 'integralInfo/integralExchange', {code: 'G1'}],
  ['receiveIntegrate', 'T1', 'integralInfo/receiveIntegrate', {integralCode: 'T1'}],
  ['getUserPoints', {page: 2, limit: 20}, 'integralInfo/list', {page: '2', limit: '20'}],
  ['getUserCard', 6, 'common/getBusinessCard', {id: 6}],
  ['saveUserCard', 'https://p/c.png', 'userInfo/saveBusinessCard', {url: 'https://p/c.png'}],
  ['fetchPurchaseList', undefined, 'integralInfo/rechargeData', {}],
  ['submitPurchase', {id: 7, type: 0}, 'userPay/createOrderNo', {id: 7}],
  ['fetchWeChatPayResult', {prepayId: 'wx1', x: 1}, 'userPay/checkOrderStatus', {prepayId: 'wx1'}],
  ['getPayRecord', {page: 2, limit: 20}, 'userPay/payRecord', {page: 2, limit: 20}],
  ['updateLanguageType', 'en', 'userInfo/userSetAppCountry', {country: 'en'}],
  ['getUserLanguageType', undefined, 'userInfo/queryUserAppCountry', {}],
  ['getAllJobs', undefined, 'common/queryPositionList', NO_BODY],
  ['getInvitationCode', 5, 'invite/invitationCode', {userId: 5}],
  ['updateLabel', ['a', 'b'], 'userInfo/updateLabelInfo', {labelList: ['a', 'b']}],
  [
    'bindInviteCode',
    {source: 1, invitationCode: 'X9'},
    'invite/bind',
    {source: 1, invitationCode: 'X9'},
  ],
  ['updateLoginName', 'ada', 'userInfo/updateLoginName', {loginName: 'ada'}],
  ['fetchOrgWelcomeMessage', undefined, 'userInfo/queryUserOrgWelcomeMessage', {}],
  [
    'updateOrgWelcomeMessage',
    {orgWelcomeMessage: 'hi', imWelcomeMessageEnableAutoSend: true},
    'userInfo/updateUserOrgWelcomeMessage',
    {orgWelcomeMessage: 'hi', imWelcomeMessageEnableAutoSend: true},
  ],
  ['unbindAlipay', undefined, 'wallet/alipay/unbind', {}],
  ['unbindWeChat', undefined, 'userInfo/wx-info/del', {}],
];

describe('userApi requests', () => {
  // The rows also pin derived fields. A numeric user id gives type 0 and a textual one type 1, so
  // 42 and '42' differ in two fields; a logoff without a reason sends otherReason ''; and fields
  // such as key, isNotify or extra do not reach the server.
  test.each(REQUESTS)('%s(%j) posts to %s', async (name, arg, path, body) => {
    // A new store per case means no reply cached by an earlier row can stand in for the request
    // being checked.
    const {store} = createTestStore();
    const seen = onPost(path, ok());
    await callEndpoint(store, userApi, name, arg);
    expect(seen.requests).toHaveLength(1);
    expect(seen.requests[0]?.url).toBe(`${apiBaseUrl()}/${path}`);
    expect(seen.requests[0]?.method).toBe('POST');
    // The strict comparison tells 42 from '42' and a missing body from an empty one. That matters
    // for paging, where getUserPoints sends page as '2' but getPayRecord sends the number 2.
    expect(seen.requests[0]?.body).toStrictEqual(body);
  });

  test('the profile body keeps the field order and leaves out what the caller did not give', async () => {
    const {store} = createTestStore();
    const seen = onPost('userInfo/update', ok());
    // Every known field is given in reverse order with its own name as value, so a body that
    // merely copied the argument would come out in the wrong order.
    const reversed = Object.fromEntries([...USER_PROFILE_FIELDS].reverse().map(f => [f, f]));
    await callEndpoint(store, userApi, 'updateUserInfo', {...reversed, notAField: 1});
    // Object.keys follows insertion order and the array comparison respects it. The body must list
    // the profile fields in their declared order, then apiVersion, and notAField must be gone.
    expect(Object.keys(seen.requests[0]?.body as object)).toEqual([
      ...USER_PROFILE_FIELDS,
      'apiVersion',
    ]);
  });
});

describe('userApi cache entries', () => {
  test('a numeric and a textual user id are two entries', async () => {
    const {store} = createTestStore();
    // The answer echoes the id from the body, type included, so each entry shows which request
    // filled it.
    const seen = onPost('common/queryUserVo', ({body}) => ok({id: (body as {id: unknown}).id}));
    await callEndpoint(store, userApi, 'getUserInfoById', 42);
    await callEndpoint(store, userApi, 'getUserInfoById', '42');
    expect(seen.requests).toHaveLength(2);
    const state = store.getState();
    // Selecting by 42 and by '42' must reach different entries. A key that turned ids into text
    // would join them, although the two are sent with different type values.
    expect(userApi.endpoints.getUserInfoById.select(42)(state).data?.data).toEqual({id: 42});
    expect(userApi.endpoints.getUserInfoById.select('42')(state).data?.data).toEqual({id: '42'});
  });

  test('the message-search panel keeps its own user list apart by its key', async () => {
    const {store} = createTestStore();
    const seen = onPost('userInfo/queryAllUsersByName', ok());
    // Both calls share these filters and differ in key alone. The key is not sent to the server,
    // so its one visible effect is on which entry holds the list.
    const filters = {userId: 5, nickName: 'a', page: 1, limit: 5};
    await callEndpoint(store, userApi, 'findUserByName', filters);
    await callEndpoint(store, userApi, 'findUserByName', {
      ...filters,
      key: 'key://small-search-panel',
    });
    // Two requests are expected although the posted bodies are the same: the panel's list must not
    // be served from, or written into, the entry of the plain search.
    expect(seen.requests).toHaveLength(2);
  });

  // endpoint, page 1 argument, the same filters on page 2, path
  const PAGED: [string, Record<string, unknown>, string][] = [
    ['findUserByName', {userId: 5, nickName: 'a'}, 'userInfo/queryAllUsersByName'],
    ['searchUserByKeyword', {keyWord: 'a'}, 'common/searchAtUserByName'],
    ['shareOrgUserByName', {id: 8}, 'common/shareOrgUserByName'],
    ['getUserPoints', {}, 'integralInfo/list'],
    ['getPayRecord', {}, 'userPay/payRecord'],
  ];
  // Page and limit change between the two calls while the filters stay, so both calls must land in
  // one entry. If paging were part of the key, page 2 would start a list of its own.
  test.each(PAGED)('%s appends page 2 to the entry of its filters', async (name, filters, path) => {
    const {store} = createTestStore();
    onPost(path, ({body}) => {
      // Number() covers both forms: getPayRecord posts the page as a number, the other lists post
      // it as text.
      const page = Number((body as {page: unknown}).page);
      // Rows are records with ids (a found user's is `userId`), as the lists whose rows are read
      // where they enter need.
      const row = {id: `row${page}`, userId: page};
      return ok(undefined, {page: {currPage: page, totalPage: 2, list: [row]}});
    });
    await callEndpoint(store, userApi, name, {...filters, page: 1, limit: 20});
    // The second call returns the merged entry and not just its own page, which is why its data
    // alone is enough to check both rows.
    const {data} = await callEndpoint(store, userApi, name, {...filters, page: 2, limit: 20});
    // The order matters as well as the content: rows of page 1 stay in front and those of page 2
    // follow.
    expect((data as {page: {list: {id: string}[]}}).page.list.map(row => row.id)).toEqual([
      'row1',
      'row2',
    ]);
  });
});

describe('userApi tags', () => {
  // Refetched tags are compared as an ordered list, so expectations follow the order of this
  // array, for instance User/42 before User/4. Black/9 and Points/LIST are expected in no mutation
  // row; they catch an invalidation that reaches too far.
  const WATCHED: Tag[] = [
    {type: 'User', id: 42},
    {type: 'User', id: 4},
    {type: 'Black', id: 3},
    {type: 'Black', id: 9},
    {type: 'Black', id: 'LIST'},
    {type: 'Points', id: 'LIST'},
  ];
  // mutation, argument, reply, tags whose entries are fetched again
  const MUTATIONS: [string, unknown, 'ok' | 'fail', string[]][] = [
    ['updateUserInfo', {nickName: 'a'}, 'ok', ['User/42', 'User/4']],
    ['updateUserInfo', {nickName: 'a'}, 'fail', ['User/42', 'User/4']],
    ['bindUserInfo', {}, 'fail', ['User/42', 'User/4']],
    ['remarkUser', {id: 4, name: 'x'}, 'ok', ['User/4']],
    ['remarkUser', {id: 4, name: 'x'}, 'fail', []],
    ['updateBlackState', {userId: 3, blackType: 0, isNotify: false}, 'ok', []],
    ['updateBlackState', {userId: 3, blackType: 0, isNotify: null}, 'ok', []],
    ['updateBlackState', {userId: 3, blackType: 0, isNotify: 0}, 'ok', []],
    ['updateBlackState', {userId: 3, blackType: 0, isNotify: ''}, 'fail', []],
    ['updateBlackState', {userId: 3, blackType: 0}, 'ok', ['Black/3', 'Black/LIST']],
    ['updateBlackState', {userId: 3, blackType: 1}, 'fail', ['Black/3', 'Black/LIST']],
    [
      'updateBlackState',
      {userId: 3, blackType: 1, isNotify: true},
      'ok',
      ['Black/3', 'Black/LIST'],
    ],
    ['getUserInfo', 42, 'ok', []],
    ['receiveIntegrate', 'T1', 'ok', []],
  ];
  // Profile changes refetch every watched user, even after a refusal, whereas a remark refetches
  // its own user and just on success. A block change refetches Black/3 and the list, whatever the
  // reply, when isNotify is absent or true. A given but falsy isNotify, such as false, null, 0 or
  // '', refetches nothing, so absent and undefined-like values must not be treated alike.
  test.each(MUTATIONS)('%s(%j) replying %s refetches %j', async (name, arg, reply, expected) => {
    const {store} = createTestStore();
    // One answer serves every path, since the path of each mutation is already checked by the
    // request table.
    answerEveryPost(reply === 'ok' ? ok() : fail());
    // The probes must be running before the mutation, because an invalidation refetches entries
    // that are in use at that moment.
    const probes = await watchTags(store, WATCHED);
    await callEndpoint(store, userApi, name, arg);
    // Refetches start after the mutation has returned. Reading the probes without this wait could
    // miss them, and the rows expecting an empty list would pass for the wrong reason.
    await settleRefetches(store);
    expect(probes.refetched()).toEqual(expected);
    probes.stop();
  });

  // query, argument, reply, tag invalidated, whether the entry is fetched again
  const PROVIDED: [string, unknown, JsonBodyType, Tag, boolean][] = [
    ['getUserInfoById', 42, ok({id: 42}), {type: 'User', id: 42}, true],
    ['getUserInfoById', 42, ok({id: 42}), {type: 'User', id: 43}, false],
    ['getUserInfoById', '42', ok({}), {type: 'User', id: '42'}, true],
    [
      'getBlackList',
      undefined,
      ok(undefined, {list: [{id: 3}, {id: 4}]}),
      {type: 'Black', id: 4},
      true,
    ],
    ['getBlackList', undefined, ok(undefined, {list: [{id: 3}]}), {type: 'Black', id: 9}, false],
    [
      'getBlackList',
      undefined,
      ok(undefined, {list: [{id: 3}]}),
      {type: 'Black', id: 'LIST'},
      true,
    ],
    ['getBlackList', undefined, ok(), {type: 'Black', id: 3}, false],
    ['getBlackList', undefined, ok(), {type: 'Black', id: 'LIST'}, true],
    ['getUserTotalPoint', undefined, ok(), {type: 'Points', id: 'LIST'}, true],
    ['getUserTotalPoint', undefined, ok(), 'Points', true],
    ['getUserTotalPoint', undefined, ok(), {type: 'Points', id: 7}, false],
    ['getUserLabel', undefined, ok(), 'User', false],
  ];
  // The rows show where tags come from. User 42 is tagged from the argument, as the reply {} holds
  // no id. The block list tags each row plus LIST, so an empty reply is still refetched by LIST
  // but not by id 3. A bare 'Points' matches any Points tag, while Points with id 7 does not match
  // LIST.
  test.each(PROVIDED)(
    '%s(%j) answering %j is refetched by %j: %s',
    async (name, arg, reply, tag, again) => {
      const {store} = createTestStore();
      const seen = answerEveryPost(reply);
      // The endpoint name comes from the table as a plain string, so the typed endpoint map is
      // widened to allow the lookup.
      const endpoint = (
        userApi.endpoints as unknown as Record<string, {initiate: (a: unknown) => never}>
      )[name];
      // The subscription is kept until the end of the test. Invalidating an entry nobody
      // subscribes to drops it instead of fetching it again, and the count would stay at 1.
      const running = store.dispatch(endpoint!.initiate(arg)) as unknown as {
        unsubscribe: () => void;
      };
      // An entry gets its tags once its reply has arrived, so the first fetch has to finish before
      // the tag is invalidated.
      await settleRefetches(store);
      store.dispatch(userApi.util.invalidateTags([tag]));
      await settleRefetches(store);
      // One request is the initial fetch; a second appears when the tag matched. The same number
      // thus covers both the matching and the non-matching rows.
      expect(seen.requests).toHaveLength(again ? 2 : 1);
      running.unsubscribe();
    },
  );
});

describe('useLazyPointsShopListQuery', () => {
  test('fetches the shop only when triggered', async () => {
    const {store} = createTestStore();
    const seen = onPost('integralInfo/integralExchangeList', ok([{code: 'G1', value: 10}]));
    // The hook reads the store from context, so it is rendered inside a Provider. createElement is
    // used because a .ts file cannot hold JSX.
    const wrapper = ({children}: {children: ReactNode}) =>
      createElement(Provider, {store, children});
    const {result} = renderHook(() => useLazyPointsShopListQuery(), {wrapper});
    // Rendering the hook must not post anything; a normal query hook would already have started
    // its fetch here.
    expect(seen.requests).toHaveLength(0);
    const [trigger] = result.current;
    await trigger();
    // The hook returns the trigger and the current result. result.current is read again on every
    // attempt, since a render replaces the pair and an earlier copy would keep the state from
    // before the fetch.
    await waitFor(() => expect(result.current[1].data?.data).toEqual([{code: 'G1', value: 10}]));
    // Counted again after the data is shown, so a render that caused a second fetch would be
    // noticed.
    expect(seen.requests).toHaveLength(1);
  });
});
