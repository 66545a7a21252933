/*
 * Shows the users interested in one product as a paged list. `CustomListScreen` takes rows, status
 * and the two load actions from the query hook and hands them to `CustomListView`, which does no
 * fetching and can be rendered with any state.
 */
import React from 'react';
import type {RelationRow} from '@/api';
import type {ScreenProps} from '@/navigation';
import {FansItemView, TabType} from '@/components/friends';
import {useInterestedUsers} from '@/components/product';
import {HAIRLINE, ListScreen, View, type ListRowInfo, type LoadStatus} from '@/widgets';

/**
 * The index keeps keys distinct if a user appears twice across pages.
 */
const rowKey = (row: RelationRow, index: number) => `${row.userId ?? row.id}-${index}`;
/**
 * The index serves only when both ids are missing, so user 4's row is found under 4 wherever it
 * stands.
 */
const rowId = (row: RelationRow, index: number) => row.userId ?? row.id ?? index;

function RowDivider() {
  return <View bg-EDEDEE marginL-70 style={{height: HAIRLINE}} />;
}

const renderRow = ({item, testID}: ListRowInfo<RelationRow>) => (
  <FansItemView data={item} tabType={TabType.FOLLOW} padding-15 testID={testID} />
);

const STATE_PLACE = {flex: 1} as const;

export interface CustomListViewProps {
  rows: readonly RelationRow[];
  status: LoadStatus;
  loadMore: () => void;
  reload: () => void;
}

/** The interested users with their states, each with follow and message. */
export function CustomListView({rows, status, loadMore, reload}: CustomListViewProps) {
  return (
    <ListScreen
      testID="CustomList"
      rows={rows}
      status={status}
      rowKey={rowKey}
      rowId={rowId}
      renderRow={renderRow}
      separator={RowDivider}
      onLoadMore={loadMore}
      onReload={reload}
      stateStyle={STATE_PLACE}
    />
  );
}

/** The users who showed interest in one product, each with follow and message. */
export function CustomListScreen({route}: ScreenProps<'CustomList'>): React.JSX.Element {
  // A missing product id is passed on as 0.
  const users = useInterestedUsers(route.params?.productId ?? 0);
  return (
    <CustomListView
      rows={users.rows}
      status={users.status}
      loadMore={users.loadMore}
      reload={users.reload}
    />
  );
}

export default CustomListScreen;
