// The topic toolkit: topics inside text, caret operations and topic actions.
export {
  buildSegmentList,
  buildTextInput,
  deleySelectText,
  findItemByCursor,
  findItemBySelection,
  findTopicByText,
  fixSystemUpdateTextInputCursor,
  insertTopicIfNeeded,
  moveSelection,
  topicArray2Map,
  topicMap2List,
  updateCursorIndex,
  type InputRef,
  type MarkedSegment,
  type SegmentList,
  type SelectableInput,
  type Selection,
  type TopicMap,
  type TopicRecord,
  type TopicSegment,
} from './topicText';
// The mention toolkit has its own segment builder under the same name: reach it as
// `mention.buildTextInput`.
import * as mention from './mentionText';

export {mention};
export {
  atUserList,
  findAtByUser,
  findSearchKeyword,
  findUserByText,
  findUserByText1,
  insertTopicToCaches,
  type MentionSegment,
  type MentionUser,
  type SearchKeyword,
} from './mentionText';
export {
  useCreateTopic,
  useFollowTopicOperater,
  usePostFocusTracker,
  useTopicFocusTracker,
  type FocusTracker,
} from './topicHooks';
export {object2map} from '@/api';
export {REFRESH_FOLLOW_LIST} from '@/api';
export {
  HotTopicBar,
  RelatedTopicBar,
  TopicFlowLayout,
  TopicTextView,
  openTopic,
  type TopicBarProps,
  type TopicFlowLayoutProps,
  type TopicReference,
  type TopicTextViewProps,
} from './TopicBars';
