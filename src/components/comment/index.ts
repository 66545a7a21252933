export {
  CmtType,
  answersReply,
  cast,
  commentEvent,
  kindOf,
  masterIdOf,
  parseComment,
  reportTypeOf,
  sendCommentEvent,
  showCommentDialog,
  type CommentDialogParams,
  type CommentEventPayload,
  type CommentVo,
} from './commentKinds';
export {
  COMMENT_PAGE_SIZE,
  confirmDeleteComment,
  index2event,
  useDeleteComment,
  useDeleteCommentApi,
  useDeleteCommentOperater,
  useFetchComments,
  useFetchSecondComments,
  useLongPressCommentHandle,
  useRenderCommentItem,
  type CommentOperater,
  type CommentSheetHandle,
} from './commentToolkit';
export {
  useProductComments,
  type ProductCommentOrder,
  type ProductComments,
} from './productComments';
export {FlagPublisher, commentKeyOf, type FlagPublisherProps} from './commentParts';
export {
  CommentItem,
  SubCommentItem,
  type CommentItemProps,
  type SubCommentItemProps,
} from './CommentItem';
export {
  ReplyCommentFooter,
  ReplyCommentHeader,
  ReplyCommentItem,
  quotedText,
  type ReplyCommentFooterProps,
  type ReplyCommentHeaderProps,
  type ReplyCommentItemProps,
} from './ReplyRows';
export {
  CommentMoreActions,
  copiedText,
  type CommentMoreActionsHandle,
  type CommentMoreActionsProps,
} from './CommentMoreActions';
export {
  useDeleteReasons,
  type DeleteReasons,
  type DeleteReasonsParams,
} from './deleteReasons';
export {DeleteReasonsView} from './DeleteReasonsView';
export {useMoreComments, type MoreComments, type MoreCommentsParams} from './moreComments';
export {MoreCommentView} from './MoreCommentView';
