/*
 * Renders a company directory from its props alone: rows, load status and flags come in, while
 * searches, paging and reloads go out through the callbacks. It keeps no list data itself, so
 * whoever supplies the rows must also answer those callbacks. The key reader, the separator and
 * the fixed list props sit at module level, so they stay the same objects across renders.
 */
import React, {useCallback} from 'react';
import {t} from '@/i18n';
import {Colors, ListScreen, View, type ListRowInfo, type LoadStatus} from '@/widgets';
import {useTopicFocusTracker} from '@/components/topic';
import {
  CompanyListHeader,
  ItemCompanyView,
  type CompanyRow,
  type SearchCondition,
} from './companyDirectory';

export interface CompanyListViewProps {
  rows: readonly CompanyRow[];
  status: LoadStatus;
  refreshing: boolean;
  loadingMore: boolean;
  onSearch: (condition: SearchCondition) => void;
  loadMore: () => void;
  reload: () => void;
  refresh: () => void;
  retry: () => void;
  /**
   * Goes to both the list and its header; a card takes the one the list hands it with its row.
   */
  testID: string;
}

/**
 * Ids must be unique among the rows, since the list tells cards apart by this text.
 */
const rowKey = (row: CompanyRow) => String(row.id);
const Gap = () => <View style={{height: 16}} />;
const LIST_PROPS = {
  keyboardDismissMode: 'on-drag',
  keyboardShouldPersistTaps: 'handled',
  style: {backgroundColor: Colors.get('F6F8FA')},
  contentContainerStyle: {paddingHorizontal: 15, paddingBottom: 100},
} as const;

/** The directory: the header with its filters above the cards, their states and footer. */
export function CompanyListView(props: CompanyListViewProps): React.JSX.Element {
  const {
    rows,
    status,
    refreshing,
    loadingMore,
    onSearch,
    loadMore,
    reload,
    refresh,
    retry,
    testID,
  } = props;
  // Spread after LIST_PROPS below, so a key that both hold takes the tracker's value.
  const focus = useTopicFocusTracker();
  // Reads nothing from the props, so the empty dependency list cannot leave it with a stale value.
  const renderRow = useCallback(
    ({item, testID: rowID}: ListRowInfo<CompanyRow>) => (
      <ItemCompanyView item={item} testID={rowID} />
    ),
    [],
  );
  return (
    <ListScreen
      testID={testID}
      rows={rows}
      status={status}
      rowKey={rowKey}
      renderRow={renderRow}
      separator={Gap}
      top={<CompanyListHeader onSearch={onSearch} testID={testID} />}
      onLoadMore={loadMore}
      onReload={reload}
      onRefresh={refresh}
      refreshing={refreshing}
      loadingMore={loadingMore}
      onRetry={retry}
      showEnd
      emptyText={t('message.LoadMoreBar.451349-3')}
      listProps={{...LIST_PROPS, ...focus}}
    />
  );
}
