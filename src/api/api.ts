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
