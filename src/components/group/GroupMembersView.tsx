import React, {useCallback} from 'react';
import type {OrgUserVo} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {
  ListScreen,
  SegmentedControl,
  Text,
  TouchableView,
  View,
  type ListRowInfo,
  type LoadStatus,
} from '@/widgets';
import {DrawerItemView, type DrawerButton} from './DrawerItemView';
import {GroupMemberCell} from './GroupMemberCell';
import type {MembersTab} from './groupMembers';

const memberKey = (row: OrgUserVo) => String(row.id);
const DOT = {width: 6, height: 6, borderRadius: 3, marginLeft: 4} as const;
const STATE_PLACE = {marginTop: 60} as const;

export interface GroupMembersViewProps {
  viewer: {isMember: boolean; isHead: boolean; isManager: boolean};
  tab: MembersTab;
  chooseTab: (tab: MembersTab) => void;
  membersTotal: number;
  innerTotal: number;
  rows: readonly OrgUserVo[];
  status: LoadStatus;
  refreshing?: boolean;
  loadingMore?: boolean;
  loadMore: () => void;
  refresh: () => void;
  showAdvisers: boolean;
  advisers: number;
  showApplications: boolean;
  customers: readonly OrgUserVo[];
  expanded: boolean;
  toggleCustomers: () => void;
  openRow?: number;
  setOpenRow: (id: number | undefined) => void;
  buttonsOf: (row: OrgUserVo) => DrawerButton[];
  permissionAction: (row: OrgUserVo, fromClaimList: boolean) => void;
  convert: (row: OrgUserVo) => void;
  chat: (row: OrgUserVo) => void;
  openApplications: () => void;
  openAdvisers: () => void;
}

const counted = (label: string, count: number) => (count > 0 ? `${label}(${count})` : label);

function Entry(props: {label: string; dot?: boolean; onPress: () => void; testID: string}) {
  return (
    <View marginB-10>
      <TouchableView
        row
        centerV
        bg-white
        paddingH-15
        paddingV-14
        onPress={props.onPress}
        testID={props.testID}>
        <Text f15 c333333>
          {props.label}
        </Text>
        {props.dot && <View bg-FF1919 style={DOT} />}
        <View flex />
        <Text f14 c999999>
          ›
        </Text>
      </TouchableView>
    </View>
  );
}

/** The members of a group with the header entries and the swipe rows the viewer may use. */
export function GroupMembersView(props: GroupMembersViewProps): React.JSX.Element {
  useCurrentLanguage();
  const {viewer, tab, rows, openRow, setOpenRow, buttonsOf, permissionAction, convert, chat} =
    props;
  const showPermission = tab === 'members';
  const renderRow = useCallback(
    ({item, index, testID}: ListRowInfo<OrgUserVo>) => (
      <DrawerItemView
        buttons={buttonsOf(item)}
        open={openRow === item.id}
        onOpenChange={open => setOpenRow(open ? item.id : undefined)}
        testID={testID}>
        <GroupMemberCell
          item={item}
          index={index}
          isInnerUser={viewer.isManager}
          showPermission={showPermission}
          onPermission={permissionAction}
          onConvert={convert}
          testID={testID}
        />
      </DrawerItemView>
    ),
    [buttonsOf, openRow, setOpenRow, viewer.isManager, showPermission, permissionAction, convert],
  );

  const header = (
    <View>
      {props.showAdvisers && props.advisers > 0 && (
        <Entry
          label={`${t('group.GroupEditScreen.622780-6')}(${props.advisers})`}
          onPress={props.openAdvisers}
          testID="GroupUserApply.header.advisers"
        />
      )}
      {props.showApplications && (
        <Entry
          label={t('group.GroupUserApplyScreen.451336-7')}
          dot
          onPress={props.openApplications}
          testID="GroupUserApply.header.applications"
        />
      )}
      {props.customers.length > 0 && (
        <View marginB-10 bg-white>
          <TouchableView
            row
            centerV
            paddingH-15
            paddingV-14
            onPress={props.toggleCustomers}
            testID="GroupUserApply.header.customers">
            <Text f15 c333333>
              {t('group.GroupUserApplyScreen.004994-0')}{' '}
            </Text>
            <Text f15 c3F86FF>
              {stringFormat(t('group.GroupUserApplyScreen.004994-1'), [props.customers.length])}
            </Text>
            <View flex />
            <Text f12 c999999>
              {props.expanded ? '▲' : '▼'}
            </Text>
          </TouchableView>
          {props.expanded &&
            props.customers.map((item, index) => (
              <GroupMemberCell
                key={item.id}
                item={item}
                index={index}
                isInnerUser={viewer.isManager}
                isMyCustomer
                showPermission
                onPermission={permissionAction}
                onChat={chat}
                testID={`GroupUserApply.customers.row.${item.id}`}
              />
            ))}
        </View>
      )}
    </View>
  );

  const tabs = viewer.isManager ? (
    <View centerH paddingV-8 bg-white>
      <SegmentedControl
        testID="GroupUserApply.tabs"
        selected={tab}
        onSelect={props.chooseTab}
        segments={[
          {
            key: 'members',
            label: counted(t('group.GroupUserApplyScreen.004994-5'), props.membersTotal),
          },
          {
            key: 'inner',
            label: counted(t('group.GroupUserApplyScreen.004994-4'), props.innerTotal),
          },
        ]}
      />
    </View>
  ) : undefined;

  return (
    <ListScreen
      testID="GroupUserApply"
      rows={rows}
      status={props.status}
      rowKey={memberKey}
      renderRow={renderRow}
      top={tabs}
      header={header}
      refreshing={props.refreshing}
      loadingMore={props.loadingMore}
      onLoadMore={props.loadMore}
      onReload={props.refresh}
      onRefresh={props.refresh}
      emptyText={t('group.GroupUserApplyScreen.451336-10')}
      stateStyle={STATE_PLACE}
      listProps={{initialNumToRender: 15, maxToRenderPerBatch: 15, windowSize: 11}}
    />
  );
}
