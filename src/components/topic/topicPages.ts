import {useCallback, useMemo, useState} from 'react';
import type {PageResponse, TopicRow} from '@/api';
import {LoadStatus, useRequestTrigger} from '@/widgets';
import {canLoadMore, fetchLoadState, type CachedQuery} from '@/components/common';

/** The rows a topic list asks for at a time. */
export const TOPIC_PAGE_SIZE = 20;

/** What the topic screens read of a paged topic query hook's result. */
export type TopicPageQuery = CachedQuery<PageResponse<TopicRow>> & {refetch: () => unknown};

type QueryOptions = {refetchOnMountOrArgChange?: boolean; skip?: boolean};

/** A paged topic endpoint's query hook (`useGetMineTopicListQuery`, ...). */
export type TopicPageHook<A> = (arg: A, options?: QueryOptions) => TopicPageQuery;

export interface TopicPagesOptions {
  /** Asks again on every opening, whatever the request cache holds. */
  fresh?: boolean;
  /** Asks nothing while set. */
  skip?: boolean;
  /** Least time between two asks for a further page, in ms; none unless given. */
  pagingInterval?: number;
}

export interface TopicPages {
  rows: readonly TopicRow[];
  status: LoadStatus;
  page: number;
  query: TopicPageQuery;
  /** Sets the page; page 1 replaces the rows, a later one appends its rows. */
  setPage: (page: number) => void;
  /** Page 1 again, also when it is the page shown. */
  reloadFirst: () => void;
  /** The page asked last, again. */
  reloadCurrent: () => void;
  /** The next page when the load state allows it; a failed page is asked again instead. */
  loadMore: () => void;
  /** A page after the first is on its way. */
  loadingMore: boolean;
}

const NO_ROWS: readonly TopicRow[] = [];

/**
 * One paged topic list: the page the screen is on, its rows (every page so far, as the request
 * cache gathers them per set of filters) and the load state of the paging rule shared by the
 * content lists.
 */
export function useTopicPages<F extends object>(
  useQuery: TopicPageHook<F & {page: number; limit: number}>,
  filters: F,
  options: TopicPagesOptions = {},
): TopicPages {
  const {fresh = false, skip = false, pagingInterval = 0} = options;
  const [page, setPage] = useState(1);
  const query = useQuery(
    {...filters, page, limit: TOPIC_PAGE_SIZE},
    {refetchOnMountOrArgChange: fresh, skip},
  );
  const list = query.data?.page?.list;
  const rows = useMemo(() => (Array.isArray(list) ? list : NO_ROWS), [list]);
  const status = skip && !query.data ? LoadStatus.LOAD_ING : fetchLoadState(query);
  const {refetch} = query;

  const reloadFirst = useCallback(() => {
    if (page === 1) {
      refetch();
    } else {
      setPage(1);
    }
  }, [page, refetch]);

  const reloadCurrent = useCallback(() => {
    refetch();
  }, [refetch]);

  const next = useCallback(() => {
    if (rows.length === 0 || !canLoadMore(status)) return;
    // Skipping a page that failed would leave its rows out for good: it is asked again.
    if (status === LoadStatus.LOAD_ERROR) {
      refetch();
    } else {
      setPage(page + 1);
    }
  }, [rows.length, status, page, refetch]);
  const throttled = useRequestTrigger(next, pagingInterval);
  const loadMore = pagingInterval > 0 ? throttled : next;

  return {
    rows,
    status,
    page,
    query,
    setPage,
    reloadFirst,
    reloadCurrent,
    loadMore: loadMore as () => void,
    loadingMore: page > 1 && status === LoadStatus.LOAD_ING,
  };
}
