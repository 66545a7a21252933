/*
 * Draws the member list of a group from the GroupMembers object: tabs on top for a manager,
 * entries above the rows, then the members as rows with swipe buttons. The rows, counts, open row
 * and handlers all come in through that object, and the presses go back to it, so nothing is
 * stored here. The claimed customers in the header use the same member cell as the list but stand
 * outside its rows, without swipe buttons.
 */
import React, {useCallback} from 'react';
import type {OrgUserVo} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {ListScreen, SegmentedControl, Text, TouchableView, View, type ListRowInfo} from '@/widgets';
import {DrawerItemView} from './DrawerItemView';
import {GroupMemberCell} from './GroupMemberCell';
import type {GroupMembers, MemberRows, MembersHeader, MembersTab} from './groupMembers';

/**
 * Defined outside the component, so the list gets the same function on each render. The id becomes
 * a string because list keys are strings.
 */
const memberKey = (row: OrgUserVo) => String(row.id);
const DOT = {width: 6, height: 6, borderRadius: 3, marginLeft: 4} as const;
const STATE_PLACE = {marginTop: 60} as const;

/**
 * Leaves the brackets out at 0: counted('A', 12) gives "A(12)" and counted('A', 0) gives "A".
 */
const counted = (label: string, count: number) => (count > 0 ? `${label}(${count})` : label);

/**
 * A pressable line with a label, an optional red dot and an arrow. The empty flexible view between
 * them takes the spare width and pushes the arrow to the right edge.
 */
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

/** The entries above the list: advisers, applications and the claimed customers. */
function MembersHeaderView({
  header,
  isInnerUser,
  onPermission,
  onChat,
}: {
  header: MembersHeader;
  isInnerUser: boolean;
  /**
   * Typed from MemberRows, so the header accepts the same handlers as the list rows, and a change
   * of their signature shows up here at compile time.
   */
  onPermission: MemberRows['permissionAction'];
  onChat: MemberRows['chat'];
}): React.JSX.Element {
  const {customers} = header;
  // The entries are independent, and with none of them the header is an empty view. Expanded
  // customers are mounted all at once, as they belong to the header and not to the rows the list
  // renders in batches. Their index starts again at 0, so the first has no line above it. They get
  // no onConvert because the cell hides that chip for customers.
  return (
    <View>
      {header.advisers > 0 && (
        <Entry
          label={`${t('group.GroupEditScreen.622780-6')}(${header.advisers})`}
          onPress={header.openAdvisers}
          testID="GroupUserApply.header.advisers"
        />
      )}
      {header.showApplications && (
        <Entry
          label={t('group.GroupUserApplyScreen.451336-7')}
          dot
          onPress={header.openApplications}
          testID="GroupUserApply.header.applications"
        />
      )}
      {customers.length > 0 && (
        <View marginB-10 bg-white>
          <TouchableView
            row
            centerV
            paddingH-15
            paddingV-14
            onPress={header.toggleCustomers}
            testID="GroupUserApply.header.customers">
            <Text f15 c333333>
              {t('group.GroupUserApplyScreen.004994-0')}{' '}
            </Text>
            <Text f15 c3F86FF>
              {stringFormat(t('group.GroupUserApplyScreen.004994-1'), [customers.length])}
            </Text>
            <View flex />
            <Text f12 c999999>
              {header.expanded ? '▲' : '▼'}
            </Text>
          </TouchableView>
          {header.expanded &&
            customers.map((item, index) => (
              <GroupMemberCell
                key={item.id}
                item={item}
                index={index}
                isInnerUser={isInnerUser}
                isMyCustomer
                showPermission
                onPermission={onPermission}
                onChat={onChat}
                testID={`GroupUserApply.customers.row.${item.id}`}
              />
            ))}
        </View>
      )}
    </View>
  );
}

/** The two tabs of a head or manager, each with its last known count. */
function MembersTabs({
  tab,
  totals,
  onSelect,
}: {
  tab: MembersTab;
  /**
   * Both counts are passed whichever tab is open, so the label of the other tab keeps its number.
   */
  totals: GroupMembers['totals'];
  onSelect: (tab: MembersTab) => void;
}): React.JSX.Element {
  // The segment keys are the MembersTab values themselves, so onSelect can pass the pressed key
  // straight on.
  return (
    <View centerH paddingV-8 bg-white>
      <SegmentedControl
        testID="GroupUserApply.tabs"
        selected={tab}
        onSelect={onSelect}
        segments={[
          {
            key: 'members',
            label: counted(t('group.GroupUserApplyScreen.004994-5'), totals.members),
          },
          {key: 'inner', label: counted(t('group.GroupUserApplyScreen.004994-4'), totals.inner)},
        ]}
      />
    </View>
  );
}

/** The members of a group with the header entries and the swipe rows the viewer may use. */
export function GroupMembersView({
  viewer,
  tab,
  chooseTab,
  totals,
  list,
  header,
  row,
}: GroupMembers): React.JSX.Element {
  useCurrentLanguage();
  // openRow holds one id, so at most one row is open. If 7 is open and 9 reports that it opened,
  // openRow becomes 9 and row 7 is redrawn with open false. Undefined means that no row is open.
  const {openRow, setOpenRow, buttonsOf, permissionAction, convert, chat} = row;
  // Off on the inner tab, which hides the permission and convert chips there, even for a manager.
  const showPermission = tab === 'members';
  // The list sees a new renderRow whenever one of these dependencies changes, and that makes it
  // draw its rows again. Leaving out openRow, for instance, could keep a row drawn as open after
  // another one took its place. The cell gets no onChat, since the chat chip belongs to claimed
  // customers.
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

  // Viewers who are not managers get no tabs, so their list stays on the tab the caller set.
  // Pulling down and the reload of a failed list share list.refresh, while list.loadMore fetches
  // further rows at the end.
  return (
    <ListScreen
      testID="GroupUserApply"
      rows={list.rows}
      status={list.status}
      rowKey={memberKey}
      renderRow={renderRow}
      top={
        viewer.isManager ? (
          <MembersTabs tab={tab} totals={totals} onSelect={chooseTab} />
        ) : undefined
      }
      header={
        <MembersHeaderView
          header={header}
          isInnerUser={viewer.isManager}
          onPermission={permissionAction}
          onChat={chat}
        />
      }
      refreshing={list.refreshing}
      loadingMore={list.loadingMore}
      onLoadMore={list.loadMore}
      onReload={list.refresh}
      onRefresh={list.refresh}
      emptyText={t('group.GroupUserApplyScreen.451336-10')}
      stateStyle={STATE_PLACE}
      listProps={{initialNumToRender: 15, maxToRenderPerBatch: 15, windowSize: 11}}
    />
  );
}
