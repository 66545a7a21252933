import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {argumentKey, type PageResponse} from '@/api';
import {useAppDispatch} from '@/store';
import {LoadStatus, useRequestTrigger} from '@/widgets';
import {useLatest} from './cachedQuery';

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

/**
 * How an endpoint pages, as `src/api/shapes.ts` builds it: `paged` (`pagedList`: `page` and
 * `limit` in the argument), `fixedSize` (`fixedSizeList`: the endpoint fixes the page size, the
 * argument carries only `page`) or `cursor` (`cursorList`: each batch after the `lastTime` of
 * the last row held, the rows in the reply's `data`, the batch's size in `extra`).
 */
export type PagedListShape = 'paged' | 'fixedSize' | 'cursor';

/** What this hook reads of a list query hook's result; the listeners of a domain take it too. */
export interface PagedQuery<Reply = unknown> {
  data?: Reply;
  isFetching: boolean;
  isError: boolean;
  isLoading?: boolean;
  isSuccess?: boolean;
  isUninitialized?: boolean;
  endpointName?: string;
  originalArgs?: unknown;
  refetch: () => unknown;
}

/** The part of a list endpoint of a family (`followApi.endpoints.getFansList`) this hook uses. */
export interface PagedEndpoint {
  /** Type only: the endpoint's argument and reply. */
  Types: {QueryArg: unknown; ResultType: unknown};
  useQuery: (
    arg: never,
    options?: {skip?: boolean; refetchOnMountOrArgChange?: boolean},
  ) => PagedQuery;
  /** Sends the request at once, ahead of the render that subscribes to it. */
  initiate?: (arg: never, options?: {subscribe?: boolean}) => unknown;
}

type ArgOf<E extends PagedEndpoint> = Exclude<E['Types']['QueryArg'], void | undefined>;

/** An endpoint's argument without its paging fields: what picks the list's cache entry. */
export type PagedFilters<E extends PagedEndpoint> = Omit<ArgOf<E>, 'page' | 'limit' | 'lastTime'>;

type RowOf<E extends PagedEndpoint> =
  E['Types']['ResultType'] extends PageResponse<infer Row> ? Row : unknown;

export interface PagedList<Row> {
  /** Rows of every page loaded so far. */
  rows: Row[];
  state: PagedListState;
  /**
   * The same as a load status, for `LoadingLayout` and `LoadMoreBar`: loading while any request
   * of the list is under way, an error when it failed or was refused, empty without rows,
   * finished after the last page.
   */
  status: LoadStatus;
  /** A pull (`refresh`) is being answered: from the ask until the request it caused ended. */
  refreshing: boolean;
  /** A page after the first is on its way. */
  loadingMore: boolean;
  /** A request of the list is under way (any page, a reload included). */
  fetching: boolean;
  /** The page asked last (for a cursor list, the batch: 1 is the first). */
  page: number;
  /** Page 1 again: the entry's rows are replaced by it. */
  reload: () => void;
  /** Page 1 again, shown as a pull; nothing while a request is under way. */
  refresh: () => void;
  /** The page asked last, again (the retry of a failed page). */
  retry: () => void;
  /** The page after the last one loaded; nothing while a page is on its way or when none is left. */
  loadMore: () => void;
  /** Moves to the given page (page 1 replaces the rows); for the listeners that reset a list. */
  setPage: (page: number) => void;
  /** The last reply, for fields beside the rows (`totalCount`, `extraValue`). */
  reply?: PageResponse<Row>;
  /** The query hook's result, for the listeners that patch the cached rows in place. */
  query: PagedQuery<PageResponse<Row>>;
}

export interface PagedListOptions<Row = unknown> {
  /** Rows per page; 20 unless the list says otherwise. A cursor list sends it only when given. */
  limit?: number;
  /** Nothing is asked while set (e.g. until the id the filters need is known). */
  skip?: boolean;
  /** Asks again on every mount and filter change, whatever the request cache holds. */
  fresh?: boolean;
  /** How the endpoint pages; `paged` unless given. */
  shape?: PagedListShape;
  /** A cursor list's cursor after a row: the `lastTime` the batch after it is asked with. */
  cursorOf?: (row: Row) => string | number | null | undefined;
  /** Least time between two asks for a further page, in ms; none unless given. */
  pagingInterval?: number;
}

function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const NO_ROWS: never[] = [];

interface Paging {
  filterKey: string;
  page: number;
  cursor?: string | number;
}

interface Shown {
  rows: unknown[];
  /** The page the reply shows (cursor lists: unknown, 0). */
  shownPage: number;
  /** No page is left after the rows shown. */
  ended: boolean;
}

function readReply(data: unknown, shape: PagedListShape, limit: number | undefined): Shown {
  const reply = recordOf(data);
  if (shape === 'cursor') {
    const rows = Array.isArray(reply?.data) ? (reply.data as unknown[]) : NO_ROWS;
    const extra = numberOf(reply?.extra);
    return {rows, shownPage: 0, ended: extra <= 0 || (limit !== undefined && extra < limit)};
  }
  const envelope = recordOf(reply?.page);
  const rows = Array.isArray(envelope?.list) ? (envelope.list as unknown[]) : NO_ROWS;
  // A reply without paging figures counts as the last page.
  const shownPage = numberOf(envelope?.currPage);
  return {rows, shownPage, ended: shownPage >= numberOf(envelope?.totalPage)};
}

