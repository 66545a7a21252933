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
  updateFriendRemark,
  useListenStationMessages,
  useOpenChatCustomer,
  useReadedMessage,
  useSyncMessageToMyServer,
  type SendCallbacks,
} from './imOperations';
