import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {socialApi, useGetSquareDetailListQuery, type PostVo} from '@/api';
import {useSelectUserId} from '@/store';
import {LoadStatus} from '@/widgets';
import {
  REFRESH_SOCIAL_GROUP,
  useBusEvent,
  useLatest,
  useListenOrderVender,
  useListenSocialActive,
  useListenSocialCollect,
  useListenSocialDelete,
  useListenSocialPraise,
  useListenSocialVote,
} from '@/components/social';
import {canLoadMore, fetchLoadState} from '@/components/common';

/** Posts a square's feed asks for at a time. */
export const SQUARE_PAGE_SIZE = 10;

export interface SquareFeed {
  rows: readonly PostVo[];
  status: LoadStatus;
  /** A pull or a refresh request is being answered. */
  refreshing: boolean;
  /** A request of the list is under way (any page, a refresh included). */
  fetching: boolean;
  /** Page 1 again, unless a request is under way. */
  refresh: () => void;
  /** The page after the rows shown, when the status allows; a failed page is asked again. */
  loadMore: () => void;
  /** The page asked last, again (the reload of the empty and error states). */
  reload: () => void;
  /**
   * The viewer's follow flag of the square, from page 1's `extraValue` ("1" followed, "0" not);
   * absent when the server sent none, so the follow buttons stay hidden.
   */
  groupFlag?: number;
}

const NO_POSTS: readonly PostVo[] = [];

/**
 * The follow flag a page envelope carries as text. A whole decimal number counts; an empty or
 * absent value means the server gave the viewer no follow state (signed out).
 */
export function readGroupFlag(extraValue: unknown): number | undefined {
  if (typeof extraValue === 'number') return Number.isInteger(extraValue) ? extraValue : undefined;
  if (typeof extraValue !== 'string' || extraValue.trim() === '') return undefined;
  const flag = Number.parseInt(extraValue, 10);
  return Number.isNaN(flag) ? 0 : flag;
}

function pageNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/**
 * One square's posts: the page asked, the rows of every page so far (the request cache appends
 * later pages and lets page 1 replace them), the load status, the pull-to-refresh flag and the
 * viewer's follow flag. Changes made elsewhere (praise, collect, delete, vote, sign-up, purchase
 * request) patch the cached rows in place, and `REFRESH_SOCIAL_GROUP` refreshes the list.
 */
export function useSquareFeed(groupId: number): SquareFeed {
  const userId = useSelectUserId();
  const [page, setPage] = useState(1);
  const query = useGetSquareDetailListQuery({page, limit: SQUARE_PAGE_SIZE, groupId, userId});
  const prefetch = socialApi.usePrefetch('getSquareDetailList');
  const {data, isFetching, refetch} = query;
  const envelope = data?.page;
  const list = envelope?.list;
  const rows = useMemo(() => (Array.isArray(list) ? list : NO_POSTS), [list]);
  // A refused reply is a failure too, though the request itself went through.
  const status =
    !isFetching && data?.success === false ? LoadStatus.LOAD_ERROR : fetchLoadState(query);

  useListenSocialPraise(query);
  useListenSocialCollect(query);
  useListenSocialDelete(query);
  useListenSocialVote(query);
  useListenSocialActive(query);
  useListenOrderVender(query);

  // The pull indicator stays on from the ask until the request it caused has ended.
  const [refreshAsked, setRefreshAsked] = useState(false);
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    if (wasFetching.current && !isFetching) setRefreshAsked(false);
    wasFetching.current = isFetching;
  }, [isFetching]);

  const latest = useLatest({isFetching, page, refetch});
  const refresh = useCallback(() => {
    const held = latest.current;
    if (held.isFetching) return;
    setRefreshAsked(true);
    if (held.page === 1) {
      held.refetch();
    } else {
      setPage(1);
    }
  }, [latest]);
  useBusEvent(REFRESH_SOCIAL_GROUP, refresh);

  const shownPage = pageNumber(envelope?.currPage);
  const loadMore = useCallback(() => {
    if (rows.length === 0 || !canLoadMore(status)) return;
    // After a failed page the page shown is still the one before it: that page is asked again.
    const next = Math.max(shownPage, 1) + 1;
    if (next === page) {
      refetch();
    } else {
      // The request leaves now rather than after the render and effect that the new page
      // number causes; the list's subscription then joins the request under way.
      prefetch({page: next, limit: SQUARE_PAGE_SIZE, groupId, userId});
      setPage(next);
    }
  }, [rows.length, status, shownPage, page, refetch, prefetch, groupId, userId]);

  const reload = useCallback(() => {
    refetch();
  }, [refetch]);

  return {
    rows,
    status,
    refreshing: refreshAsked,
    fetching: isFetching,
    refresh,
    loadMore,
    reload,
    groupFlag: readGroupFlag(envelope?.extraValue),
  };
}

/**
 * Asks for more when a list's rows end within `threshold` of its height from its lower edge,
 * measured at every layout and content change. The list's own end event misses one case: rows
 * that arrive after an empty first answer and do not fill the list (a tall screen, short posts)
 * never produce a scroll, so the next page would never be asked.
 */
export function useEndWithinView(
  onEnd: () => void,
  threshold: number,
): {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
} {
  const sizes = useRef({visible: 0, content: 0});
  const latest = useLatest(onEnd);
  const check = useCallback(() => {
    const {visible, content} = sizes.current;
    if (visible > 0 && content > 0 && content - visible <= threshold * visible) {
      latest.current();
    }
  }, [latest, threshold]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      check();
    },
    [check],
  );
  return {onLayout, onContentSizeChange};
}