function statusOf(state: PagedListState, rowCount: number, waiting: boolean): LoadStatus {
  switch (state) {
    case 'loading':
    case 'refreshing':
    case 'loadingMore':
      return LoadStatus.LOAD_ING;
    case 'error':
      return LoadStatus.LOAD_ERROR;
    case 'noMore':
      return rowCount === 0 ? LoadStatus.LOAD_EMPTY : LoadStatus.LOAD_FINISHED;
    default:
      // A skipped list that has shown nothing yet waits for what it needs.
      if (rowCount > 0) return LoadStatus.LOAD_SUCCESS;
      return waiting ? LoadStatus.LOAD_ING : LoadStatus.LOAD_EMPTY;
  }
}

/** The endpoint's argument for one page: the filters with the paging fields of its shape. */
function pageArgument(
  filters: unknown,
  shape: PagedListShape,
  limit: number | undefined,
  at: Paging,
): unknown {
  const base = filters as Record<string, unknown>;
  if (shape === 'fixedSize') return {...base, page: at.page};
  if (shape === 'cursor') {
    const sized = limit === undefined ? base : {...base, limit};
    return at.page > 1 && at.cursor !== undefined ? {...sized, lastTime: at.cursor} : sized;
  }
  return {...base, page: at.page, limit};
}

interface QueryFacts {
  isFetching: boolean;
  isError: boolean;
  /** The reply came with `success` false. */
  refused: boolean;
  answered: boolean;
  skip: boolean;
  page: number;
  ended: boolean;
}

function listStateOf(facts: QueryFacts): PagedListState {
  if (facts.isFetching) {
    return facts.page > 1 ? 'loadingMore' : facts.answered ? 'refreshing' : 'loading';
  }
  if (facts.isError || facts.refused) return 'error';
  if (!facts.answered) return facts.skip ? 'more' : 'loading';
  return facts.ended ? 'noMore' : 'more';
}

/** What the paging actions read at the time they run, not at the render that made them. */
interface HeldList {
  current: Paging;
  state: PagedListState;
  shown: Shown;
  isFetching: boolean;
  refetch: () => unknown;
  skip: boolean;
  argOf: (at: Paging) => unknown;
  shape: PagedListShape;
  cursorOf?: (row: never) => string | number | null | undefined;
  initiate?: PagedEndpoint['initiate'];
}

type NextAsk = {kind: 'none'} | {kind: 'again'} | {kind: 'page'; paging: Paging};

/** What "load more" does from where the list stands. */
function nextAsk(held: HeldList): NextAsk {
  const atPage = held.current.page;
  const mayAsk = held.state === 'more' || (held.state === 'error' && atPage > 1);
  if (!mayAsk || held.shown.rows.length === 0) return {kind: 'none'};
  // Skipping a page that failed would leave its rows out for good: it is asked again.
  if (held.state === 'error') return {kind: 'again'};
  let following: Paging;
  if (held.shape === 'cursor') {
    const last = held.shown.rows[held.shown.rows.length - 1];
    const cursor = last === undefined ? undefined : held.cursorOf?.(last as never);
    if (cursor === undefined || cursor === null) return {kind: 'none'};
    following = {filterKey: held.current.filterKey, page: atPage + 1, cursor};
  } else {
    following = {filterKey: held.current.filterKey, page: Math.max(held.shown.shownPage, 1) + 1};
  }
  if (following.page === atPage && following.cursor === held.current.cursor) {
    return {kind: 'again'};
  }
  return {kind: 'page', paging: following};
}

/** The pull indicator: on from the ask until the request it caused has ended. */
function useRefreshIndicator(isFetching: boolean): [boolean, (asked: boolean) => void] {
  const [refreshAsked, setRefreshAsked] = useState(false);
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    if (wasFetching.current && !isFetching) setRefreshAsked(false);
    wasFetching.current = isFetching;
  }, [isFetching]);
  return [refreshAsked, setRefreshAsked];
}

/**
 * Asks for the page shown as the list commits, not in the query hook's effect once the page has
 * been drawn: the hook's subscription then joins the request under way (one request). A list
 * that asks afresh at every mount is left to its hook: an answer in before the hook's effect
 * would be asked for again.
 */
