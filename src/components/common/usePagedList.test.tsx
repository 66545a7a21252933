/*
 * Drives usePagedList through a test store and a mock server, checking the requests that arrive as
 * well as the rows and state the hook gives back. Most tests wait for a settled state before the
 * next call, because the state decides what a call does: loadMore asks for a page at "more" but is
 * dropped at "noMore". Lists paged with a limit, lists of fixed size and lists continued from a
 * cursor are covered.
 */
import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fail, ok, onPost, paged, type ReplyContext} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell} from '@test/shell';
import {followApi, groupApi, productApi} from '@/api';
import {LoadStatus} from '@/widgets';
import {usePagedList, type PagedListOptions} from './index';

const PATH = 'followInfo/queryFollowPeopleMeList';
const NO_FILTERS = {};

interface Row {
  userId: number;
}

/** Three pages of two rows; page n holds the users 10n + 1 and 10n + 2. */
function pageOf({body}: ReplyContext) {
  // The page number arrives as a text, so it is converted before it serves as currPage: "2" gives
  // page 2 with users 21 and 22.
  const page = Number((body as {page: string}).page);
  return paged<Row>([{userId: page * 10 + 1}, {userId: page * 10 + 2}], {
    currPage: page,
    totalPage: 3,
  });
}

function wrapperOf() {
  // Made once per call, outside the component: tests share no cached pages, and a rerender keeps
  // the store it had.
  const {store} = createTestStore();
  return ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
}

function renderList(options: PagedListOptions = {limit: 2}) {
  return renderHook(() => usePagedList(followApi.endpoints.getFollowMeList, NO_FILTERS, options), {
    wrapper: wrapperOf(),
  });
}

