import type {PostVo} from '@/api';
import type {LoadStatus} from '@/widgets';
import {useSquareFeed} from './squareFeed';

/** What the square's opener hands over; a launch may lack any of it. */
export interface SquareDetailParams {
  id?: number;
  headerImage?: string;
  squareName?: string;
  brightOrDark?: number;
}

/** One square's page: its header's texts and picture, and its feed. */
export interface SquareDetail {
  groupId: number;
  headerImage?: string;
  squareName?: string;
  brightOrDark?: number;
  /** The viewer's follow flag; absent when the server sent none (the buttons stay hidden). */
  groupFlag?: number;
  rows: readonly PostVo[];
  status: LoadStatus;
  refreshing: boolean;
  refresh: () => void;
  loadMore: () => void;
  reload: () => void;
}

/** The square the route names; a square without an id is one the server does not know (0). */
export function useSquareDetail(params: SquareDetailParams | undefined): SquareDetail {
  const {id = 0, headerImage, squareName, brightOrDark} = params ?? {};
  const feed = useSquareFeed(id);
  return {
    groupId: id,
    headerImage,
    squareName,
    brightOrDark,
    groupFlag: feed.groupFlag,
    rows: feed.rows,
    status: feed.status,
    refreshing: feed.refreshing,
    refresh: feed.refresh,
    loadMore: feed.loadMore,
    reload: feed.reload,
  };
}
