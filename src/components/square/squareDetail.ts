import {useSquareFeed, type SquareFeed} from './squareFeed';

/** What the square's opener hands over; a launch may lack any of it. */
export interface SquareDetailParams {
  id?: number;
  headerImage?: string;
  squareName?: string;
  brightOrDark?: number;
}

/** The square's header: its texts and picture, and the viewer's follow flag. */
export interface SquareHeading {
  headerImage?: string;
  squareName?: string;
  brightOrDark?: number;
  /** The viewer's follow flag; absent when the server sent none (the buttons stay hidden). */
  groupFlag?: number;
}

/** The square's posts, page by page, with pull-to-refresh. */
export type SquarePosts = Pick<
  SquareFeed,
  'rows' | 'status' | 'refreshing' | 'refresh' | 'loadMore' | 'reload'
>;

/** One square's page: its header, and its topics and feed. */
export interface SquareDetail {
  /** The square's id, which the header's follow button and the topics ask by. */
  groupId: number;
  heading: SquareHeading;
  posts: SquarePosts;
}

/** The square the route names; a square without an id is one the server does not know (0). */
export function useSquareDetail(params: SquareDetailParams | undefined): SquareDetail {
  const {id = 0, headerImage, squareName, brightOrDark} = params ?? {};
  const feed = useSquareFeed(id);
  const {rows, status, refreshing, refresh, loadMore, reload, groupFlag} = feed;
  return {
    groupId: id,
    heading: {headerImage, squareName, brightOrDark, groupFlag},
    posts: {rows, status, refreshing, refresh, loadMore, reload},
  };
}
