import React, {useCallback} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import type {TopicRow} from '@/api';
import {
  SearchTopicHeader,
  TopicCreateRow,
  TopicNameRow,
  TopicRowDivider,
  topicRowKey,
  useTopicSearch,
} from '@/components/topic';
import type {ScreenProps} from '@/navigation';
import {LoadMoreBar, LoadStatus, View} from '@/widgets';

/** Topics by name, and the typed name as a new topic; the choice goes back to the opener. */
export function SearchTopicScreen({route}: ScreenProps<'SearchTopic'>): React.JSX.Element {
  const {callback, type} = route.params ?? {};
  const found = useTopicSearch({callback, type});
  const {pages, choose} = found;
  const renderItem = useCallback<ListRenderItem<TopicRow>>(
    ({item}) => (
      <TopicNameRow topic={item} onChoose={choose} testID={`SearchTopic.list.row.${item.id}`} />
    ),
    [choose],
  );
  const empty = pages.status === LoadStatus.LOAD_EMPTY && !found.canCreate;
  return (
    <View flex bg-white testID="SearchTopic.screen.root">
      <SearchTopicHeader onSearch={found.search} testID="SearchTopic.header.search" />
      <FlatList
        testID="SearchTopic.list.view"
        keyboardShouldPersistTaps="handled"
        data={pages.rows}
        keyExtractor={topicRowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={TopicRowDivider}
        onEndReachedThreshold={0.2}
        onEndReached={pages.loadMore}
        ListHeaderComponent={
          found.canCreate ? (
            <TopicCreateRow
              name={found.keyword}
              onCreate={found.create}
              testID="SearchTopic.list.create"
            />
          ) : undefined
        }
        ListFooterComponent={
          pages.status === LoadStatus.LOAD_ING ? (
            <LoadMoreBar isLoading />
          ) : empty ? (
            <LoadMoreBar status={LoadStatus.LOAD_EMPTY} />
          ) : undefined
        }
      />
    </View>
  );
}

export default SearchTopicScreen;
