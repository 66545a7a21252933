import {isRecord} from '@/components/common';

export {
  isRecord,
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
} from '@/components/common';

/** Sets the page number of a screen's list query. */
export type PageSetter = (page: number) => void;

/** The rows of a paged reply held in the cache (a draft inside a patch); none when it has none. */
export function pageRows(reply: unknown): unknown[] | undefined {
  if (!isRecord(reply) || !isRecord(reply.page)) {
    return undefined;
  }
  const list = reply.page.list;
  return Array.isArray(list) ? list : undefined;
}
