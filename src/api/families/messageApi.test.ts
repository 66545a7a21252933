/*
 * Checks the requests of the message endpoints and the way message search caches its pages. The
 * REQUESTS table drives two tests: one compares path and body row by row, the other runs the rows
 * in turn and expects no User, Follow or Group entry to reload. The search tests use a small fake
 * server whose rows spell out keyword and page, so the rows held in the store show which pages
 * were merged.
 */
import {apiBaseUrl} from '@/api';
import {ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';
import {answerEveryPost, callEndpoint, settleRefetches, watchTags} from '@test/accountEndpoints';
import {messageApi} from './messageApi';

/**
 * Stands as both argument and expected body in several rows, which shows that those endpoints send
 * the record unaltered.
 */
const RECORD = {orderId: 3, text: 'hi'};

// name, argument, path, body as the server must receive it
const REQUESTS: [string, unknown, string, unknown][] = [
  ['getCustomerChatId', undefined, 'common/queryCustomerUserId', undefined],
  ['getSmsContent', RECORD, 'smsPay/querySmsContent', RECORD],
  ['checkSendTipEnter', RECORD, 'smsPay/sendSmsOrderRemind', RECORD],
  ['checkSendSmsOrEmail', RECORD, 'smsPay/sendSmsEmailRemind', RECORD],
  ['sendSms', RECORD, 'smsPay/sendSms', RECORD],
  [
    'getFriendByKeyword',
    {limit: 20, page: 1, keyWord: ''},
    'userInfo/queryUserByRelay',
    {limit: '20', page: '1', keyWord: ''},
  ],
  [
    'searchMessages',
    {limit: 20, page: 3, keyWord: 'steel'},
    'userInfo/queryImHistoryByKeyWord',
    {limit: '20', page: '3', keyWord: 'steel'},
  ],
  [
    'syncMessageToMyServer',
    {fromUserId: '1', toUserId: '2', type: 1, content: 'x'},
    'userInfo/saveImChatHistory',
    {fromUserId: '1', toUserId: '2', type: 1, content: 'x'},
  ],
  ['deleteConversation', RECORD, 'userInfo/delImHistoryByUser', RECORD],
  ['createPurchaseOrder', RECORD, 'smsPay/addOrderSms', RECORD],
];

describe('messageApi requests', () => {
  test.each(REQUESTS)('%s(%j) posts to %s', async (name, arg, path, body) => {
    const {store} = createTestStore();
    const seen = onPost(path, ok());
    await callEndpoint(store, messageApi, name, arg);
    expect(seen.requests).toHaveLength(1);
    expect(seen.requests[0]?.url).toBe(`${apiBaseUrl()}/${path}`);
    // Page numbers must arrive as text: limit 20 is expected as '20', and a number would fail.
    expect(seen.requests[0]?.body).toStrictEqual(body);
  });

  test('no endpoint of the family reaches any cached entry', async () => {
    const {store} = createTestStore();
    answerEveryPost(ok());
    // The probes have to be in place before the calls, or there would be no entry to refetch.
    const probes = await watchTags(store, ['User', 'Follow', 'Group']);
    for (const [name, arg] of REQUESTS) {
      await callEndpoint(store, messageApi, name, arg);
    }
    // Refetches start after a call has finished; without this wait the empty list below could
    // merely mean too early a look.
    await settleRefetches(store);
    expect(probes.refetched()).toEqual([]);
    probes.stop();
  });
});

describe('message search entries', () => {
  // Answers keyword 'a', page '2' with the single row 'a2'. The page comes in as text, hence the
  // Number for currPage.
  function searchServer() {
    return onPost('userInfo/queryImHistoryByKeyWord', ({body}) => {
      const {keyWord, page} = body as {keyWord: string; page: string};
      return ok(undefined, {
        page: {currPage: Number(page), totalPage: 3, list: [`${keyWord}${page}`]},
      });
    });
  }
  // Selecting with page 1 also finds rows loaded by page 2, because the pages of one keyword and
  // limit share an entry. Gives undefined when nothing is held.
  const heldRows = (store: ReturnType<typeof createTestStore>['store'], keyWord: string) =>
    messageApi.endpoints.searchMessages.select({keyWord, page: 1, limit: 20})(store.getState()).data
      ?.page?.list;

  test('a new keyword opens its own entry from page 1; the earlier one keeps its pages', async () => {
    const {store} = createTestStore();
    searchServer();
    await callEndpoint(store, messageApi, 'searchMessages', {keyWord: 'a', page: 1, limit: 20});
    await callEndpoint(store, messageApi, 'searchMessages', {keyWord: 'a', page: 2, limit: 20});
    await callEndpoint(store, messageApi, 'searchMessages', {keyWord: 'b', page: 1, limit: 20});
    expect(heldRows(store, 'a')).toEqual(['a1', 'a2']);
    expect(heldRows(store, 'b')).toEqual(['b1']);
  });

  test('going back to an earlier keyword with page 1 replaces its entry', async () => {
    const {store} = createTestStore();
    const seen = searchServer();
    await callEndpoint(store, messageApi, 'searchMessages', {keyWord: 'a', page: 1, limit: 20});
    await callEndpoint(store, messageApi, 'searchMessages', {keyWord: 'a', page: 2, limit: 20});
    await callEndpoint(store, messageApi, 'searchMessages', {keyWord: 'b', page: 1, limit: 20});
    await callEndpoint(store, messageApi, 'searchMessages', {keyWord: 'a', page: 1, limit: 20});
    // The fourth request shows that page 1 is loaded again rather than served from the cache; its
    // reply then replaces ['a1', 'a2'] with ['a1'].
    expect(seen.requests).toHaveLength(4);
    expect(heldRows(store, 'a')).toEqual(['a1']);
  });
});
