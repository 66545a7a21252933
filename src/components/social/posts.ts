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
export {
  NodeType,
  REFRESH_SOCIAL_GROUP,
  isCardModule,
  translaterEventName,
  type BodyModule,
  type CommodityName,
  type EnrollRecord,
  type OrderRecord,
  type PostAuthor,
  type PostDisplayModel,
  type VideoRecord,
  type VoteOption,
  type VoteRecord,
} from './postModel';
export {
  ItemActiveView,
  ItemPurchaseOrderView,
  ItemVoteView,
  avator1,
  avator2,
  avator3,
  avator4,
  avator5,
  nextPicks,
  renderLabelIcon,
  type ItemActiveViewProps,
  type ItemPurchaseOrderViewProps,
  type ItemVoteViewProps,
} from './postCards';
export {
  AiSummarize,
  ItemUserInfo,
  SocialItemImage,
  UserProfileView,
  alignPostData,
  fetchCompanyInfo,
  fetchState,
  type ItemUserInfoProps,
  type SocialItemImageProps,
  type UserProfile,
  type UserProfileViewProps,
} from './postHeader';
export {
  MultiElementComponent,
  TextModule,
  TranslateModule,
  ViewVideoPlayer,
  joinAiSummarize,
  joinTranslateToFront,
  joinUserInfoToFront,
  renderImageModule,
  renderModule,
  renderTextModule,
  renderUnknow,
  renderVideoModule,
  type MultiElementComponentProps,
  type TextModuleProps,
  type ViewVideoPlayerProps,
} from './MultiElementComponent';
// Stand-ins of the media kit's widgets, until the kit has them.
export {VideoTrackContext, type VideoTrackValue} from './mediaStandIns';
export {
  ActionItems,
  MoreActionDialog,
  type ActionItemsProps,
  type MoreActionDialogHandle,
  type MoreActionProps,
} from './MoreActionDialog';
export {
  SocialListItem,
  isPureOrderPost,
  isPureVotePost,
  labelIconOf,
  type LabelIcon,
  type SocialListItemProps,
} from './SocialListItem';
