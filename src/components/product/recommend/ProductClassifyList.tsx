// The classify page's product list as a pure view: two masonry columns of grid cards under a
// head, with its footer, pull-to-refresh and paging. The page binds it to its data.
import React, {useCallback} from 'react';
import {RefreshControl, type FlatList, type ListRenderItem} from 'react-native';
import type {ProductListItem} from '@/api';
import {LoadMoreBar, LoadStatus, MasonryFlatList} from '@/widgets';
import {useReportProductFocusEvent} from '../productToolkit';
import {ProductCard, type GridProductCardProps} from './ProductCard';

export type ProductClassifyListProps = {
  rows: readonly ProductListItem[];
  status: LoadStatus;
  refreshing: boolean;
  /** Drawn at the head of the list (the third-level strip). */
  header?: React.JSX.Element;
  onRefresh: () => void;
  onEndReached: () => void;
  /** The footer's retry of a failed page. */
  retry: () => void;
  listRef?: React.Ref<FlatList<{key: string}>>;
  /** The card drawn for each product; the grid card unless a host counts or wraps it. */
  CardComponent?: React.ComponentType<GridProductCardProps>;
  /** The list's id. */
  testID: string;
};

const keyOf = (item: ProductListItem) => String(item.id);

export function ProductClassifyList(props: ProductClassifyListProps): React.JSX.Element {
  const {rows, status, refreshing, header, onRefresh, onEndReached, retry, listRef} = props;
  const Card = props.CardComponent ?? ProductCard;
  const focus = useReportProductFocusEvent();
  const renderItem = useCallback<ListRenderItem<ProductListItem>>(
    // Half the gap between the columns on each side; the list's padding adds the outer rest.
    ({item, index}) => <Card data={item} index={index} marginH-3 marginB-10 />,
    [Card],
  );
  return (
    <MasonryFlatList
      inRef={listRef}
      testID={props.testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      contentContainerStyle={{paddingTop: 12, paddingHorizontal: 3, paddingBottom: 30}}
      ListHeaderComponent={header}
      ListFooterComponent={
        rows.length > 0 && !refreshing ? <LoadMoreBar status={status} reload={retry} /> : undefined
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      viewabilityConfig={focus.viewabilityConfig}
      onViewableItemsChanged={focus.onViewableItemsChanged}
    />
  );
}
