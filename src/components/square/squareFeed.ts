import {useCallback, useLayoutEffect, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {socialApi, type PostVo} from '@/api';
import {usePagedList} from '@/components/common';
import {useSelectUserId} from '@/store';
import {measureListNow} from './listExtent';
import type {LoadStatus} from '@/widgets';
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

/**
 * One square's posts: the rows of every page so far (the request cache appends later pages and
 * lets page 1 replace them), the load status, the pull-to-refresh flag and the viewer's follow
 * flag. Changes made elsewhere (praise, collect, delete, vote, sign-up, purchase request) patch
 * the cached rows in place, and `REFRESH_SOCIAL_GROUP` refreshes the list.
 */
export function useSquareFeed(groupId: number): SquareFeed {
  const userId = useSelectUserId();
  const feed = usePagedList(
    socialApi.endpoints.getSquareDetailList,
    {groupId, userId},
    {limit: SQUARE_PAGE_SIZE},
  );
  const {query} = feed;

  useListenSocialPraise(query);
  useListenSocialCollect(query);
  useListenSocialDelete(query);
  useListenSocialVote(query);
  useListenSocialActive(query);
  useListenOrderVender(query);
  useBusEvent(REFRESH_SOCIAL_GROUP, feed.refresh);

  return {
    rows: feed.rows,
    status: feed.status,
    refreshing: feed.refreshing,
    fetching: feed.fetching,
    refresh: feed.refresh,
    loadMore: feed.loadMore,
    reload: feed.retry,
    groupFlag: readGroupFlag(feed.reply?.page?.extraValue),
  };
}

/**
 * Asks for more when a list's rows end within `threshold` of its height from its lower edge,
 * measured at every layout and content change. The list's own end event misses one case: rows
 * that arrive after an empty first answer and do not fill the list (a tall screen, short posts)
 * never produce a scroll, so the next page would never be asked.
 *
 * Given the list and its row count, the rule is also checked once new rows are drawn, where the
 * platform can read the list's heights at once (the browser): its layout events come only after
 * the next frame, so the next page would wait for that frame.
 */
export function useEndWithinView(
  onEnd: () => void,
  threshold: number,
  list?: {readonly current: unknown},
  rowCount = 0,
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
  useLayoutEffect(() => {
    if (!list || rowCount === 0) return undefined;
    let live = true;
    // Once the turn that drew the rows has handed them on, before the frame that shows them.
    void Promise.resolve().then(() => {
      const extent = live ? measureListNow(list.current) : undefined;
      if (extent) {
        sizes.current = extent;
        check();
      }
    });
    return () => {
      live = false;
    };
  }, [list, rowCount, check]);
  return {onLayout, onContentSizeChange};
}
