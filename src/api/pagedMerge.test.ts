/*
 * Checks how pages of a list are merged into one cached reply. The first groups call mergePage and
 * mergeFriendPage directly on hand-built replies, including generated malformed ones. The later
 * groups send real requests through a test store: onPost answers them, initiate or a hook asks for
 * a page, and select reads the entry that holds the merged rows. Page and limit are not part of an
 * entry's identity, so the order in which a test asks for pages decides what the entry holds.
 */
import {renderHook, waitFor} from '@testing-library/react-native';
import fc from 'fast-check';
import {createElement, type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {followApi, mergeFriendPage, mergePage, type PageResponse} from '@/api';
import {fail, ok, onPost, paged} from '@test/server';
import {shell} from '@test/shell';
import {createTestStore} from '@test/store';

type Row = {userId: number; v?: string};
const rows = (...ids: number[]) => ids.map(userId => ({userId}));
/**
 * The extra fields are spread last, so they win over the defaults; passing currPage as undefined
 * this way makes a reply without a page number.
 */
const reply = (list: Row[], currPage: number, extra: object = {}): PageResponse<Row> =>
  paged(list, {
    currPage,
    totalPage: 3,
    totalCount: 9,
    extraValue: '9',
    ...extra,
  }) as PageResponse<Row>;
const ids = (r: PageResponse<Row>) => r.page?.list?.map(row => row.userId);

describe('paged merge', () => {
  // Four rows at a limit of 2, that is pages 1 and 2 in full; the tests below count from this.
  const held = reply(rows(1, 2, 3, 4), 2);

  // The rows kept are those before the incoming page: for page 2 at limit 2 that is (2 - 1) * 2 =
  // 2 rows, so 1 and 2 stay, and 3 and 7 take the place of 3 and 4. Page 3 keeps all four and
  // appends.
  test.each([
    ['page 1 replaces', reply(rows(9), 1, {totalPage: 1}), 1, [9], 1],
    ['the next page appends', reply(rows(5, 6), 3), 3, [1, 2, 3, 4, 5, 6], 3],
    ['the held page again replaces its own rows', reply(rows(3, 7), 2), 2, [1, 2, 3, 7], 2],
  ])('%s', (_name, incoming, asked, expectedIds, currPage) => {
    const merged = mergePage(held, incoming, {page: asked, limit: 2});
    expect(ids(merged)).toEqual(expectedIds);
    expect(merged.page?.currPage).toBe(currPage);
  });

  // Going back to page 2 cuts the list after its first two rows, so page 3's rows 5 and 6 go as
  // well. The next page asked can then be appended without a gap or a repeat.
  test('a page below the held one, above 1, keeps the pages before it', () => {
    const three = reply(rows(1, 2, 3, 4, 5, 6), 3);
    const merged = mergePage(three, reply(rows(30, 40), 2), {page: 2, limit: 2});
    expect(ids(merged)).toEqual([1, 2, 30, 40]);
    expect(merged.page?.currPage).toBe(2);
  });

  // The incoming totalPage 8 and extraValue '0' both lose to the 3 and '9' already held.
  test('later pages keep the first page totals and messages', () => {
    const merged = mergePage(held, reply(rows(5), 3, {totalPage: 8, extraValue: '0'}), {
      page: 3,
      limit: 2,
    });
    expect(merged.page).toMatchObject({totalPage: 3, totalCount: 9, extraValue: '9'});
  });

  // The rows and the message come from different replies: the list from the held one, success and
  // msg from the failed one.
  test('a later page answered without a page keeps the list and reports the failure', () => {
    const merged = mergePage(held, fail('busy') as PageResponse<Row>, {page: 3, limit: 2});
    expect(ids(merged)).toEqual([1, 2, 3, 4]);
    expect(merged).toMatchObject({success: false, msg: 'busy'});
  });

  test('a first page answered without a page replaces the list', () => {
    const incoming = fail('busy') as PageResponse<Row>;
    // toBe asks for the very same object, so the failed reply is passed through and not rebuilt.
    expect(mergePage(held, incoming, {page: 1, limit: 2})).toBe(incoming);
  });

  test('a held reply without a page is replaced', () => {
    const incoming = reply(rows(5), 2);
    expect(mergePage(fail() as PageResponse<Row>, incoming, {page: 2, limit: 2})).toBe(incoming);
  });
  // Page 1 has nothing before it worth keeping, so the old rows go even though the new page is
  // unreadable. The bad value must not stay in the entry either: page becomes undefined, and the
  // reply is marked as failed.
  test.each([
    ['a text in place of the page', 'garbage'],
    ['a list in place of the page', [{userId: 9}]],
  ])('a first page with %s replaces the list and reports the failure', (_name, page) => {
    const incoming = {...reply(rows(9), 1), page} as unknown as PageResponse<Row>;
    const merged = mergePage(held, incoming, {page: 1, limit: 2});
    expect(merged.page).toBeUndefined();
    expect(merged).toMatchObject({success: false, msg: expect.any(String)});
  });

  // A first page is placed by the number asked for, so a missing currPage does no harm here,
  // unlike on a later page.
  test('a first page without a page number still replaces the list', () => {
    const incoming = reply(rows(9), 1, {currPage: undefined});
    expect(mergePage(held, incoming, {page: 1, limit: 2})).toBe(incoming);
  });
});

describe('a later page of any shape', () => {
  const held = reply(rows(1, 2, 3, 4), 2);
  const pageNumbers = fc.oneof(fc.integer({min: 2, max: 9}), fc.constantFrom('2', '3', ' 4 '));
  // Arbitrary JSON and half-shaped records mostly give pages that cannot be placed. The last
  // choice builds proper envelopes, so that the placed branch is exercised too.
  const anyPage = fc.oneof(
    fc.jsonValue(),
    fc.record({list: fc.jsonValue(), currPage: fc.jsonValue()}, {requiredKeys: []}),
    fc.record({list: fc.array(fc.record({userId: fc.nat()})), currPage: pageNumbers}),
  );
  // Only page is required, so success, code and msg may be missing from a generated reply.
  const replies = fc.record(
    {success: fc.boolean(), code: fc.integer(), msg: fc.string(), page: anyPage},
    {requiredKeys: ['page']},
  );
  const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

  test('never leaves a page that is no envelope, and keeps the held rows unless it can be placed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fc.assert(
      fc.property(replies, fc.integer({min: 2, max: 9}), (incoming, asked) => {
        const merged = mergePage(held, incoming as PageResponse<Row>, {page: asked, limit: 2});
        expect(isRecord(merged.page)).toBe(true);
        const page = incoming.page as {currPage?: unknown} | null;
        // Restates the rule for a usable page number independently of the merge: a number, or
        // decimal digits with blanks around them, that comes to a safe integer of at least 1. So 3
        // and ' 4 ' pass, while 0, 2.5 and 'three' do not. The type is tested before converting
        // because Number([3]) is also 3.
        const placed =
          isRecord(page) &&
          (typeof page?.currPage === 'number' ||
            (typeof page?.currPage === 'string' && /^\s*\d+\s*$/.test(page.currPage))) &&
          Number.isSafeInteger(Number(page.currPage)) &&
          Number(page.currPage) >= 1;
        if (!placed) {
          expect(ids(merged)).toEqual([1, 2, 3, 4]);
          expect(merged.success).toBe(false);
        } else if (Number(page?.currPage) > 1) {
          // Text is stored as a number: ' 4 ' must come out as 4.
          expect(merged.page?.currPage).toBe(Number(page?.currPage));
        }
      }),
    );
    log.mockRestore();
  });
});

