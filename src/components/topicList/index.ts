// The topic screens' lists: paging over the content lists' rule, the rankings, the followed
// topics, choosing and searching. Kept apart from the topic toolkit, which the content lists use.
export {
  TOPIC_PAGE_SIZE,
  useTopicPages,
  type TopicPages,
  type TopicPagesOptions,
} from './topicPages';
export {
  openTopicPage,
  useMineTopics,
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
