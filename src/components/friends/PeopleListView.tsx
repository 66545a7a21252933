import React from 'react';
import type {ImageSourcePropType} from 'react-native';
import {HAIRLINE, Colors, ListScreen, LoadStatus, View, type ListRowInfo} from '@/widgets';

export type PeopleListViewProps<Row> = {
  rows: readonly Row[];
  status: LoadStatus;
  loadingMore?: boolean;
  renderRow: (info: ListRowInfo<Row>) => React.ReactElement | null;
  rowKey: (row: Row, index: number) => string;
  /** What follows `.list.row.` in a row's test id. */
  rowId: (row: Row, index: number) => string | number;
  reload: () => void;
  loadMore?: () => void;
  /** Drawn above the rows, and above the state view when there are none. */
  header?: React.ReactElement | null;
  /** Stays above the list (a tab bar). */
  top?: React.ReactNode;
  /** Height the state view takes at least when there are no rows. */
  stateMinHeight?: number;
  emptyText?: string;
  emptyIcon?: ImageSourcePropType;
  /** The list's name: `<testID>.screen.root`, `<testID>.list.row.<id>`, ... */
  testID: string;
};

/** The thin line between two people; it starts after the avatar. */
export function PersonDivider(): React.JSX.Element {
  return <View style={{height: HAIRLINE, marginLeft: 70, backgroundColor: Colors.get('EDEDEE')}} />;
}

/**
 * A list of people: the rows with a loading footer while a later page comes, or, without rows,
 * the state view of the list (loading, empty, failed) whose tap asks again.
 */
export function PeopleListView<Row>(props: PeopleListViewProps<Row>): React.JSX.Element {
  const {rows, status, loadingMore, renderRow, rowKey, rowId, reload, loadMore, header} = props;
  const {stateMinHeight = 400, emptyText, emptyIcon, testID, top} = props;
  return (
    <ListScreen
      testID={testID}
      rows={rows}
      status={status}
      renderRow={renderRow}
      rowKey={rowKey}
      rowId={rowId}
      separator={PersonDivider}
      header={header ?? undefined}
      top={top}
      onReload={reload}
      onLoadMore={loadMore}
      loadingMore={loadingMore}
      emptyText={emptyText}
      emptyIcon={emptyIcon}
      stateStyle={{flex: 1, minHeight: stateMinHeight}}
    />
  );
}
