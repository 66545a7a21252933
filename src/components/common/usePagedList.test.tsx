import React, {type ReactNode} from 'react';
import {Provider} from 'react-redux';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {fail, onPost, paged, type ReplyContext} from '@test/server';
import {createTestStore} from '@test/store';
import {installShell} from '@test/shell';
import {followApi} from '@/api';
import {usePagedList, type PagedListOptions} from './index';

const PATH = 'followInfo/queryFollowPeopleMeList';
const NO_FILTERS = {};

interface Row {
  userId: number;
}

/** Three pages of two rows; page n holds the users 10n + 1 and 10n + 2. */
function pageOf({body}: ReplyContext) {
  const page = Number((body as {page: string}).page);
  return paged<Row>([{userId: page * 10 + 1}, {userId: page * 10 + 2}], {
    currPage: page,
    totalPage: 3,
  });
}

function renderList(options: PagedListOptions = {limit: 2}) {
  const {store} = createTestStore();
  const wrapper = ({children}: {children: ReactNode}) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => usePagedList(followApi.endpoints.getFollowMeList, NO_FILTERS, options), {
    wrapper,
  });
}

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
    expect(result.current.state).toBe('loadingMore');
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state).toBe('noMore'));
    expect(users(result.current.rows)).toEqual([11, 12, 21, 22, 31, 32]);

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
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
    expect(users(result.current.rows)).toEqual([11, 12]);
    expect(result.current.state).toBe('more');
    expect(seen.requests.at(-1)?.body).toEqual({page: '1', limit: '2'});
  });

  test('reload on page 1 fetches it again, showing the rows meanwhile', async () => {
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
    onPost(PATH, context => (context.call === 2 ? fail('Busy') : pageOf(context)));
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('more'));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.state).toBe('error'));
    expect(users(result.current.rows)).toEqual([11, 12]);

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
    onPost(PATH, paged([], {currPage: 1, totalPage: 0}));
    const {result} = renderList();
    await waitFor(() => expect(result.current.state).toBe('noMore'));
    expect(result.current.rows).toEqual([]);
  });

  test('nothing is asked while skipped', async () => {
    const seen = onPost(PATH, pageOf);
    const {result} = renderList({skip: true});
    act(() => result.current.reload());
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
    await waitFor(() => expect(seen.requests).toHaveLength(3));
    expect(seen.requests[2]?.body).toEqual({userId: 5, targetUserId: 9, page: '1', limit: '2'});
    await waitFor(() => expect(result.current.rows).toHaveLength(2));
  });
});
