// The message toolkit: paging the shell's system conversations, custom messages, chats,
// remarks, follow changes and message times.
export {RemarkUserAction, notifyRemarkUser} from './remark';
export {LocalMsgType, MessageType, customMessageBody} from './messageTypes';
export {calcSoundWidth, customParser, fetchLastMsgId, nickName} from './messageUtils';
// Message times are shared with the lists of the lower domains.
export {formatMessageTime, formatTime} from '@/components/common';
// Follow changes are the social graph's; the message pages listen to them too.
export {useOnFollowRefresh} from '@/components/friends';
export {
  dataProcess,
  useQueryMessagesById,
  type ConversationPages,
  type ConversationState,
  type NoticeItem,
} from './queryMessages';
export {
  isCustomer,
  markC2CMessageAsRead,
  sendCustomMessage,
  useListenStationMessages,
  useReadedMessage,
  useSyncMessageToMyServer,
  type SendCallbacks,
} from './imOperations';
// The customer-service chat is opened from lower domains too (the certification overview).
export {useOpenChatCustomer} from '@/components/common';
// Notice cards: the content a notice is about.
export {
  FilterType,
  LiveCard,
  SimplePostCard,
  buildIcons,
  detailJumpOf,
  renderProductPrice,
  useJumpDetail,
  type DetailJump,
  type LiveCardInput,
  type NoticeTarget,
  type SimplePostCardProps,
} from './noticeTarget';
// The notice lists of the system conversations.
export {PraiseItem, NoticeNames} from './PraiseItem';
export {
  groupTypes,
  liveTypes,
  pkTypes,
  postTypes,
  praiseDescribe,
  processPraise,
  type PraiseMessage,
} from './praiseNotices';
export {PraiseMeView, PraiseTotals, usePraiseMe, type PraiseMePage} from './praiseMe';
export {leadsSomewhere, processNotices, useJumpToTarget, type NoticeMessage} from './systemNotices';
export {
  ContentInfoCard,
  NotificationCard,
  NotificationListView,
  useNotificationList,
  type NotificationListPage,
} from './notificationList';
export {liveActionOf, processLiveActivity, type FollowMeetingMessage} from './liveActivity';
export {
  FollowLiveItem,
  FollowLiveView,
  GroupCard,
  useFollowLiveList,
  type FollowLivePage,
} from './followLive';
// The follow-me and comment lists.
export {FollowMeView, useFollowMeList} from './followMe';
export {
  COMMENT_FILTERS,
  commentReplyParams,
  obtainDescribe,
  toCommentType,
  toPraiseType,
  type CommentFilter,
  type CommentNotice,
} from './commentNotices';
export {CommentHeader, CommentItem} from './CommentItem';
export {CommentFilterDialog, type CommentFilterHandle} from './CommentFilterDialog';
export {CommentFilterTitle, CommentMeView, useCommentMe, type CommentMePage} from './commentMe';
// Message search.
export {calculateIndex, chatOfHit} from './searchRules';
export {
  SearchMessageHeader,
  SearchMessageItem,
  SearchMessageView,
  SearchUserItem,
  SearchUserPanel,
  useSearchMessage,
  type SearchMessagePage,
} from './searchMessage';
// Remarks are the social graph's; the message toolkit still offers the IM hand-over.
export {updateFriendRemark} from '@/components/friends';
// Chat settings.
export {
  chosenLabels,
  useChatProfile,
  type ChatProfile,
  type ChatProfileParams,
} from './chatSettings';
export {ChatProfileView} from './chatSettingsViews';
