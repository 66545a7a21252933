/*
 * Shows one topic ranking at a time as a paged list under a switch. The screen takes its data and
 * actions from useTopicRanking and hands them to the view, which keeps nothing but a reference to
 * the list and can therefore be rendered with fixed props. Choices flow back up through the
 * callbacks.
 */
import React, {useCallback, useRef} from 'react';
import type {FlatList} from 'react-native';
import type {TopicRow} from '@/api';
import {
  RankedTopicRow,
  TopicRankingSwitch,
  TopicRowDivider,
  topicRowKey,
  type TopicRankingKind,
  useTopicRanking,
} from '@/components/topic';
import {ListScreen, type ListRowInfo, type LoadStatus} from '@/widgets';

const STATE_PLACE = {marginTop: 200} as const;
const topicId = (topic: TopicRow) => topic.id;

export interface TopicListViewProps {
  kind: TopicRankingKind;
  select: (kind: TopicRankingKind) => void;
  rows: readonly TopicRow[];
  status: LoadStatus;
  loadMore: () => void;
  reload: () => void;
  open: (topic: TopicRow) => void;
}

/** The ranking switch over the ranked topics and their states. */
export function TopicListView(props: TopicListViewProps): React.JSX.Element {
  const {kind, select, rows, status, loadMore, reload, open} = props;
  const list = useRef<FlatList<TopicRow>>(null);
  // The choice is passed on without comparing it with kind, so pressing the selected ranking again
  // also reaches select.
  const onSelect = useCallback(
    (next: TopicRankingKind) => {
      // Jumps to the top before the rows change, so the new ranking does not open at the old
      // scroll offset; an empty list has nothing to scroll.
      if (rows.length > 0) list.current?.scrollToOffset({offset: 0, animated: false});
      select(next);
    },
    [rows.length, select],
  );
  // The index runs over all loaded rows, not over one page.
  const renderRow = useCallback(
    ({item, index, testID}: ListRowInfo<TopicRow>) => (
      <RankedTopicRow topic={item} index={index} onOpen={open} testID={testID} />
    ),
    [open],
  );
  return (
    <ListScreen
      testID="TopicList"
      top={<TopicRankingSwitch kind={kind} onSelect={onSelect} testID="TopicList.switch" />}
      listRef={list}
      rows={rows}
      status={status}
      rowKey={topicRowKey}
      rowId={topicId}
      renderRow={renderRow}
      separator={TopicRowDivider}
      endThreshold={0.3}
      onLoadMore={loadMore}
      onReload={reload}
      stateStyle={STATE_PLACE}
    />
  );
}

/** The hot-topic and hot corporate-topic rankings, one at a time, paged. */
export function TopicListScreen(): React.JSX.Element {
  const {kind, select, pages, open} = useTopicRanking();
  return (
    <TopicListView
      kind={kind}
      select={select}
      rows={pages.rows}
      status={pages.status}
      loadMore={pages.loadMore}
      reload={pages.reload}
      open={open}
    />
  );
}

export default TopicListScreen;
