import {useCallback, useMemo, useState} from 'react';
import {argumentKey, type PageRequest, type PageResponse} from '@/api';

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

/** The part of a list endpoint of a family (`followApi.endpoints.getFansList`) this hook uses. */
export interface PagedEndpoint {
  /** Type only: the endpoint's argument and reply. */
  Types: {QueryArg: PageRequest; ResultType: PageResponse<unknown>};
  useQuery: (
    arg: never,
    options?: {skip?: boolean; refetchOnMountOrArgChange?: boolean},
  ) => {data?: unknown; isFetching: boolean; isError: boolean; refetch: () => unknown};
}

type ArgOf<E extends PagedEndpoint> = E['Types']['QueryArg'];

type RowOf<E extends PagedEndpoint> =
  E['Types']['ResultType'] extends PageResponse<infer Row> ? Row : unknown;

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
  /** Page 1 is asked again at every mount, also when the cache still holds the list. */
  refetchOnMount?: boolean;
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
 *     const fans = usePagedList(followApi.endpoints.getFansList, {userId, targetUserId});
 *     <FlatList data={fans.rows} onRefresh={fans.reload} refreshing={fans.state === 'refreshing'}
 *       onEndReached={fans.loadMore} />
 */
export function usePagedList<E extends PagedEndpoint>(
  endpoint: E,
  filters: Omit<ArgOf<E>, 'page' | 'limit'>,
  options: PagedListOptions = {},
): PagedList<RowOf<E>> {
  type Row = RowOf<E>;
  const {limit = 20, skip = false, refetchOnMount = false} = options;
  // The page belongs to the filters it was asked with: other filters start again at page 1.
  const filterKey = argumentKey(filters);
  const [paging, setPaging] = useState({filterKey, page: 1});
  const page = paging.filterKey === filterKey ? paging.page : 1;
  const setPage = useCallback((next: number) => setPaging({filterKey, page: next}), [filterKey]);
  // The request cache compares arguments by value, so a new record each render asks nothing.
  const arg = {...filters, page, limit} as PageRequest as never;
  const {isFetching, isError, refetch, ...result} = endpoint.useQuery(arg, {
    skip,
    refetchOnMountOrArgChange: refetchOnMount,
  });
  const data = result.data as PageResponse<Row> | undefined;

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
  }, [page, refetch, skip, setPage]);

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
  }, [canLoadMore, state, page, shownPage, refetch, setPage]);

  return {rows, state, reload, loadMore, reply: data};
}
