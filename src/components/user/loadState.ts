import {LoadStatus} from '@/widgets';

/** What the account screens read of a query whose payload `data` is a list. */
export interface AccountListQuery {
  isError?: boolean;
  isSuccess?: boolean;
  data?: {data?: unknown} | null;
}

/**
 * The load status of an account list query: a failure first, then an empty or absent list,
 * else its rows; anything before an answer is loading.
 */
export function fetchLoadState(query: AccountListQuery): LoadStatus {
  if (query.isError) return LoadStatus.LOAD_ERROR;
  if (query.isSuccess) {
    const list = query.data?.data;
    return Array.isArray(list) && list.length > 0 ? LoadStatus.LOAD_SUCCESS : LoadStatus.LOAD_EMPTY;
  }
  return LoadStatus.LOAD_ING;
}
