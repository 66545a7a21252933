import React from 'react';
import {FlatList, type ImageSourcePropType, type ListRenderItem} from 'react-native';
import {Colors, LoadMoreBar, LoadingLayout, LoadStatus, View} from '@/widgets';

export type PeopleListViewProps<Row> = {
  rows: readonly Row[];
  status: LoadStatus;
  loadingMore?: boolean;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  reload: () => void;
  loadMore?: () => void;
  /** Drawn above the rows, and above the state view when there are none. */
  header?: React.ReactElement | null;
  /** Height the state view takes at least when there are no rows. */
  stateMinHeight?: number;
  emptyText?: string;
  emptyIcon?: ImageSourcePropType;
  testID: string;
};

/** The thin line between two people; it starts after the avatar. */
export function PersonDivider(): React.JSX.Element {
  return <View style={{height: 0.5, marginLeft: 70, backgroundColor: Colors.get('EDEDEE')}} />;
}

/**
 * A list of people: the rows with a loading footer while a later page comes, or, without rows,
 * the state view of the list (loading, empty, failed) whose tap asks again.
 */
export function PeopleListView<Row>(props: PeopleListViewProps<Row>): React.JSX.Element {
  const {rows, status, loadingMore, renderItem, keyExtractor, reload, loadMore, header} = props;
  const {stateMinHeight = 400, emptyText, emptyIcon, testID} = props;
  if (rows.length === 0) {
    return (
      <View flex bg-white testID={testID}>
        {header}
        <LoadingLayout
          status={status}
          flex
          style={{minHeight: stateMinHeight}}
          emptyText={emptyText}
          emptyIcon={emptyIcon}
          onReload={reload}
          testID={`${testID}.state`}
        />
      </View>
    );
  }
  return (
    <View flex bg-white testID={testID}>
      <FlatList
        testID={`${testID}.view`}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={PersonDivider}
        ListHeaderComponent={header ?? undefined}
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        ListFooterComponent={loadingMore ? <LoadMoreBar isLoading /> : undefined}
      />
    </View>
  );
}
