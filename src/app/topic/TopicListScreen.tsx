import React, {useCallback, useRef} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import type {TopicRow} from '@/api';
import {
  RankedTopicRow,
  TopicRankingSwitch,
  TopicRowDivider,
  topicRowKey,
  type TopicRankingKind,
  useTopicRanking,
} from '@/components/topic';
import {LoadMoreBar, LoadStatus, LoadingLayout, View} from '@/widgets';

/** The hot-topic and hot corporate-topic rankings, one at a time, paged. */
export function TopicListScreen(): React.JSX.Element {
  const {kind, select, pages, open} = useTopicRanking();
  const list = useRef<FlatList<TopicRow>>(null);
  const {rows, status} = pages;

  const onSelect = useCallback(
    (next: TopicRankingKind) => {
      if (rows.length > 0) list.current?.scrollToOffset({offset: 0, animated: false});
      select(next);
    },
    [rows.length, select],
  );
  const renderItem = useCallback<ListRenderItem<TopicRow>>(
    ({item, index}) => <RankedTopicRow topic={item} index={index} onOpen={open} />,
    [open],
  );

  return (
    <View flex bg-white testID="TopicList.screen.root">
      <TopicRankingSwitch kind={kind} onSelect={onSelect} />
      <FlatList
        ref={list}
        testID="TopicList.list.view"
        data={rows}
        keyExtractor={topicRowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={TopicRowDivider}
        onEndReachedThreshold={0.3}
        onEndReached={pages.loadMore}
        ListEmptyComponent={
          <LoadingLayout status={status} marginT-200 onReload={pages.reloadFirst} />
        }
        ListFooterComponent={
          rows.length > 0 && status === LoadStatus.LOAD_ING ? <LoadMoreBar isLoading /> : undefined
        }
      />
    </View>
  );
}

export default TopicListScreen;
