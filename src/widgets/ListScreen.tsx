import React, {useCallback, useMemo} from 'react';
import {
  FlatList,
  type FlatListProps,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {LoadMoreBar, LoadingLayout} from './LoadingLayout';
import {LoadStatus} from './loadStatus';
import {View} from './View';

/** What a row is drawn from: its record, its place and the test id it carries and extends. */
export interface ListRowInfo<Row> {
  item: Row;
  index: number;
  /** `<testID>.list.row.<row id>`; the row's own parts append to it. */
  testID: string;
}

/** The list a `ListScreen` draws its rows with: a FlatList, or one that wraps it. */
export type ListComponentType<Row> = React.ComponentType<
  FlatListProps<Row> & {ref?: React.Ref<FlatList<Row>>}
>;

export interface ListScreenProps<Row> {
  rows: readonly Row[];
  /** The list's load status: loading, error, empty, finished or loaded. */
  status: LoadStatus;
  /** Draws one row; keep it stable and the row memoised, so a patch redraws only its rows. */
  renderRow: (info: ListRowInfo<Row>) => React.ReactElement | null;
  /** The row's key among the rows. */
  rowKey: (row: Row, index: number) => string;
  /** What follows `.list.row.` in a row's test id; the row's key unless given. */
  rowId?: (row: Row, index: number) => string | number;
  /**
   * The screen's name: the root is `<testID>.screen.root`, the list `<testID>.list.view`, the
   * state view `<testID>.list.state`, the footer `<testID>.list.footer` and each row
   * `<testID>.list.row.<row id>`.
   */
  testID: string;
  /** The reload of the empty and error states. */
  onReload?: () => void;
  /** Asked when the end of the rows comes within `endThreshold` of the list's height. */
  onLoadMore?: () => void;
  /** Pull-to-refresh; none unless given. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** A later page is on its way; by default any load while rows are shown and no pull runs. */
  loadingMore?: boolean;
  /** The "No more" footer after the last page. */
  showEnd?: boolean;
  /** Given, a failed page with rows shown gets a footer whose tap calls it. */
  onRetry?: () => void;
  /** The empty state's text; the kit's own unless given. */
  emptyText?: string;
  /** The empty state's picture; the kit's own unless given. */
  emptyIcon?: ImageSourcePropType;
  /** Scrolls above the rows, also over the empty and error states. */
  header?: React.ReactElement;
  /** Stays above the list. */
  top?: React.ReactNode;
  /** Stays below the list (bars, sheets). */
  children?: React.ReactNode;
  separator?: React.ComponentType;
  /** Places the loading, empty and error views inside the list. */
  stateStyle?: StyleProp<ViewStyle>;
  /** Share of the list's height from its end at which more is asked; a fifth by default. */
  endThreshold?: number;
  listRef?: React.Ref<FlatList<Row>>;
  /** A list that wraps the FlatList (video tracking, ...); the FlatList itself by default. */
  ListComponent?: ListComponentType<Row>;
  /** Further list properties (viewability, keyboard, layout handlers, content style). */
  listProps?: Omit<
    Partial<FlatListProps<Row>>,
    'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'onEndReached'
  >;
}

const GROW = {flexGrow: 1} as const;

/**
 * A list screen: the root, the rows of a paged list, its loading, empty and error states, the
 * loading and end footer and pull-to-refresh. The screen hands in its rows and callbacks only.
 *
 *     <ListScreen testID="MineTopic" rows={pages.rows} status={pages.status}
 *       rowKey={topicRowKey} renderRow={renderRow} onLoadMore={pages.loadMore}
 *       onReload={pages.reload} />
 */
export function ListScreen<Row>(props: ListScreenProps<Row>): React.JSX.Element {
  const {
    rows,
    status,
    renderRow,
    rowKey,
    rowId,
    testID,
    onReload,
    onLoadMore,
    onRefresh,
    refreshing = false,
    loadingMore,
    showEnd = false,
    onRetry,
    emptyText,
    emptyIcon,
    header,
    top,
    children,
    separator,
    stateStyle,
    endThreshold = 0.2,
    listRef,
    ListComponent,
    listProps,
  } = props;
  const List = (ListComponent ?? FlatList) as ListComponentType<Row>;
  const renderItem = useCallback(
    ({item, index}: ListRenderItemInfo<Row>) =>
      renderRow({
        item,
        index,
        testID: `${testID}.list.row.${rowId ? rowId(item, index) : rowKey(item, index)}`,
      }),
    [renderRow, rowKey, rowId, testID],
  );

  const empty = rows.length === 0;
  const footer = useMemo(() => {
    if (empty) return null;
    const footerID = `${testID}.list.footer`;
    if (loadingMore ?? (status === LoadStatus.LOAD_ING && !refreshing)) {
      return <LoadMoreBar isLoading testID={footerID} />;
    }
    if (status === LoadStatus.LOAD_ERROR && onRetry) {
      return <LoadMoreBar status={status} reload={onRetry} testID={footerID} />;
    }
    if (status === LoadStatus.LOAD_FINISHED && showEnd) {
      return <LoadMoreBar status={status} testID={footerID} />;
    }
    return null;
  }, [empty, testID, loadingMore, status, refreshing, onRetry, showEnd]);

  const contentStyle = listProps?.contentContainerStyle;
  return (
    <View flex bg-white testID={`${testID}.screen.root`}>
      {top}
      <List
        {...listProps}
        ref={listRef}
        // A list mounted empty keeps no range of drawn rows until its batch timer runs, so the
        // rows of the next page would wait for that timer; mounted afresh with its first rows,
        // it draws the next page as soon as it arrives.
        key={empty ? 'none' : 'rows'}
        testID={`${testID}.list.view`}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <LoadingLayout
            testID={`${testID}.list.state`}
            status={status}
            emptyText={emptyText}
            emptyIcon={emptyIcon}
            onReload={onReload}
            style={stateStyle}
          />
        }
        ListFooterComponent={footer ?? undefined}
        contentContainerStyle={empty ? [GROW, contentStyle] : contentStyle}
        onEndReachedThreshold={endThreshold}
        onEndReached={onLoadMore}
        {...(onRefresh ? {onRefresh, refreshing} : {})}
      />
      {children}
    </View>
  );
}
