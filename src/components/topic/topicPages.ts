import type {TopicRow} from '@/api';
import {
  usePagedList,
  type PagedEndpoint,
  type PagedFilters,
  type PagedList,
} from '@/components/common';

/** The rows a topic list asks for at a time. */
export const TOPIC_PAGE_SIZE = 20;

export interface TopicPagesOptions {
  /** Asks again on every opening, whatever the request cache holds. */
  fresh?: boolean;
  /** Asks nothing while set. */
  skip?: boolean;
  /** Least time between two asks for a further page, in ms; none unless given. */
  pagingInterval?: number;
}

/** One paged topic list, by the paging rule of every list (`usePagedList`). */
export interface TopicPages extends PagedList<TopicRow> {
  /** Page 1 again, also when it is the page shown. */
  reloadFirst: () => void;
  /** The page asked last, again. */
  reloadCurrent: () => void;
}

/**
 * One paged topic list: the page the screen is on, its rows (every page so far, as the request
 * cache gathers them per set of filters) and the load state of the paging rule shared by the
 * content lists.
 */
export function useTopicPages<E extends PagedEndpoint>(
  endpoint: E,
  filters: PagedFilters<E>,
  options: TopicPagesOptions = {},
): TopicPages {
  const pages = usePagedList(endpoint, filters, {...options, limit: TOPIC_PAGE_SIZE});
  return {
    ...(pages as PagedList<unknown> as PagedList<TopicRow>),
    reloadFirst: pages.reload,
    reloadCurrent: pages.retry,
  };
}
