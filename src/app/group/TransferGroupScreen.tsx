/*
 * Shows the members of a group in a pageable list and lets a tap pick the one who takes it over.
 * The screen component passes the group id from the route to the hook, which supplies both the
 * member list's state and the `choose` callback. The view holds no state of its own: it maps those
 * props onto the shared list and hands `choose` to the rows, so it can be rendered with plain
 * props and no route.
 */
import React, {useCallback} from 'react';
import type {OrgUserVo} from '@/api';
import {t} from '@/i18n';
import type {ScreenProps} from '@/navigation';
import {GroupUserCell, useTransferGroup} from '@/components/group';
import {HAIRLINE, ListScreen, View, type ListRowInfo, type LoadStatus} from '@/widgets';

/**
 * The key is the member's id as text, so ids must be unique among the loaded rows.
 */
const memberKey = (member: OrgUserVo) => String(member.id);
const STATE_PLACE = {marginTop: 80} as const;
const LINE = {height: HAIRLINE} as const;

function Divider(): React.JSX.Element {
  return <View bg-EDEDEE marginH-15 style={LINE} />;
}

export interface TransferGroupViewProps {
  rows: readonly OrgUserVo[];
  status: LoadStatus;
  loadingMore?: boolean;
  refreshing?: boolean;
  loadMore: () => void;
  reload: () => void;
  refresh: () => void;
  choose: (member: OrgUserVo) => void;
}

/** The members of the group; a tap asks whether to make that member head. */
export function TransferGroupView(props: TransferGroupViewProps): React.JSX.Element {
  const {rows, status, loadingMore, refreshing, loadMore, reload, refresh, choose} = props;
  // Keeps the same function for as long as `choose` stays the same. A new function on each render
  // would reach the list as a changed prop.
  const renderRow = useCallback(
    ({item, testID}: ListRowInfo<OrgUserVo>) => (
      <GroupUserCell item={item} onPressItem={choose} testID={testID} />
    ),
    [choose],
  );
  return (
    <ListScreen
      testID="TransferGroup"
      rows={rows}
      status={status}
      loadingMore={loadingMore}
      refreshing={refreshing}
      rowKey={memberKey}
      renderRow={renderRow}
      separator={Divider}
      onLoadMore={loadMore}
      onReload={reload}
      onRefresh={refresh}
      emptyText={t('group.TransferGroupScreen.451334-3')}
      stateStyle={STATE_PLACE}
    />
  );
}

/** Hands the group to another member; the confirmed transfer goes back. */
export function TransferGroupScreen({route}: ScreenProps<'TransferGroup'>): React.JSX.Element {
  // A route opened without parameters passes `undefined` as the group id instead of throwing.
  const {members, choose} = useTransferGroup(route.params?.groupId);
  return (
    <TransferGroupView
      rows={members.rows}
      status={members.status}
      loadingMore={members.loadingMore}
      refreshing={members.refreshing}
      loadMore={members.loadMore}
      reload={members.reload}
      refresh={members.refresh}
      choose={choose}
    />
  );
}

export default TransferGroupScreen;
