import {useEffect, useRef} from 'react';
import {api, followAction, FollowType, type FollowArgs} from '@/api';
import {bus} from '@/native';
import {useAppDispatch} from '@/store';
import {useLatest} from '@/components/common';

/** What the listener reads of a paged user-list query; a query hook's result fits as it is. */
export interface FollowListQuery {
  endpointName?: string;
  originalArgs?: unknown;
  data?: unknown;
  refetch?: () => unknown;
}

/** The friends page's tab of mutual follows: an unfollow there removes the row, so it reloads. */
const FRIEND_TAB = 2;

interface UserRow {
  userId?: unknown;
  followStatus?: unknown;
}

function pageOf(reply: unknown): {list?: unknown; currPage?: unknown} | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const page = (reply as {page?: unknown}).page;
  return typeof page === 'object' && page !== null ? (page as {list?: unknown}) : undefined;
}

/** The rows of the cached page as they came: the screens read them, the cache keeps even a null. */
function rowsOf(reply: unknown): unknown[] {
  const list = pageOf(reply)?.list;
  return Array.isArray(list) ? (list as unknown[]) : [];
}

function isUserRow(row: unknown): row is UserRow {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

function isFriendTab(args: unknown): boolean {
  return (
    typeof args === 'object' && args !== null && (args as {type?: unknown}).type === FRIEND_TAB
  );
}

/**
 * Keeps a paged user list in step with follow changes made anywhere in the app: the row of the
 * followed person gets the new status in the cache (nothing is fetched); when the person is on
 * none of the loaded rows, the list starts again from page 1. Follows of lives are not users.
 */
export function useListenFollowStateChange(
  query: FollowListQuery | undefined,
  setPage?: (page: number) => void,
): void {
  const dispatch = useAppDispatch();
  const latest = useRef({query, setPage});
  useEffect(() => {
    latest.current = {query, setPage};
  });
  useEffect(
    () =>
      bus.on(followAction, (change: FollowArgs) => {
        if (change?.followType === FollowType.meeting) return;
        const {query: held, setPage: toPage} = latest.current;
        const name = held?.endpointName;
        if (!held || !name || held.data === undefined) return;
        const found = rowsOf(held.data).findIndex(
          row => isUserRow(row) && row.userId === change.followId,
        );
        if (found >= 0 && !isFriendTab(held.originalArgs)) {
          const patch = api.util.updateQueryData as unknown as (
            endpoint: string,
            args: unknown,
            recipe: (draft: unknown) => void,
          ) => Parameters<typeof dispatch>[0];
          dispatch(
            patch(name, held.originalArgs, draft => {
              const row = rowsOf(draft)[found];
              if (isUserRow(row)) row.followStatus = change.followFlag;
            }),
          );
          return;
        }
        const shown = Number(pageOf(held.data)?.currPage ?? 1) || 1;
        if (shown > 1) {
          toPage?.(1);
        } else {
          held.refetch?.();
        }
      }),
    [dispatch],
  );
}

/** Calls the handler with every follow change while the screen is shown. */
export function useOnFollowRefresh(handler: (change: FollowArgs) => void): void {
  const latest = useLatest(handler);
  useEffect(() => bus.on(followAction, change => latest.current(change)), [latest]);
}
