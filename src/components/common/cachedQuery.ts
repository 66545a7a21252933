// What the domain toolkits share about one cached query: the part of a query hook's result they
// read, its load status up to the reply, patching the entry it shows, and following bus events
// with handlers that change on every render.
import {useCallback, useEffect, useRef} from 'react';
import {api, isRecord} from '@/api';
import {bus, type BusEventMap} from '@/native';
import {useAppDispatch} from '@/store';
import {LoadStatus} from '@/widgets';

/**
 * What the toolkits read of a query hook's result: which cache entry it shows, its flags and its
 * reply. A query hook's result fits as it is.
 */
export interface CachedQuery<Data = unknown> {
  endpointName?: string;
  originalArgs?: unknown;
  data?: Data;
  /** The reply of the current arguments; absent while other arguments' reply is shown. */
  currentData?: Data;
  isLoading?: boolean;
  isFetching?: boolean;
  isUninitialized?: boolean;
  isError?: boolean;
  isSuccess?: boolean;
  refetch?: () => unknown;
}

/** Holds the latest value for callbacks that must stay the same across renders. */
export function useLatest<T>(value: T): {readonly current: T} {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Follows a bus event while the widget is mounted; the handler is always the latest one, so the
 * subscription is made once.
 */
export function useBusEvent<N extends keyof BusEventMap & string>(
  name: N,
  handler: (payload: BusEventMap[N]) => void,
): void {
  const latest = useLatest(handler);
  useEffect(
    () => bus.on(name, payload => latest.current(payload as BusEventMap[N])),
    [name, latest],
  );
}

/**
 * Patches the one cache entry a query shows (same endpoint, same arguments), and only while it
 * holds a reply. Unchanged parts keep their identity, so memoised rows that did not change do not
 * render again. False when there was nothing to patch.
 */
export function useQueryPatcher<Data>(
  query: CachedQuery<Data> | undefined,
): (recipe: (draft: Data) => void) => boolean {
  const dispatch = useAppDispatch();
  const latest = useLatest(query);
  return useCallback(
    (recipe: (draft: Data) => void) => {
      const held = latest.current;
      const name = held?.endpointName;
      const hasData = held !== undefined && (held.currentData ?? held.data) !== undefined;
      if (!name || !hasData) {
        return false;
      }
      const patch = api.util.updateQueryData as unknown as (
        endpoint: string,
        arg: unknown,
        update: (draft: Data) => void,
      ) => Parameters<typeof dispatch>[0];
      dispatch(patch(name, held.originalArgs, recipe));
      return true;
    },
    [dispatch, latest],
  );
}

/**
 * The load status of a query as far as its flags tell it: none is success, any request in
 * flight (a refetch over a shown reply, a query not started or skipped) is loading, a failed
 * request is an error. A reply that came is read by `ofReply`, which knows its shape.
 */
export function queryLoadState<Query extends CachedQuery>(
  query: Query | null | undefined,
  ofReply: (query: Query) => LoadStatus,
): LoadStatus {
  if (!query) {
    return LoadStatus.LOAD_SUCCESS;
  }
  if (query.isLoading || query.isFetching || query.isUninitialized) {
    return LoadStatus.LOAD_ING;
  }
  if (query.isError) {
    return LoadStatus.LOAD_ERROR;
  }
  return query.isSuccess ? ofReply(query) : LoadStatus.LOAD_SUCCESS;
}

/** Ids come as numbers or as their decimal texts; both name the same thing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  return String(a) === String(b);
}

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
