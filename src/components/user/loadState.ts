import {LoadStatus} from '@/widgets';
import {queryLoadState} from '@/components/common';

/** What the account screens read of a query whose payload `data` is a list. */
export interface AccountListQuery {
  isError?: boolean;
  isSuccess?: boolean;
  data?: {data?: unknown} | null;
}

/**
 * The load status of an account list query, read from its answer alone: a kept answer shows
 * while the list is asked again. A failure comes first, then an empty or absent list, else its
 * rows; a query not answered yet counts as not started, so it is loading.
 */
export function accountListLoadState(query: AccountListQuery): LoadStatus {
  const {isError, isSuccess} = query;
  return queryLoadState({isError, isSuccess, isUninitialized: !isError && !isSuccess}, () => {
    const list = query.data?.data;
    return Array.isArray(list) && list.length > 0 ? LoadStatus.LOAD_SUCCESS : LoadStatus.LOAD_EMPTY;
  });
}
