// Small helpers for following bus events and patching one cached reply. The more-actions sheet of
// posts deletes products through this folder, so nothing here may lean on the posts folder.
import {useCallback, useEffect, useRef} from 'react';
import {api} from '@/api';
import {bus, type BusEventMap} from '@/native';
import {useAppDispatch} from '@/store';

/** What the product toolkit reads of a query hook's result; a query hook's result fits as it is. */
export interface ProductQueryState {
  endpointName?: string;
  originalArgs?: unknown;
  data?: unknown;
  currentData?: unknown;
  isLoading?: boolean;
  isFetching?: boolean;
  isUninitialized?: boolean;
  isError?: boolean;
  isSuccess?: boolean;
  refetch?: () => unknown;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids come as numbers or as their decimal texts; both name the same product. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

/** The latest value, for callbacks that keep their identity across renders. */
export function useLatest<T>(value: T): {readonly current: T} {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Follows a bus event while mounted, always with the latest handler. */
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
 * Patches the cache entry a query shows (its endpoint and arguments) while it holds a reply.
 * Unchanged parts keep their identity, so rows that did not change do not render again.
 */
export function useCachePatch(
  query: ProductQueryState | undefined,
): (recipe: (draft: unknown) => void) => boolean {
  const dispatch = useAppDispatch();
  const latest = useLatest(query);
  return useCallback(
    (recipe: (draft: unknown) => void) => {
      const held = latest.current;
      const name = held?.endpointName;
      if (!name || (held.currentData ?? held.data) === undefined) return false;
      const patch = api.util.updateQueryData as unknown as (
        endpoint: string,
        arg: unknown,
        update: (draft: unknown) => void,
      ) => Parameters<typeof dispatch>[0];
      dispatch(patch(name, held.originalArgs, recipe));
      return true;
    },
    [dispatch, latest],
  );
}
