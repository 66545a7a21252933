import {useCallback, useEffect, useRef, useState} from 'react';
import type {FlatListProps, ListViewToken} from 'react-native';

type ViewToken = ListViewToken;
type ViewabilityConfig = NonNullable<FlatListProps<unknown>['viewabilityConfig']>;
import {
  FollowTopicType,
  REFRESH_FOLLOW_LIST,
  announce,
  useCreateTopicMutation,
  useFollowTopicMutation,
  type TopicRow,
} from '@/api';
import {t} from '@/i18n';
import {TrackerEventName, XLogger} from '@/tracking';
import {useServerAction} from '@/components/common';
import {topicMap2List, type TopicMap} from './topicText';

/** What follows a created topic: what its opener hears, shown or not, and what touches the screen. */
export interface TopicCreated {
  always?: (topic: TopicRow) => void;
  whileShown?: (topic: TopicRow) => void;
}

/**
 * Creates a topic of the given name under "Creating"; the follow-ups get the created topic. A
 * refusal or a failed request shows its message.
 */
export function useCreateTopic(
  topicName: string = '',
  type?: number,
): (follow: TopicCreated) => Promise<void> {
  const [create] = useCreateTopicMutation();
  const send = useServerAction(create, {loading: t('topic.helper.451346-0')});
  return useCallback(
    async follow => {
      await send(
        {topicName, type},
        {
          always: ({data}) => follow.always?.(data as TopicRow),
          whileShown: ({data}) => follow.whileShown?.(data as TopicRow),
        },
      );
    },
    [send, topicName, type],
  );
}

/** Whether the user follows a topic, and the toggle; the caller's flag wins when it changes. */
export function useFollowTopicOperater(
  id: number,
  followed: boolean | number | undefined,
): [boolean, () => Promise<void>] {
  const [flag, setFlag] = useState(Boolean(followed));
  useEffect(() => setFlag(Boolean(followed)), [followed]);
  const [follow] = useFollowTopicMutation();
  // A second tap while the follow runs sends nothing: it is the same follow.
  const followAction = useServerAction(follow);
  const toggle = useCallback(async () => {
    const sent = flag ? FollowTopicType.unfollow : FollowTopicType.follow;
    await followAction(
      {id, flag: sent},
      {
        always: () => {
          setFlag(now => !now);
          announce(REFRESH_FOLLOW_LIST, undefined);
          XLogger.clickEvent(TrackerEventName.FOLLOW_TOPIC_EVENT, {topic_id: id, if_cancel: sent});
        },
      },
    );
  }, [flag, followAction, id]);
  return [flag, toggle];
}

/** What a list takes to report the items it shows. */
export interface FocusTracker {
  viewabilityConfig: ViewabilityConfig;
  onViewableItemsChanged: (info: {viewableItems: ViewToken[]; changed: ViewToken[]}) => void;
}

type Item = Record<string, unknown>;

function asRecord(value: unknown): Item | undefined {
  return typeof value === 'object' && value !== null ? (value as Item) : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Only the last change of a burst is handled; the pending one goes with the list. */
function useDebounced(
  ms: number,
  handle: (tokens: ViewToken[]) => void,
): FocusTracker['onViewableItemsChanged'] {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => () => clearTimeout(timer.current), []);
  // A list refuses a new change handler after its first render: this one never changes.
  return useCallback(
    ({viewableItems}) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(viewableItems), ms);
    },
    [ms],
  );
}

const POST_VIEW: ViewabilityConfig = {
  itemVisiblePercentThreshold: 80,
  minimumViewTime: 1000,
  waitForInteraction: false,
};

/** Reports the posts, live events and topics a mixed list shows. */
export function usePostFocusTracker(): FocusTracker {
  const onViewableItemsChanged = useDebounced(1500, tokens => {
    const topicIds: (number | string)[] = [];
    const focusItems: {id: unknown; index: number | null; type: 'post' | 'meeting'}[] = [];
    for (const token of tokens) {
      const item = asRecord(token.item);
      if (!item) continue;
      const post = asRecord(item.post);
      const meeting = asRecord(item.meeting);
      const map = (asRecord(item.topicInfoMap) ?? asRecord(post?.topicInfoMap)) as
        TopicMap | undefined;
      if (map) topicIds.push(...topicMap2List(map).map(topic => topic.id));
      const isPost = present(item.postId) || present(post?.postId);
      const isLive = present(item.meetingName) || present(meeting?.meetingName);
      if (isPost || isLive) {
        const id = [item.postId, post?.postId, item.id, meeting?.id].find(present);
        focusItems.push({id, index: token.index ?? null, type: isPost ? 'post' : 'meeting'});
      }
    }
    if (topicIds.length > 0) XLogger.focusEvent(TrackerEventName.FOCUS_TOPIC_EVENT, {topicIds});
    if (focusItems.length > 0) XLogger.focusEvent(TrackerEventName.FOCUS_POST_EVENT, {focusItems});
  });
  return {viewabilityConfig: POST_VIEW, onViewableItemsChanged};
}

const TOPIC_VIEW: ViewabilityConfig = {
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 0,
  waitForInteraction: false,
};

/** Reports the topics a topic list shows; rows of other kinds (headers) are skipped. */
export function useTopicFocusTracker(): FocusTracker {
  const onViewableItemsChanged = useDebounced(1000, tokens => {
    const topicIds = tokens
      .map(token => asRecord(token.item))
      .filter((item): item is Item => item !== undefined && !present(item.itemType))
      .map(item => (present(item.topicId) ? item.topicId : item.id))
      .filter(present) as (number | string)[];
    if (topicIds.length > 0) XLogger.focusEvent(TrackerEventName.FOCUS_TOPIC_EVENT, {topicIds});
  });
  return {viewabilityConfig: TOPIC_VIEW, onViewableItemsChanged};
}
