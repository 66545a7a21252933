import {LoadStatus} from '@/widgets';
import {isRecord} from '@/api';
import {queryLoadState, type CachedQuery, type PageSetter} from './cachedQuery';

function figure(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function envelopeOf(query: CachedQuery): Record<string, unknown> | undefined {
  const reply = query.data;
  return isRecord(reply) && isRecord(reply.page) ? reply.page : undefined;
}

/**
 * The status of a paged list query. Any request in flight counts as loading, a later page and
 * a reload of page 1 alike; a reply without paging figures counts as the last page.
 */
export function fetchLoadState(query?: CachedQuery | null): LoadStatus {
  return queryLoadState(query, held => {
    const page = envelopeOf(held);
    const list = Array.isArray(page?.list) ? page.list : [];
    if (list.length === 0) {
      return LoadStatus.LOAD_EMPTY;
    }
    return figure(page?.currPage) >= figure(page?.totalPage)
      ? LoadStatus.LOAD_FINISHED
      : LoadStatus.LOAD_SUCCESS;
  });
}

/** A list's status where a refused reply is a failure too, not an empty list. */
export function listStatus(query: Parameters<typeof fetchLoadState>[0]): LoadStatus {
  const status = fetchLoadState(query);
  const reply = query?.data as {success?: unknown} | undefined;
  return status !== LoadStatus.LOAD_ING && reply?.success === false
    ? LoadStatus.LOAD_ERROR
    : status;
}

/** Whether the next page may be asked for: not while loading, nor after the last page or none. */
export function canLoadMore(status: LoadStatus): boolean {
  return (
    status !== LoadStatus.LOAD_ING &&
    status !== LoadStatus.LOAD_FINISHED &&
    status !== LoadStatus.LOAD_EMPTY
  );
}

/**
 * Starts a list over from page 1: a list showing page 1 is fetched again, one further on is sent
 * back to page 1 through the screen's page setter (which replaces the rows).
 */
export function reloadList(query: CachedQuery | undefined, setPage: PageSetter | undefined): void {
  const page = envelopeOf(query ?? {});
  const shown = page?.currPage === undefined || page.currPage === null ? 1 : figure(page.currPage);
  if (shown === 1) {
    query?.refetch?.();
  } else {
    setPage?.(1);
  }
}
