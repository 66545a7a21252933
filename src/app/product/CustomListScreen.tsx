import React, {useCallback, useState} from 'react';
import {FlatList, type ListRenderItem} from 'react-native';
import {useFetchInterestedUserListQuery, type RelationRow} from '@/api';
import type {ScreenProps} from '@/navigation';
import {Colors, LoadMoreBar, LoadStatus, LoadingLayout, View} from '@/widgets';
import {FansItemView, TabType, useListenFollowStateChange} from '@/components/friends';
import {canLoadMore, listStatus} from '@/components/common';

const PAGE_SIZE = 10;

const rowKey = (row: RelationRow, index: number) => `${row.userId ?? row.id}-${index}`;

function RowDivider() {
  return <View style={{height: 0.618, marginLeft: 70, backgroundColor: Colors.get('EDEDEE')}} />;
}

const renderRow: ListRenderItem<RelationRow> = ({item}) => (
  <FansItemView data={item} tabType={TabType.FOLLOW} padding-15 />
);

/** The users who showed interest in one product, each with follow and message. */
export function CustomListScreen({route}: ScreenProps<'CustomList'>): React.JSX.Element {
  const productId = route.params?.productId ?? 0;
  const [page, setPage] = useState(1);
  const query = useFetchInterestedUserListQuery(
    {id: productId, page, limit: PAGE_SIZE},
    {refetchOnMountOrArgChange: true},
  );
  useListenFollowStateChange(query, setPage);
  const status = listStatus(query);
  const list = query.data?.page?.list;
  const rows = (Array.isArray(list) ? list : []) as RelationRow[];
  const {refetch} = query;
  const reload = useCallback(() => {
    if (page === 1) {
      refetch();
    } else {
      setPage(1);
    }
  }, [page, refetch]);
  const onEndReached = useCallback(() => {
    if (rows.length > 0 && canLoadMore(status)) setPage(page + 1);
  }, [rows.length, status, page]);

  if (rows.length === 0) {
    return (
      <View flex bg-white testID="CustomList.screen.root">
        <LoadingLayout status={status} flex onReload={reload} />
      </View>
    );
  }
  return (
    <View flex bg-white testID="CustomList.screen.root">
      <FlatList
        testID="CustomList.list.view"
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={RowDivider}
        onEndReachedThreshold={0.2}
        onEndReached={onEndReached}
        ListFooterComponent={<LoadMoreBar isLoading={status === LoadStatus.LOAD_ING} />}
      />
    </View>
  );
}

export default CustomListScreen;
