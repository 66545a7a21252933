import React, {useCallback} from 'react';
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
import {ListScreen, LoadStatus, type ListRowInfo} from '@/widgets';

const topicId = (topic: TopicRow) => topic.id;
const LIST_PROPS = {keyboardShouldPersistTaps: 'handled'} as const;

/** Topics by name, and the typed name as a new topic; the choice goes back to the opener. */
export function SearchTopicScreen({route}: ScreenProps<'SearchTopic'>): React.JSX.Element {
  const {callback, type} = route.params ?? {};
  const found = useTopicSearch({callback, type});
  const {pages, choose} = found;
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<TopicRow>) => (
      <TopicNameRow topic={item} onChoose={choose} testID={testID} />
    ),
    [choose],
  );
  // With nothing found, the row that creates the typed name stands in for the empty view.
  const status =
    pages.status === LoadStatus.LOAD_EMPTY && found.canCreate
      ? LoadStatus.LOAD_FINISHED
      : pages.status;
  return (
    <ListScreen
      testID="SearchTopic"
      rows={pages.rows}
      status={status}
      rowKey={topicRowKey}
      rowId={topicId}
      renderRow={renderRow}
      separator={TopicRowDivider}
      onLoadMore={pages.loadMore}
      onReload={pages.reloadCurrent}
      listProps={LIST_PROPS}
      top={<SearchTopicHeader onSearch={found.search} testID="SearchTopic.header.search" />}
      header={
        found.canCreate ? (
          <TopicCreateRow
            name={found.keyword}
            onCreate={found.create}
            testID="SearchTopic.list.create"
          />
        ) : undefined
      }
    />
  );
}

export default SearchTopicScreen;
