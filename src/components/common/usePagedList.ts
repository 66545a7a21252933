import {useCallback, useMemo, useState} from 'react';
import type {PageRequest, PageResponse} from '@/api';

/** Where a paged list stands, for the list's footer and pull-to-refresh. */
export type PagedListState =
  /** The first page is on its way and nothing is shown yet. */
  | 'loading'
  /** Page 1 is asked again while the rows held stay shown. */
  | 'refreshing'
  /** The next page is on its way. */
  | 'loadingMore'
  /** Every page is shown. */
  | 'noMore'
  /** The last request failed or was refused; reload or load more tries again. */
  | 'error'
  /** Rows are shown and more can be loaded. */
  | 'more';

/** The part of a generated list query hook (`useGetFansListQuery`) this hook uses. */
export type PagedQueryHook<Row, A extends PageRequest> = (
  arg: A,
  options?: {skip?: boolean},
) => {
  data?: PageResponse<Row>;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

export interface PagedList<Row> {
  /** Rows of every page loaded so far. */
  rows: Row[];
  state: PagedListState;
  /** Page 1 again: the entry's rows are replaced by it. */
  reload: () => void;
  /** The page after the last one loaded; nothing while a page is on its way or when none is left. */
  loadMore: () => void;
  /** The last reply, for fields beside the rows (`totalCount`, `extraValue`). */
  reply?: PageResponse<Row>;
}

export interface PagedListOptions {
  /** Rows per page; 20 unless the list says otherwise. */
  limit?: number;
  /** Nothing is asked while set (e.g. until the id the filters need is known). */
  skip?: boolean;
}

function numberOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * A paged list over the request cache: the list endpoints keep one entry per set of filters,
 * append each later page and replace the rows on page 1, so this hook only chooses which page to
 * ask. The filters are the endpoint's argument without `page` and `limit`.
 *
 *     const fans = usePagedList(useGetFansListQuery, {userId, targetUserId});
 *     <FlatList data={fans.rows} onRefresh={fans.reload} refreshing={fans.state === 'refreshing'}
 *       onEndReached={fans.loadMore} />
 */
export function usePagedList<Row, A extends PageRequest>(
  useListQuery: PagedQueryHook<Row, A>,
  filters: Omit<A, 'page' | 'limit'>,
  options: PagedListOptions = {},
): PagedList<Row> {
  const {limit = 20, skip = false} = options;
  const [page, setPage] = useState(1);
  const arg = useMemo(() => ({...filters, page, limit}) as A, [filters, page, limit]);
  const {data, isFetching, isError, refetch} = useListQuery(arg, {skip});

  const envelope = data?.page;
  const rows = useMemo(() => (Array.isArray(envelope?.list) ? envelope.list : []), [envelope]);
  const shownPage = numberOf(envelope?.currPage);
  const lastPage = numberOf(envelope?.totalPage);
  const refused = data !== undefined && data.success !== true;

  let state: PagedListState;
  if (isFetching) {
    state = page > 1 ? 'loadingMore' : data === undefined ? 'loading' : 'refreshing';
  } else if (isError || refused) {
    state = 'error';
  } else if (data === undefined) {
    state = skip ? 'more' : 'loading';
  } else {
    state = shownPage >= lastPage ? 'noMore' : 'more';
  }

  const reload = useCallback(() => {
    if (skip) return;
    if (page === 1) {
      refetch();
    } else {
      setPage(1);
    }
  }, [page, refetch, skip]);

  const canLoadMore = state === 'more' || (state === 'error' && page > 1);
  const loadMore = useCallback(() => {
    if (!canLoadMore) return;
    // A failed later page is asked again; otherwise the page after the one shown.
    const next = state === 'error' ? page : Math.max(shownPage, 1) + 1;
    if (next === page) {
      refetch();
    } else {
      setPage(next);
    }
  }, [canLoadMore, state, page, shownPage, refetch]);

  return {rows, state, reload, loadMore, reply: data};
}
