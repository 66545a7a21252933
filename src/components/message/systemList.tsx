import React from 'react';
import {HAIRLINE, Colors, ListScreen, View, type ListScreenProps, type LoadStatus} from '@/widgets';
import {useSystemConversation} from './systemConversation';

/** A system conversation as a list screen sees it: its rows, their state and the two requests. */
export interface SystemListPage<Item> {
  rows: readonly Item[];
  status: LoadStatus;
  refresh: () => void;
  loadMore: () => void;
}

/** The pages of one system conversation, read through `process`, as a list's page. */
export function useSystemList<Item extends {msgID: string}>(
  conversationId: string,
  process: Parameters<typeof useSystemConversation<Item>>[1],
): SystemListPage<Item> {
  const pages = useSystemConversation<Item>(conversationId, process);
  return {rows: pages.list, status: pages.status, refresh: pages.refresh, loadMore: pages.loadMore};
}

// The position keeps two rows apart where a message came without an id.
const rowKey = (item: {msgID: string}, index: number) => `${item.msgID}-${index}`;
const rowId = (item: {msgID: string}, index: number) => item.msgID || index;

/** The thin line between the rows of a system list, inset on both sides. */
export function SystemListSeparator(): React.JSX.Element {
  return (
    <View style={{height: HAIRLINE, marginHorizontal: 15, backgroundColor: Colors.get('EDEDEE')}} />
  );
}

export type SystemListScreenProps<Item> = {page: SystemListPage<Item>} & Omit<
  ListScreenProps<Item>,
  'rows' | 'status' | 'rowKey' | 'rowId' | 'onReload' | 'onLoadMore'
>;

/** A system conversation's rows on a list screen, keyed by message, reloaded and paged by it. */
export function SystemListScreen<Item extends {msgID: string}>({
  page,
  ...rest
}: SystemListScreenProps<Item>): React.JSX.Element {
  return (
    <ListScreen
      {...rest}
      rows={page.rows}
      status={page.status}
      rowKey={rowKey}
      rowId={rowId}
      onReload={page.refresh}
      onLoadMore={page.loadMore}
    />
  );
}
