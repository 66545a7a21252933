import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import type {TopicRow} from '@/api';
import {FollowedTopicRow, TopicRowDivider, topicRowKey, useMineTopics} from '@/components/topic';
import {LoadMoreBar, LoadingLayout, View} from '@/widgets';

const LIST_END = {paddingBottom: 30} as const;

/** The topics the user follows, with a dot on those with news; a tap opens the topic page. */
export function MineTopicScreen(): React.JSX.Element {
  const {pages, open} = useMineTopics();
  const {rows, status} = pages;
  const renderItem = useCallback<ListRenderItem<TopicRow>>(
    ({item, index}) => <FollowedTopicRow topic={item} index={index} onOpen={open} />,
    [open],
  );
  return (
    <View flex bg-white testID="MineTopic.screen.root">
      <FlatList
        testID="MineTopic.list.view"
        data={rows}
        keyExtractor={topicRowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={TopicRowDivider}
        contentContainerStyle={LIST_END}
        onEndReachedThreshold={0.2}
        onEndReached={pages.loadMore}
        ListEmptyComponent={
          <LoadingLayout status={status} marginT-200 onReload={pages.reloadFirst} />
        }
        ListFooterComponent={pages.loadingMore ? <LoadMoreBar isLoading /> : undefined}
      />
    </View>
  );
}

export default MineTopicScreen;
