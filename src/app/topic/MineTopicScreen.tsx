/*
 * Joins the paged topics of useMineTopics to a view that knows only its props. The screen passes
 * rows, status and handlers down, and ListScreen chooses between rows and state view and passes
 * each row's index and testID to the renderer. A tap travels back up through `open`. Because the
 * view holds no data of its own, it can be rendered without the hook.
 */
import React, {useCallback} from 'react';
import type {TopicRow} from '@/api';
import {FollowedTopicRow, TopicRowDivider, topicRowKey, useMineTopics} from '@/components/topic';
import {ListScreen, type ListRowInfo, type LoadStatus} from '@/widgets';

/**
 * Kept at module level, like the state style and the id function below, so that the list receives
 * the same references on each render.
 */
const LIST_END = {contentContainerStyle: {paddingBottom: 30}} as const;
const STATE_PLACE = {marginTop: 200} as const;
const topicId = (topic: TopicRow) => topic.id;

export interface MineTopicViewProps {
  rows: readonly TopicRow[];
  status: LoadStatus;
  loadingMore?: boolean;
  loadMore: () => void;
  reload: () => void;
  open: (topic: TopicRow) => void;
}

/** The followed topics with their states; a tap opens the topic page. */
export function MineTopicView(props: MineTopicViewProps): React.JSX.Element {
  const {rows, status, loadingMore, loadMore, reload, open} = props;
  // Changes only with `open`. The index is passed on because the look of a row depends on its
  // position as well as on its topic.
  const renderRow = useCallback(
    ({item, index, testID}: ListRowInfo<TopicRow>) => (
      <FollowedTopicRow topic={item} index={index} onOpen={open} testID={testID} />
    ),
    [open],
  );
  return (
    <ListScreen
      testID="MineTopic"
      rows={rows}
      status={status}
      loadingMore={loadingMore}
      rowKey={topicRowKey}
      rowId={topicId}
      renderRow={renderRow}
      separator={TopicRowDivider}
      onLoadMore={loadMore}
      onReload={reload}
      stateStyle={STATE_PLACE}
      listProps={LIST_END}
    />
  );
}

/** The topics the user follows, with a dot on those with news; a tap opens the topic page. */
export function MineTopicScreen(): React.JSX.Element {
  const {pages, open} = useMineTopics();
  return (
    <MineTopicView
      rows={pages.rows}
      status={pages.status}
      loadingMore={pages.loadingMore}
      loadMore={pages.loadMore}
      reload={pages.reload}
      open={open}
    />
  );
}

export default MineTopicScreen;
