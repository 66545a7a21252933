// Post rendering: the body model and renderer, the cards, the header pieces, the feed card, the
// more-actions sheet and the interaction toolkit behind their buttons.
export {AnnexCard, type AnnexCardProps, type AnnexInfo} from './AnnexCard';
export {
  VoteEventType,
  formatCount,
  formatPercent,
  formatString,
  showConfirmDelete,
  useBrowseCounter,
  useCheckEdit,
  useCommentCounter,
  useListenBrowseCounter,
  useMinWidth,
  useMinWidthStyle,
  useRegister,
  useScrollToComment,
  useVender,
  useVerifyOperater,
  useVote,
  type ScrollableToComments,
} from './postToolkit';