describe('friend-list merge', () => {
  const held = reply([{userId: 1}, {userId: 2}, {userId: 3, v: 'old'}, {userId: 4}], 2);

  // Rows are matched by userId here and not cut by position. Row 3 takes its new value, row 4
  // stays though the reply lacks it, and 99 is not added because the list does not hold it.
  // mergePage would give 1, 2, 3, 99 for the same input.
  test('the page last loaded, coming again, refreshes the rows it carries and keeps the length', () => {
    const merged = mergeFriendPage(held, reply([{userId: 3, v: 'new'}, {userId: 99}], 2), {
      page: 2,
      limit: 2,
    });
    expect(merged.page?.list).toEqual([
      {userId: 1},
      {userId: 2},
      {userId: 3, v: 'new'},
      {userId: 4},
    ]);
    expect(merged.page?.currPage).toBe(2);
  });

  test.each([
    ['a new page appends', reply(rows(5), 3), 3, [1, 2, 3, 4, 5]],
    ['page 1 replaces', reply(rows(7), 1), 1, [7]],
  ])('%s', (_name, incoming, asked, expectedIds) => {
    expect(ids(mergeFriendPage(held, incoming, {page: asked, limit: 2}))).toEqual(expectedIds);
  });
});

describe('a paged list entry', () => {
  const FANS = 'followInfo/queryOtherFasPeople';
  const filters = {userId: 7, targetUserId: 9};

  test('pages merge into one entry per set of filters', async () => {
    const pages: Record<string, PageResponse<unknown>> = {
      '1': paged([{userId: 'a'}, {userId: 'b'}], {currPage: 1, totalPage: 3, extraValue: '9'}),
      '2': paged([{userId: 'c'}], {currPage: 2, totalPage: 3, extraValue: '0'}),
    };
    // The request body carries the page as text, hence the text keys; the table is read on each
    // request, so changing it later changes the next answer.
    const seen = onPost(FANS, ({body}) => pages[(body as {page: string}).page] ?? ok());
    const {store} = createTestStore();
    // Selecting with page 1 also reads what page 2 added, because both requests share one entry.
    const select = followApi.endpoints.getFansList.select({...filters, page: 1, limit: 2});
    const get = (page: number) =>
      store.dispatch(followApi.endpoints.getFansList.initiate({...filters, page, limit: 2}));
    const list = () => select(store.getState()).data?.page;

    await get(1);
    await get(2);
    expect(list()).toMatchObject({currPage: 2, totalPage: 3, extraValue: '9'});
    expect(list()?.list).toEqual([{userId: 'a'}, {userId: 'b'}, {userId: 'c'}]);

    // The arguments equal those of the last request, so forceRefetch is used to send page 2 again.
    // Row c must be replaced and not appended a second time.
    await store.dispatch(
      followApi.endpoints.getFansList.initiate(
        {...filters, page: 2, limit: 2},
        {forceRefetch: true},
      ),
    );
    expect(list()?.list).toEqual([{userId: 'a'}, {userId: 'b'}, {userId: 'c'}]);

    // The list has shrunk on the server: page 1 asked again must drop a, b and c and take over the
    // new totals.
    pages['1'] = paged([{userId: 'x'}], {currPage: 1, totalPage: 1});
    await get(1);
    expect(list()).toMatchObject({currPage: 1, list: [{userId: 'x'}]});
    // Pages 1, 2, 2 and 1 were each really sent; none was answered from the cache.
    expect(seen.requests).toHaveLength(4);
  });

  test('other filters get their own entry; another limit shares the entry', async () => {
    onPost(FANS, ({body}) => paged([{userId: (body as {targetUserId: number}).targetUserId}]));
    const {store} = createTestStore();
    await store.dispatch(
      followApi.endpoints.getFansList.initiate({...filters, page: 1, limit: 20}),
    );
    await store.dispatch(
      followApi.endpoints.getFansList.initiate({...filters, targetUserId: 10, page: 1, limit: 20}),
    );
    await store.dispatch(
      followApi.endpoints.getFansList.initiate({...filters, page: 1, limit: 50}),
    );
    const keys = Object.keys(store.getState().serverApi.queries);
    // One entry for targetUserId 9 and one for 10; the request with limit 50 joined the first.
    expect(keys).toHaveLength(2);
    const shared = followApi.endpoints.getFansList.select({...filters, page: 1, limit: 50})(
      store.getState(),
    );
    // The entry remembers the arguments of its latest request, which shows that the limit of 50
    // reached this entry.
    expect(shared.originalArgs).toEqual({...filters, page: 1, limit: 50});
  });

  test('a follow while page 2 is held fetches page 2 again in place: no row shows twice', async () => {
    // The signed-in user is the one whose fans are listed below, with id 7 in both arguments.
    shell().state.user = {id: 7, token: 'token-7'};
    const seen = onPost(FANS, ({body}) =>
      (body as {page: string}).page === '1'
        ? paged([{userId: 1}, {userId: 2}], {currPage: 1, totalPage: 3})
        : paged([{userId: 3, followStatus: 1}], {currPage: 2, totalPage: 3}),
    );
    onPost('userInfo/followMeetingOrPerson', ok());
    const {store} = createTestStore();
    const arg = (page: number) => ({userId: 7, targetUserId: 7, page, limit: 2});
    await store.dispatch(followApi.endpoints.getFansList.initiate(arg(1)));
    await store.dispatch(followApi.endpoints.getFansList.initiate(arg(2)));

    await store.dispatch(
      followApi.endpoints.updateFollowState.initiate({followId: 3, followFlag: 1}),
    );
    // The follow resolves without waiting for the refetch it sets off, so the running queries are
    // awaited before the requests are counted.
    await Promise.all(store.dispatch(followApi.util.getRunningQueriesThunk()));

    // The refetch repeats the entry's last arguments, which is page 2 and not page 1. Its rows
    // must therefore replace the held page 2, or row 3 would show twice.
    expect(seen.requests.map(r => (r.body as {page: string}).page)).toEqual(['1', '2', '2']);
    const list = followApi.endpoints.getFansList.select(arg(1))(store.getState()).data?.page;
    expect(list?.list).toEqual([{userId: 1}, {userId: 2}, {userId: 3, followStatus: 1}]);
    expect(list?.currPage).toBe(2);
  });

  test('a screen paging forward through its hook fetches each page into the one entry', async () => {
    const seen = onPost(FANS, ({body}) => {
      const page = Number((body as {page: string}).page);
      return paged([{userId: page}], {currPage: page, totalPage: 3});
    });
    const {store} = createTestStore();
    const wrapper = ({children}: {children: ReactNode}) =>
      createElement(Provider, {store, children});
    // Only the page changes between renders. The hook stays on the same entry, so the changed
    // argument has to cause the fetch.
    const {result, rerender} = renderHook(
      ({page}: {page: number}) => followApi.useGetFansListQuery({...filters, page, limit: 1}),
      {wrapper, initialProps: {page: 1}},
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({page: 2});
    await waitFor(() => expect(result.current.data?.page?.currPage).toBe(2));
    // Going back to page 1 is a third request, and its reply cuts the list to that page's single
    // row.
    rerender({page: 1});
    await waitFor(() => expect(seen.requests).toHaveLength(3));
    await waitFor(() => expect(result.current.data?.page?.list).toEqual([{userId: 1}]));
    expect(Object.keys(store.getState().serverApi.queries)).toHaveLength(1);
  });

  test('two screens on one entry at once send one request', async () => {
    const seen = onPost(FANS, paged([{userId: 1}]));
    const {store} = createTestStore();
    const wrapper = ({children}: {children: ReactNode}) =>
      createElement(Provider, {store, children});
    const arg = {...filters, page: 1, limit: 20};
    // The second hook gets a copy of the arguments: entries are matched by the values, not by the
    // object. Both hooks must then hand out the same data object.
    const {result} = renderHook(
      () => [followApi.useGetFansListQuery(arg), followApi.useGetFansListQuery({...arg})] as const,
      {wrapper},
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(seen.requests).toHaveLength(1);
  });
});

describe('a later page that cannot be placed', () => {
  const FANS = 'followInfo/queryOtherFasPeople';
  const FRIENDS = 'followInfo/queryFollowUser';
  // Twenty consecutive ids: twenty(21) gives 21 to 40, so page n starts at 20 * (n - 1) + 1.
  const twenty = (from: number) => Array.from({length: 20}, (_, i) => ({userId: from + i}));
  type Store = ReturnType<typeof createTestStore>['store'];
  // Wraps one endpoint so that the same cases run on the fans list and the friend list.
  interface List {
    path: string;
    get(store: Store, page: number, forceRefetch?: boolean): PromiseLike<{isSuccess: boolean}>;
    entry(store: Store): PageResponse<unknown> | undefined;
  }
  const fans = {userId: 7, targetUserId: 9, limit: 20};
  const friends = {type: 1 as const, limit: 20};
  const lists: [string, List][] = [
    [
      'fans',
      {
        path: FANS,
        get: (store, page, forceRefetch) =>
          store.dispatch(followApi.endpoints.getFansList.initiate({...fans, page}, {forceRefetch})),
        entry: store =>
          followApi.endpoints.getFansList.select({...fans, page: 1})(store.getState()).data,
      },
    ],
    [
      'friends',
      {
        path: FRIENDS,
        get: (store, page, forceRefetch) =>
          store.dispatch(
            followApi.endpoints.getFriendList.initiate({...friends, page}, {forceRefetch}),
          ),
        entry: store =>
          followApi.endpoints.getFriendList.select({...friends, page: 1})(store.getState()).data,
      },
    ],
  ];

  /** A store whose list holds pages 1 and 2 (40 rows); page 3 answers `third`. */
  async function fortyRows(list: List, third: unknown) {
    // Pages 1 and 2 are well formed, and the answer to page 3 goes out exactly as the test gave
    // it.
    onPost(list.path, ({body}) => {
      const page = (body as {page: string}).page;
      if (page === '3') {
        return third as PageResponse<Row>;
      }
      return paged(twenty(page === '1' ? 1 : 21), {currPage: Number(page), totalPage: 5});
    });
    const {store} = createTestStore();
    const get = (page: number, forceRefetch = false) => list.get(store, page, forceRefetch);
    const entry = () => list.entry(store);
    await get(1);
    await get(2);
    expect(entry()?.page?.list).toHaveLength(40);
    return {get, entry};
  }

  const third = (page: unknown) => ({success: true, code: 200, msg: '', page});
  const envelope = (currPage: unknown) => ({list: twenty(41), currPage, totalPage: 5});

  describe.each(lists)('%s list', (_name, list) => {
    // The rows inside are usually sound, and only their place is unknown. Appending them on a
    // guess could repeat or skip rows, so none are taken.
    test.each([
      ['a page number in words', third(envelope('three'))],
      ['no page number', third(envelope(undefined))],
      ['page number 0', third(envelope(0))],
      ['a negative page number', third(envelope(-3))],
      ['a fractional page number', third(envelope(2.5))],
      ['a page number as a record', third(envelope({n: 3}))],
      ['the page as text', third(JSON.stringify(envelope(3)))],
      ['the page as a list', third(twenty(41))],
    ])('%s: the 40 rows stay and the entry reports the failure', async (_name, answer) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const {get, entry} = await fortyRows(list, answer);
      const result = await get(3);
      log.mockRestore();
      // The query itself succeeds, since the server did answer. The failure shows only in the
      // entry's own success and msg, which is where a screen has to look.
      expect(result.isSuccess).toBe(true);
      expect(entry()?.page?.list).toEqual([...twenty(1), ...twenty(21)]);
      // The page number stays at 2, so the next page to ask for is still 3.
      expect(entry()?.page?.currPage).toBe(2);
      expect(entry()).toMatchObject({success: false, msg: 'The server sent an unreadable page'});
    });

    test('a page number as decimal text merges as that page', async () => {
      const {get, entry} = await fortyRows(list, third(envelope('3')));
      await get(3);
      expect(entry()?.page?.list).toEqual([...twenty(1), ...twenty(21), ...twenty(41)]);
      expect(entry()?.page?.currPage).toBe(3);
      expect(entry()?.success).toBe(true);
    });
  });

  test('after a failed page, the page asked again appends once and clears the failure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fans list stands for both here.
    const {get, entry} = await fortyRows(lists[0]![1], third(envelope('three')));
    await get(3);
    log.mockRestore();
    onPost(FANS, paged(twenty(41), {currPage: 3, totalPage: 5}));
    // The failed attempt already left page 3 as the entry's last argument, so asking again needs
    // forceRefetch.
    await get(3, true);
    // 40 held rows and 20 new ones: the failed attempt left nothing behind that would now be
    // doubled.
    expect(entry()?.page?.list).toHaveLength(60);
    expect(entry()).toMatchObject({success: true, page: {currPage: 3, totalPage: 5}});
  });
});
