export {
  ReadKind,
  notifyReadedToNative,
  obtainReadedItems,
  onReciveNativeReaded,
  readMarkKey,
  removeListener,
  useReadContentState,
  useReadedContent,
  useReadLiveById,
  useReadLiveState,
  useReadPostById,
  useReadPostState,
  useReadProductById,
  useReadProductState,
  type ReadEntry,
} from './readMarks';
export {
  sameId,
  useBusEvent,
  useLatest,
  useQueryPatcher,
  type CachedQuery,
  type PageSetter,
} from './cachedQuery';
export {CommentType, ReportType} from './contentEnums';
export {
  useCommentOperater,
  useListenCommentCounter,
  useListenPraiseStateChange,
  type CommentChange,
} from './commentPatch';
export {
  useListenDislikeFeed,
  useListenDislikeMeeting,
  useListenDislikeSocial,
  useListenOrderVender,
  useListenSocialActive,
  useListenSocialCollect,
  useListenSocialDelete,
  useListenSocialPraise,
  useListenSocialVote,
  useHideRecommentListListener,
  useRefreshRecommentListListener,
} from './feedListeners';
export {useFollowOperater, useHideRecommentUser, useRefreshListOperator} from './feedOperations';
export {formatDate, formatLifetimeDate, isLifetime, keyGenerater} from './feedDates';
export {
  useKeyboardOverlay,
  useKeyboardPublishGoodOverlay,
  useKeybordHeight,
  type KeyboardOverlayProps,
} from './keyboard';
export {useListenPraise, usePraiseOperater} from './praise';
export {
  DislikeReasonSheet,
  type DislikeReasonSheetHandle,
  type DislikeReasonSheetProps,
} from './DislikeReasonSheet';
export {
  allLanguages,
  getSystemLanguage,
  setTargetLanguage,
  targetLanguageState,
  useLanguageState,
  useSelectLanguage,
} from './targetLanguage';
export {TextTransformer, type TextTransformerProps} from './TextTransformer';
export {useListenTopTopic, useTopOrEssencePost} from './topicListeners';
export {
  isEndLive,
  showConfirmDeleteMeeting,
  useDeleteMeeting,
  useJoinTime2List,
  useJumpLiveDetail,
  useJumpProductDetail,
  useJumpRecommentPostDetail,
  useListenPublishLive,
  useReportContent,
  type LiveRecord,
  type ReportRequest,
  type TimeSection,
} from './contentActions';
export {DEFAULT_EMOJI_STYLE, EmojiHelper} from './emoji';
export {
  clip,
  findRichPieces,
  productIdOfLink,
  replaceProduct,
  type ProductRecord,
  type RichPiece,
} from './richPieces';
export {
  AtTextView,
  RichTextView,
  renderAtTextView,
  type AtTextViewProps,
  type MentionedItem,
  type RichTextViewProps,
} from './RichTextView';
export {
  cast,
  castList,
  myTabKey,
  readStoredChannels,
  useApplyMyTabs,
  useChannelEditor,
  useLoadRemoteChannels,
  useMyGroupChannels,
  type ChannelEditorKind,
} from './channels';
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
  type ItemActiveViewProps,
  type ItemPurchaseOrderViewProps,
} from './postCards';
export {ItemVoteView, nextPicks, type ItemVoteViewProps} from './voteCard';
export {avator1, avator2, avator3, avator4, avator5, renderLabelIcon} from './postCardParts';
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
  renderImageModule,
  renderModule,
  renderTextModule,
  renderUnknow,
  renderVideoModule,
  type MultiElementComponentProps,
  type TextModuleProps,
  type ViewVideoPlayerProps,
} from './MultiElementComponent';
export {
  ActionRows,
  ActionSheet,
  type ActionRowsProps,
  type ActionSheetProps,
  type SheetAction,
} from './ActionSheet';
export {
  configureContentRemovals,
  type ContentRemoval,
  type ContentRemovals,
} from './contentRemovals';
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
  type LabelPicture,
  type SocialListItemProps,
} from './SocialListItem';
// The post editor's picture and video rows.
export {
  InputImageModule,
  InputVideoModule,
  type InputImageModuleProps,
  type InputVideoModuleProps,
} from './InputMediaModules';
// Editor plug-ins: the poll, sign-up and purchase-request sheets, their forms and their cards.
export {
  LIFETIME_END,
  checkEnroll,
  checkOrder,
  checkVote,
  nextAmount,
  type CheckFailure,
  type EndTime,
  type EnrollData,
  type OrderData,
  type PluginHandle,
  type VoteData,
} from './pluginData';
export {type PluginProps, type TemplateHandle} from './pluginSheet';
export {VotePlugin, type VotePluginProps} from './VotePlugin';
export {VoteTemplate, type VoteTemplateProps} from './VoteTemplate';
export {VoteViewer, type VoteViewerProps} from './VoteViewer';
export {DynicLayout, type DynicLayoutProps} from './vote/DynicLayout';
export {useDynicJoinItem, type DynicJoinItem} from './vote/useDynicJoinItem';
export {EnrollPlugin, type EnrollPluginProps} from './EnrollPlugin';
export {
  default as EnrollTemplate,
  renderRadioGroup,
  renderTitleComponent,
  type EnrollTemplateProps,
} from './EnrollTemplate';
export {EnrollViewer, type EnrollViewerProps} from './EnrollViewer';
export {OrderPlugin, type OrderPluginProps} from './OrderPlugin';
export {OrderTemplate, type OrderTemplateProps} from './OrderTemplate';
export {OrderViewer, type OrderViewerProps} from './OrderViewer';