function useAskOnCommit(
  arg: unknown,
  initiate: PagedEndpoint['initiate'],
  skip: boolean,
  fresh: boolean,
): void {
  const dispatch = useAppDispatch();
  const askedKey = argumentKey(arg);
  useLayoutEffect(() => {
    if (skip || fresh || !initiate) return;
    dispatch(initiate(arg as never, {subscribe: false}) as never);
    // The argument is compared by its key: a new record of the same values asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askedKey, skip, fresh, initiate, dispatch]);
}

type PagingActions = Pick<PagedList<unknown>, 'reload' | 'refresh' | 'retry' | 'setPage'> & {
  next: () => void;
};

function usePagingActions(
  latest: {current: HeldList},
  setPaging: (paging: Paging | ((held: Paging) => Paging)) => void,
  setRefreshAsked: (asked: boolean) => void,
): PagingActions {
  const dispatch = useAppDispatch();
  const setPage = useCallback(
    (next: number) => {
      const {filterKey: key} = latest.current.current;
      setPaging(held =>
        held.filterKey === key && held.page === next
          ? held
          : {filterKey: key, page: Math.max(1, next)},
      );
    },
    [latest, setPaging],
  );

  const reload = useCallback(() => {
    const held = latest.current;
    if (held.skip) return;
    if (held.current.page === 1) {
      held.refetch();
    } else {
      setPaging({filterKey: held.current.filterKey, page: 1});
    }
  }, [latest, setPaging]);

  const refresh = useCallback(() => {
    const held = latest.current;
    if (held.skip || held.isFetching) return;
    setRefreshAsked(true);
    reload();
  }, [latest, reload, setRefreshAsked]);

  const retry = useCallback(() => {
    if (!latest.current.skip) latest.current.refetch();
  }, [latest]);

  const next = useCallback(() => {
    const held = latest.current;
    const ask = nextAsk(held);
    if (ask.kind === 'none') return;
    if (ask.kind === 'again') {
      held.refetch();
      return;
    }
    // The request leaves now rather than after the render and effect the new page causes; the
    // list's subscription then joins the request under way.
    if (held.initiate) {
      dispatch(held.initiate(held.argOf(ask.paging) as never, {subscribe: false}) as never);
    }
    setPaging(ask.paging);
  }, [latest, dispatch, setPaging]);
  return {setPage, reload, refresh, retry, next};
}

/**
 * A paged list over the request cache: the list endpoints keep one entry per set of filters,
 * append each later page and replace the rows on page 1, so this hook only chooses which page to
 * ask. The filters are the endpoint's argument without `page`, `limit` and `lastTime`; other
 * filters start again at page 1. A reply with `success` false counts as a failure, though the
 * request went through; a failed later page is asked again rather than skipped.
 *
 *     const fans = usePagedList(followApi.endpoints.getFansList, {userId, targetUserId});
 *     <ListScreen rows={fans.rows} status={fans.status} onLoadMore={fans.loadMore}
 *       onRefresh={fans.refresh} refreshing={fans.refreshing} ... />
 */
export function usePagedList<E extends PagedEndpoint>(
  endpoint: E,
  filters: PagedFilters<E>,
  options: PagedListOptions<RowOf<E>> = {},
): PagedList<RowOf<E>> {
  type Row = RowOf<E>;
  const {skip = false, fresh = false, shape = 'paged', cursorOf, pagingInterval = 0} = options;
  const limit = shape === 'cursor' ? options.limit : (options.limit ?? 20);
  const filterKey = argumentKey(filters);
  const [paging, setPaging] = useState<Paging>({filterKey, page: 1});
  const current: Paging = paging.filterKey === filterKey ? paging : {filterKey, page: 1};
  const {page} = current;

  const argOf = (at: Paging): unknown => pageArgument(filters, shape, limit, at);
  // The request cache compares arguments by value, so a new record each render asks nothing.
  const query = endpoint.useQuery(argOf(current) as never, {
    skip,
    refetchOnMountOrArgChange: fresh,
  });
  const {isFetching, isError, refetch} = query;
  const data = query.data as PageResponse<Row> | undefined;

  const shown = useMemo(() => readReply(data, shape, limit), [data, shape, limit]);
  const rows = shown.rows as Row[];
  const state = listStateOf({
    isFetching,
    isError,
    refused: data !== undefined && data.success !== true,
    answered: data !== undefined,
    skip,
    page,
    ended: shown.ended,
  });
  const status = statusOf(state, rows.length, skip && data === undefined);

  const [refreshAsked, setRefreshAsked] = useRefreshIndicator(isFetching);
  useAskOnCommit(argOf(current), endpoint.initiate, skip, fresh);
  const latest = useLatest<HeldList>({
    current,
    state,
    shown,
    isFetching,
    refetch,
    skip,
    argOf,
    shape,
    cursorOf: cursorOf as HeldList['cursorOf'],
    initiate: endpoint.initiate,
  });
  const {setPage, reload, refresh, retry, next} = usePagingActions(
    latest,
    setPaging,
    setRefreshAsked,
  );
  const throttled = useRequestTrigger<void>(next, pagingInterval);
  const loadMore = pagingInterval > 0 ? (throttled as () => void) : next;

  return {
    rows,
    state,
    status,
    refreshing: refreshAsked,
    loadingMore: state === 'loadingMore',
    fetching: isFetching,
    page,
    reload,
    refresh,
    retry,
    loadMore,
    setPage,
    reply: data,
    query: query as PagedQuery<PageResponse<Row>>,
  };
}
