/*
 * Checks what the constantsApi endpoints send and how their replies are cached and tagged. The
 * REQUESTS table drives one test per row, comparing address and body; the later groups look at
 * cache entries and at refetches caused by tags. Each test creates its own store, so nothing
 * cached by one can answer a request in another. The server answer has to be installed before the
 * endpoint is called, since that is what records the request.
 */
import {Platform} from 'react-native';
import {apiBaseUrl} from '@/api';
import {fail, ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {answerEveryPost, callEndpoint, settleRefetches, watchTags} from '@test/accountEndpoints';
import {constantsApi} from './constantsApi';

/**
 * Stands for a request sent with no body at all, which differs from an empty object: the strict
 * comparison below would reject {}.
 */
const NO_BODY = undefined;

// name, argument, path, body as the server must receive it
const REQUESTS: [string, unknown, string, unknown][] = [
  ['getCityList', '110000', 'companyCommon/queryCityList', {code: '110000'}],
  ['getCitysByCode', '110000', 'common/queryCityListByCode', {code: '110000', apiVersion: 1}],
  ['getCitysByCode', undefined, 'common/queryCityListByCode', {apiVersion: 1}],
  ['getPhoneCodes', undefined, 'common/mobileAreaCodes', NO_BODY],
  ['getIndustryTypeList', 1, 'common/queryIndustryTypes', {type: 1, apiVersion: 2}],
  // the iOS build reports its channel as the app store
  ['loadActiveInfo', undefined, 'common/operateActivity', {channel: 'appstore'}],
  ['getLiveDefaultImages', undefined, 'file/queryDefaultPicUrl', NO_BODY],
  ['checkAppUpgrader', '1.2.0', 'common/versionCheck', {versionName: '1.2.0', type: 1}],
  ['checkUpgrader', '1.2.0', 'common/versionCheck', {versionName: '1.2.0', type: 1}],
  [
    'report',
    {id: 1, type: 2, accusationContent: 'x', reasonIdList: [3], picList: []},
    'userInfo/accusationInfo',
    {
      accusationInId: 1,
      accusationInType: 2,
      accusationContent: 'x',
      reasonIdList: [3],
      picList: [],
    },
  ],
  ['addShareNum', {id: 3, type: 1}, 'common/addShareNum', {id: 3, type: 1}],
  ['refreshToken', 5, 'common/flushToken', {userId: 5}],
  ['reportAppChannel', {channel: 'c'}, 'common/installSource', {channel: 'c'}],
  ['reportPoint', {list: [1]}, 'common/addBuryingEventBatch', {list: [1]}],
  ['bindPushRegistrationId', {id: 'r'}, 'userInfo/saveRegistrationId', {id: 'r'}],
  ['keywordAssociation', {keyWord: 'a'}, 'common/queryHistoryByKewWord', {keyWord: 'a'}],
  ['getHotKeyword', 2, 'common/searchRelatedList', {type: 2}],
  [
    'searchHotKeyword',
    {keyWord: 'a', page: 1, limit: 20},
    'common/searchOperatePage',
    {keyWord: 'a', page: '1', limit: '20'},
  ],
];

describe('constantsApi requests', () => {
  test.each(REQUESTS)('%s(%j) posts to %s', async (name, arg, path, body) => {
    const {store} = createTestStore();
    const seen = onPost(path, ok());
    await callEndpoint(store, constantsApi, name, arg);
    expect(seen.requests).toHaveLength(1);
    // The full address is compared so that slashes count too. bindPushRegistrationId declares its
    // path with a leading slash, and this line shows that it still yields a single slash after the
    // base address.
    expect(seen.requests[0]?.url).toBe(`${apiBaseUrl()}/${path}`);
    // Strict equality also tells an absent key from one set to undefined. For getCitysByCode
    // without a code the body must be exactly {apiVersion: 1}, because JSON drops the undefined
    // code.
    expect(seen.requests[0]?.body).toStrictEqual(body);
  });

  // The web row shows that 0 is the answer for whatever is not iOS, not a value reserved for
  // Android.
  test.each([
    ['android', 0],
    ['ios', 1],
    ['web', 0],
  ] as const)('the version check on %s sends type %i', async (os, type) => {
    // Replacing the property works after import because the body function reads Platform.OS when a
    // request is built.
    jest.replaceProperty(Platform, 'OS', os);
    const {store} = createTestStore();
    const seen = onPost('common/versionCheck', ok({updateFlag: 0}));
    await callEndpoint(store, constantsApi, 'checkAppUpgrader', '2.0.0');
    await callEndpoint(store, constantsApi, 'checkUpgrader', '2.0.0');
    expect(seen.requests.map(r => r.body)).toEqual([
      {versionName: '2.0.0', type},
      {versionName: '2.0.0', type},
    ]);
  });
});

describe('constantsApi cache', () => {
  test('the version query is cached per version name; the mutation always asks', async () => {
    const {store} = createTestStore();
    const seen = onPost('common/versionCheck', ok({updateFlag: 1}));
    await callEndpoint(store, constantsApi, 'checkAppUpgrader', '1.0.0');
    await callEndpoint(store, constantsApi, 'checkAppUpgrader', '1.0.0');
    await callEndpoint(store, constantsApi, 'checkUpgrader', '1.0.0');
    await callEndpoint(store, constantsApi, 'checkUpgrader', '1.0.0');
    // Two identical queries cost one request, as the second is served from the cache, and two
    // mutations cost two: 1 + 2 = 3.
    expect(seen.requests).toHaveLength(3);
  });

  test('the industry types are read from the list of the reply', async () => {
    const {store} = createTestStore();
    onPost('common/queryIndustryTypes', ok(undefined, {list: [{value: 4, name: 'Steel'}]}));
    await callEndpoint(store, constantsApi, 'getIndustryTypeList', 0);
    // The selector needs the same argument as the call, 0, to find the entry.
    const held = constantsApi.endpoints.getIndustryTypeList.select(0)(store.getState()).data;
    expect(held?.list).toEqual([{value: 4, name: 'Steel'}]);
  });

  test('hot keyword pages share the entry of their filters, and each page replaces the last', async () => {
    const {store} = createTestStore();
    // Echoes the requested page back, so the cached reply reveals which request wrote it. The page
    // arrives as a string and is converted to a number.
    const seen = onPost('common/searchOperatePage', ({body}) =>
      ok(undefined, {page: {currPage: Number((body as {page: string}).page), list: ['r']}}),
    );
    await callEndpoint(store, constantsApi, 'searchHotKeyword', {keyWord: 'a', page: 1, limit: 20});
    await callEndpoint(store, constantsApi, 'searchHotKeyword', {keyWord: 'a', page: 2, limit: 20});
    // Selects with page 1 although page 2 was loaded last; both lead to the same entry because
    // paging is left out of the cache key.
    const held = constantsApi.endpoints.searchHotKeyword.select({keyWord: 'a', page: 1, limit: 20})(
      store.getState(),
    ).data;
    expect(seen.requests).toHaveLength(2);
    // The list holds one 'r', not two, so page 2 replaced page 1 and was not appended to it.
    expect(held?.page).toEqual({currPage: 2, list: ['r']});
  });
});

describe('constantsApi tags', () => {
  // Invalidating 'Points' without an id reaches the plain tag and the one with id LIST, but not
  // 'User'. The fail row shows that the refetch happens even when the server refuses the change.
  test.each([
    ['addShareNum', 'ok', ['Points', 'Points/LIST']],
    ['addShareNum', 'fail', ['Points', 'Points/LIST']],
    ['report', 'ok', []],
    ['checkUpgrader', 'ok', []],
  ] as const)('%s replying %s refetches %j', async (name, reply, expected) => {
    const {store} = createTestStore();
    answerEveryPost(reply === 'ok' ? ok() : fail());
    // The probes must hold their tags before the mutation runs, since only entries already in the
    // cache can be refetched by it.
    const probes = await watchTags(store, ['Points', {type: 'Points', id: 'LIST'}, 'User']);
    await callEndpoint(store, constantsApi, name, name === 'report' ? {id: 1, type: 0} : {});
    await settleRefetches(store);
    expect(probes.refetched()).toEqual(expected);
    probes.stop();
  });
});
