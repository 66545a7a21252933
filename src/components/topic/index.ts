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
  topicsInLanguage,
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
// Topic screens: rankings, followed topics, choosing, searching and editing.
export {AvatarView, type AvatarViewProps} from './AvatarView';
export {topicPictures} from './topicPictures';
export {
  FollowedTopicRow,
  RankedTopicRow,
  TopicNameRow,
  TopicRowDivider,
  topicRowKey,
  type FollowedTopicRowProps,
  type RankedTopicRowProps,
  type TopicNameRowProps,
} from './TopicRows';
export {
  TopicRankingKind,
  TopicRankingSwitch,
  type TopicRankingSwitchProps,
} from './TopicRankingSwitch';
export {SearchTopicHeader, type SearchTopicHeaderProps} from './SearchTopicHeader';
export {
  TopicCategray,
  isForumType,
  topicCategoryCode,
  type TopicCategrayProps,
} from './TopicCategray';
export {TopicCreateRow, type TopicCreateRowProps} from './TopicRows';
export {
  ChooseMineHeaderImage,
  type ChooseMineHeaderImageProps,
  type HeaderImageHandle,
} from './ChooseMineHeaderImage';
export {editableTopic, useTopicEditor, type EditableTopic, type TopicEditor} from './topicEditing';
// The topic screens' lists: paging over the content lists' rule, the rankings, the followed
// topics (with their unread marks), choosing and searching.
export {
  TOPIC_PAGE_SIZE,
  useTopicPages,
  type TopicPages,
  type TopicPagesOptions,
} from './topicPages';
export {
  openTopicPage,
  useMineTopics,
  useListenTopicRead,
  useTopicRanking,
  type MineTopics,
  type TopicRanking,
} from './topicLists';
export {
  NO_CATEGORY,
  useTopicChooser,
  useTopicSearch,
  type TopicChooser,
  type TopicOpener,
  type TopicSearch,
} from './topicChoosing';
