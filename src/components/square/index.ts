// A square (a post channel): its feed, the follow and post buttons and the topic strip.
export {
  SQUARE_PAGE_SIZE,
  readGroupFlag,
  useEndWithinView,
  useSquareFeed,
  type SquareFeed,
} from './squareFeed';
export {useFocusOperater, useWriteInSquare} from './squareActions';
export {FocusButtonView, type FocusButtonViewProps} from './FocusButtonView';
export {SquareTopicView, squareTopics} from './SquareTopicView';
export {SquareHeader, type SquareHeaderProps} from './SquareHeader';
export {
  useSquareDetail,
  type SquareDetail,
  type SquareDetailParams,
  type SquareHeading,
  type SquarePosts,
} from './squareDetail';
export {SquareDetailView, type SquareDetailViewProps} from './SquareDetailView';
