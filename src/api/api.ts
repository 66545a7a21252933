import {createApi} from '@reduxjs/toolkit/query/react';
import {baseRequest} from './baseRequest';
import {TAG_TYPES} from './types';

/** Seconds an entry that no screen uses any more is kept before it is dropped. */
export const KEEP_UNUSED_SECONDS = 60;

/**
 * The one request cache of the process. It defines no endpoint: every family adds its own with
 * `api.injectEndpoints({overrideExisting: true, endpoints: build => ({...})})`, using the shape
 * helpers of ./shapes.
 */
export const api = createApi({
  reducerPath: 'serverApi',
  baseQuery: baseRequest,
  tagTypes: TAG_TYPES,
  keepUnusedDataFor: KEEP_UNUSED_SECONDS,
  // A follow must refetch the lists at once, not after other requests in flight have settled.
  invalidationBehavior: 'immediately',
  endpoints: () => ({}),
});

export type Api = typeof api;

interface CacheStore {
  getState(): unknown;
  dispatch(action: ReturnType<Api['util']['getMiddlewareState']>): unknown;
}

/**
 * The subscriptions screens hold on entries of the request cache, summed over the entries (tests
 * and benchmarks that check a closed page left none behind).
 */
export function cacheSubscriptionCount(store: CacheStore): number {
  const middleware = store.dispatch(api.util.getMiddlewareState()) as
    {getSubscriptionCount(queryCacheKey: string): number} | undefined;
  const cache = (store.getState() as Record<string, {queries?: object} | undefined>)[
    api.reducerPath
  ];
  let count = 0;
  for (const key of Object.keys(cache?.queries ?? {})) {
    count += middleware?.getSubscriptionCount(key) ?? 0;
  }
  return count;
}