/** Lets the pending replies of the mock server arrive. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

function users(rows: readonly unknown[]): unknown[] {
  return rows.map(row => (row as Row).userId);
}

beforeEach(() => installShell({user: {id: 5, token: 'tok'}}));

describe('usePagedList', () => {
  test('loads page 1, then each next page, until none is left', async () => {
    const seen = onPost(PATH, pageOf);
    const {result} = renderList();
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe('more'));
    expect(users(result.current.rows)).toEqual([11, 12]);

    act(() => result.current.loadMore());
    // Read straight after the call, without waiting: the state changes before any reply is in.
    expect(result.current.state).toBe('loadingMore');
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state).toBe('noMore'));
    expect(users(result.current.rows)).toEqual([11, 12, 21, 22, 31, 32]);

    // The state is "noMore" by now, so this call must send nothing; the list of bodies below ends
    // at page 3.
    act(() => result.current.loadMore());
    expect(seen.requests.map(request => request.body)).toEqual([
      {page: '1', limit: '2'},
      {page: '2', limit: '2'},
      {page: '3', limit: '2'},
    ]);
  });

  test('reload asks page 1 again and its rows replace the pages held', async () => {
    const seen = onPost(PATH, pageOf);
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));

    act(() => result.current.reload());
    // Page 2 was held, so four rows are shown until page 1 is in. The drop to two proves that the
    // rows were replaced, not merged with the old ones.
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(users(result.current.rows)).toEqual([11, 12]);
    expect(result.current.state).toBe('more');
    expect(seen.requests.at(-1)?.body).toEqual({page: '1', limit: '2'});
  });

  test('reload on page 1 fetches it again, showing the rows meanwhile', async () => {
    // The second request is the reload. Its reply is held back for 100 ms so that the "refreshing"
    // state lasts long enough to be seen.
    const seen = onPost(PATH, context =>
      context.call === 2
        ? new Promise<ReturnType<typeof pageOf>>(resolve =>
            setTimeout(() => resolve(pageOf(context)), 100),
          )
        : pageOf(context),
    );
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.state).toBe('refreshing'));
    expect(result.current.rows).toHaveLength(2);
    await waitFor(() => expect(result.current.state).toBe('more'));
    expect(seen.requests).toHaveLength(2);
  });

  test('a refused later page keeps the rows shown and load more asks it again', async () => {
    // Calls are counted from 1, so only the first request for page 2 is refused; the repeat gets
    // its rows.
    onPost(PATH, context => (context.call === 2 ? fail('Busy') : pageOf(context)));
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state).toBe('error'));
    expect(users(result.current.rows)).toEqual([11, 12]);

    // After the error the same page is asked again, not the one after it: the new rows are 21 and
    // 22, where page 3 would have brought 31 and 32.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));
    expect(users(result.current.rows)).toEqual([11, 12, 21, 22]);
  });

  test('a refused first page is an error without rows', async () => {
    onPost(PATH, fail('Busy'));
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('error'));
    expect(result.current.rows).toEqual([]);
  });

  test('an empty list has no more pages', async () => {
    // A total of 0 pages lies below the current page 1, and the list still has to end in "noMore"
    // rather than wait for more.
    onPost(PATH, paged([], {currPage: 1, totalPage: 0}));
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('noMore'));
    expect(result.current.rows).toEqual([]);
  });

  test('nothing is asked while skipped', async () => {
    const seen = onPost(PATH, pageOf);
    const {result} = renderList({skip: true});
    act(() => result.current.reload());
    // Gives a request time to reach the server; checked at once, the empty list of requests would
    // prove little.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(seen.requests).toEqual([]);
    expect(result.current.rows).toEqual([]);
  });

  test('other filters start again at page 1', async () => {
    const seen = onPost('followInfo/queryOtherFasPeople', pageOf);
    const {store} = createTestStore();
    const wrapper = ({children}: {children: ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    );
    const {result, rerender} = renderHook(
      ({targetUserId}: {targetUserId: number}) =>
        usePagedList(followApi.endpoints.getFansList, {userId: 5, targetUserId}, {limit: 2}),
      {wrapper, initialProps: {targetUserId: 8}},
    );
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));

    rerender({targetUserId: 9});
    // The first two requests were pages 1 and 2 for user 8, so the third is the one caused by the
    // new filter.
    await waitFor(() => expect(seen.requests).toHaveLength(3));
    expect(seen.requests[2]?.body).toEqual({userId: 5, targetUserId: 9, page: '1', limit: '2'});
    // Both users get the same ids from pageOf, so only the row count shows that the four rows of
    // user 8 are gone.
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
  });

  // State and status divide the outcomes differently: "noMore" is LOAD_EMPTY without rows and
  // LOAD_FINISHED with some. The reply of the first case never resolves, which keeps that list
  // loading.
  test.each([
    ['a first page on its way', () => new Promise(() => {}), 'loading', LoadStatus.LOAD_ING],
    ['a refused first page', fail('Busy'), 'error', LoadStatus.LOAD_ERROR],
    ['no rows', paged([], {currPage: 1, totalPage: 0}), 'noMore', LoadStatus.LOAD_EMPTY],
    [
      'the last page',
      paged([{userId: 1}], {currPage: 1, totalPage: 1}),
      'noMore',
      LoadStatus.LOAD_FINISHED,
    ],
    [
      'more pages left',
      paged([{userId: 1}], {currPage: 1, totalPage: 2}),
      'more',
      LoadStatus.LOAD_SUCCESS,
    ],
  ] as const)('%s gives its state and load status', async (_name, reply, state, status) => {
    onPost(PATH, reply as never);
    const {result} = renderList();
    // A fixed wait suits all the cases, as the loading one has no change to wait for.
    await settle();
    expect(result.current.state).toBe(state);
    expect(result.current.status).toBe(status);
  });

  test('a skipped list waits as loading until it may ask', () => {
    const {result} = renderList({skip: true});
    expect(result.current.status).toBe(LoadStatus.LOAD_ING);
  });

  test('refresh shows its flag until page 1 is in again, and is ignored meanwhile', async () => {
    // The third request is the refresh, after pages 1 and 2; its delay leaves time to observe the
    // flag and the state.
    const seen = onPost(PATH, context =>
      context.call === 3
        ? new Promise<ReturnType<typeof pageOf>>(resolve =>
            setTimeout(() => resolve(pageOf(context)), 100),
          )
        : pageOf(context),
    );
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.refresh());
    // The flag is up as soon as refresh is called, while the "refreshing" state is waited for
    // below.
    expect(result.current.refreshing).toBe(true);
    // Ignored because the first refresh is still running: the pages asked end as 1, 2, 1, with no
    // second 1 after them.
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.state).toBe('refreshing'));
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(users(result.current.rows)).toEqual([11, 12]);
    expect(seen.requests.map(request => (request.body as {page: string}).page)).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  test('retry asks the failed page again; a refused first page is not skipped by load more', async () => {
    const seen = onPost(PATH, context => (context.call === 1 ? fail('Busy') : pageOf(context)));
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('error'));
    // With no first page held there is no next one to ask for, so loadMore sends nothing and the
    // count stays at 1. This differs from a refused later page, which loadMore does repeat; here
    // it takes retry.
    act(() => result.current.loadMore());
    await settle();
    expect(seen.requests).toHaveLength(1);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.state).toBe('more'));
    expect(users(result.current.rows)).toEqual([11, 12]);
  });

  test('a paging interval lets one ask for more through per interval', async () => {
    const seen = onPost(PATH, pageOf);
    // A minute is far longer than the test runs, so both calls of loadMore fall into one interval.
    const {result} = renderList({limit: 2, pagingInterval: 60_000});
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state).toBe('more'));
    // The state is "more" and page 3 exists, so the interval alone holds this call back: two
    // requests, and the page stays at 2.
    act(() => result.current.loadMore());
    await settle();
    expect(seen.requests).toHaveLength(2);
    expect(result.current.page).toBe(2);
  });

  test('a fixed-size list asks by page alone and reads the envelope', async () => {
    const seen = onPost('organizeInfo/queryOrgUserList', ({body}) => {
      const page = Number((body as {page: string}).page);
      // One row per page, and the end is known from currPage reaching totalPage: two rows in all
      // after page 2.
      return paged([{id: page, userId: page}], {currPage: page, totalPage: 2});
    });
    const {result} = renderHook(
      () => usePagedList(groupApi.endpoints.getGroupUserList, {orgId: 7}, {shape: 'fixedSize'}),
      {wrapper: wrapperOf()},
    );
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state).toBe('noMore'));
    expect(result.current.rows).toHaveLength(2);
    expect(seen.requests.map(request => (request.body as {page: unknown}).page)).toEqual([
      '1',
      '2',
    ]);
    expect(seen.requests.every(request => (request.body as {limit?: unknown}).limit !== '20')).toBe(
      true,
    );
  });

  test('a cursor list asks each batch after the last row it holds, until a short batch', async () => {
    // Keyed by the cursor that asks for them, the time of the last row held: the first batch ends
    // at 90, batch 90 ends at 70, and batch 70 has one row. One is fewer than the limit of 2,
    // which ends the list; these replies carry no page figures to tell it.
    const batches: Record<string, {id: number; time: number}[]> = {
      first: [
        {id: 1, time: 100},
        {id: 2, time: 90},
      ],
      90: [
        {id: 3, time: 80},
        {id: 4, time: 70},
      ],
      70: [{id: 5, time: 60}],
    };
    const seen = onPost('company/queryCartPage', ({body}) => {
      const cursor = (body as {lastTime?: unknown}).lastTime;
      return ok(batches[cursor === undefined ? 'first' : String(cursor)] ?? []);
    });
    const {result} = renderHook(
      () =>
        usePagedList(
          productApi.endpoints.getShopCartUserList,
          {companyId: 3},
          {shape: 'cursor', limit: 2, cursorOf: row => (row as {time: number}).time},
        ),
      {wrapper: wrapperOf()},
    );
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength(4));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state).toBe('noMore'));
    expect(result.current.rows.map(row => (row as {id: number}).id)).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.status).toBe(LoadStatus.LOAD_FINISHED);
    // No page number is sent, and the limit is a number here, whereas the paged list above sends
    // it as a text.
    expect(seen.requests.map(request => request.body)).toEqual([
      {companyId: 3, limit: 2},
      {companyId: 3, limit: 2, lastTime: 90},
      {companyId: 3, limit: 2, lastTime: 70},
    ]);

    // A reload must forget the cursor: the last body has no lastTime, and the two rows of the
    // first batch replace all five.
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(seen.requests.at(-1)?.body).toEqual({companyId: 3, limit: 2});
  });
});
