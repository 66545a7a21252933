import {fetchBaseQuery} from '@reduxjs/toolkit/query/react';
import type {BaseQueryApi, BaseQueryFn, FetchBaseQueryError} from '@reduxjs/toolkit/query/react';
import {commonHeaders} from './context';
import {requestUrl} from './servers';
import type {FailureRecord, RequestArgs} from './types';

/** One attempt without a complete reply after this long is abandoned. */
export const REQUEST_TIMEOUT_MS = 30000;
/** Pause before the single second attempt of a failed request. */
export const RETRY_PAUSE_MS = 500;

const http = fetchBaseQuery({
  timeout: REQUEST_TIMEOUT_MS,
  // Read at each request: the language, the device id and the token change while the app runs.
  prepareHeaders: headers => {
    for (const [name, value] of Object.entries(commonHeaders())) {
      headers.set(name, value);
    }
    return headers;
  },
});

// The failure record's `error` text reaches the user unchanged (toastError), so it must read as
// a sentence, not as a JavaScript exception.
function describe(error: FetchBaseQueryError): FailureRecord {
  switch (error.status) {
    case 'TIMEOUT_ERROR':
      return {status: 'TIMEOUT_ERROR', error: 'The server did not answer in time'};
    case 'FETCH_ERROR':
      return {status: 'FETCH_ERROR', error: 'No connection to the server'};
    case 'PARSING_ERROR':
      return {
        status: 'PARSING_ERROR',
        originalStatus: error.originalStatus,
        data: error.data,
        error: 'The server sent an unreadable reply',
      };
    case 'CUSTOM_ERROR':
      return {status: 'CUSTOM_ERROR', error: error.error, data: error.data};
    default:
      return {status: error.status, data: error.data};
  }
}

type Attempt = {data: unknown; error?: undefined} | {error: FailureRecord; data?: undefined};

async function attempt(args: RequestArgs, api: BaseQueryApi): Promise<Attempt> {
  const result = await http({url: requestUrl(args.path), method: 'POST', body: args.body}, api, {});
  if (result.error) {
    return {error: describe(result.error)};
  }
  // An empty or non-record body is no envelope: readers of the reply would fail on it.
  if (result.data === null || typeof result.data !== 'object') {
    return {
      error: {
        status: 'PARSING_ERROR',
        originalStatus: result.meta?.response?.status ?? 0,
        data: String(result.data),
        error: 'The server sent an unreadable reply',
      },
    };
  }
  return {data: result.data};
}

function pause(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * The base request of every endpoint: a JSON POST with the common headers to the current
 * environment's server. A failed attempt is sent exactly once more, mutations included (the
 * server treats a repeated change as the same change); the second result is final.
 */
export const baseRequest: BaseQueryFn<RequestArgs, unknown, FailureRecord> = async (args, api) => {
  const first = await attempt(args, api);
  if (!first.error || api.signal.aborted) {
    return first;
  }
  console.log('rn-log', 'request failed, sending once more', api.endpoint, first.error.status);
  await pause(RETRY_PAUSE_MS);
  const second = await attempt(args, api);
  if (second.error) {
    console.log('rn-log', 'request failed', api.endpoint, second.error.status);
  }
  return second;
};

export type BaseRequest = typeof baseRequest;
