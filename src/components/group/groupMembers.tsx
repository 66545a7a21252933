// The members screen's data: which list the viewer's role and tab show, the header entries
// (advisers, applications, claimed customers) with the tab counts, and the screen's contract.
// What a row does is groupMemberActions'.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {
  groupApi,
  useFetchUserApplyListQuery,
  useGetOrgInnerUserListQuery,
  useGetSaleListQuery,
  useOrgMyCustomerListQuery,
  type OrgUserVo,
} from '@/api';
import {callNative, hasNative} from '@/native';
import {NavigationScreenName, nativeNavigate, useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import type {LoadStatus} from '@/widgets';
import {usePagedList, type PagedList} from '@/components/common';
import {useInvitedUser} from './groupToolkit';
import {
  useDealGroupPermissionUserOperation,
  useDealGroupUserOperation,
  useDealTransferInnerUserOperation,
} from './groupListeners';
import {
  useMemberCellActions,
  useSwipeButtons,
  viewerOf,
  type MemberCellActions,
  type MembersViewer,
} from './groupMemberActions';
import type {DrawerButton} from './DrawerItemView';

export {drawerButtonsOf, viewerOf, type MembersViewer} from './groupMemberActions';

export interface GroupMembersParams {
  groupId?: number;
  groupName?: string;
  uniqueId?: string;
  roleValue?: number;
  showTips?: number | string;
}

export type MembersTab = 'members' | 'inner';

/** The number of advisers: the lengths of every group's `saleUserList`. */
function adviserCount(reply: {success?: boolean; data?: unknown} | undefined): number {
  if (reply?.success !== true || !Array.isArray(reply.data)) return 0;
  return reply.data.reduce(
    (sum: number, item: {saleUserList?: unknown}) =>
      sum + (Array.isArray(item?.saleUserList) ? item.saleUserList.length : 0),
    0,
  );
}

const NO_ROWS: OrgUserVo[] = [];

function useMemberLists(orgId: number | string, roleValue: number | undefined, tab: MembersTab) {
  const {isMember} = viewerOf(roleValue);
  const options = {shape: 'fixedSize', fresh: true} as const;
  const all = usePagedList(
    groupApi.endpoints.getGroupUserList,
    {orgId},
    {...options, skip: !isMember},
  );
  const members = usePagedList(
    groupApi.endpoints.getOrgOtherUserList,
    {orgId},
    {...options, skip: isMember || tab !== 'members'},
  );
  const inner = usePagedList(
    groupApi.endpoints.getOrgInnerUserList,
    {orgId},
    {...options, skip: isMember || tab !== 'inner'},
  );
  const shown: PagedList<OrgUserVo> = isMember ? all : tab === 'members' ? members : inner;
  return {shown, members, inner};
}

/**
 * Which member list the viewer sees: every member for an ordinary member, else the other users
 * on the first tab and the internal members on the second.
 */
export function useCurrentUserList(
  orgId: number | string,
  roleValue: number | undefined,
  tab: MembersTab,
): PagedList<OrgUserVo> {
  return useMemberLists(orgId, roleValue, tab).shown;
}

/** A count that keeps its last known figure while its list is not the one asked. */
function useLastCount(seen: number | undefined): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (seen !== undefined && Number.isFinite(seen)) setCount(seen);
  }, [seen]);
  return count;
}

/** The entries above the list and what they count. */
export interface MembersHeader {
  /** The advisers of the internal tab; none shows no entry. */
  advisers: number;
  showApplications: boolean;
  customers: readonly OrgUserVo[];
  expanded: boolean;
  toggleCustomers: () => void;
  openApplications: () => void;
  openAdvisers: () => void;
}

/** The entries' queries, the two tab counts and a refetch of what the tab's header shows. */
function useMembersHeader(
  params: GroupMembersParams,
  tab: MembersTab,
  shown: PagedList<OrgUserVo>,
) {
  const {groupId, roleValue} = params;
  const orgId = groupId ?? '';
  const viewer = viewerOf(roleValue);
  const navigation = useAppNavigation();
  const [expanded, setExpanded] = useState(true);
  const fresh = {refetchOnMountOrArgChange: true} as const;
  const onMembersTab = !viewer.isMember && tab === 'members';
  const innerCount = useGetOrgInnerUserListQuery(
    {orgId, page: 1},
    {...fresh, skip: !viewer.isManager || tab !== 'members'},
  );
  const customers = useOrgMyCustomerListQuery({orgId}, {...fresh, skip: !onMembersTab});
  const sales = useGetSaleListQuery(orgId, {...fresh, skip: viewer.isMember || tab !== 'inner'});
  const applications = useFetchUserApplyListQuery(orgId, fresh);
  useDealGroupPermissionUserOperation(customers);

  const refetch = useCallback(() => {
    void applications.refetch();
    if (tab === 'members' && !viewer.isMember) void customers.refetch();
    if (tab === 'inner' && !viewer.isMember) void sales.refetch();
  }, [applications, customers, sales, tab, viewer.isMember]);
  const customerRows = useMemo(() => {
    const data = customers.data;
    return !customers.isUninitialized && data?.success === true && Array.isArray(data.data)
      ? data.data
      : NO_ROWS;
  }, [customers.data, customers.isUninitialized]);
  const applied =
    applications.data?.success === true &&
    Array.isArray(applications.data.data) &&
    applications.data.data.length > 0;
  const membersTotal = useLastCount(
    onMembersTab ? Number(shown.reply?.page?.totalCount ?? 0) : undefined,
  );
  const innerReply =
    tab === 'members' ? innerCount.data : viewer.isMember ? undefined : shown.reply;
  const innerTotal = useLastCount(
    innerReply?.success === true ? Number(innerReply.page?.totalCount ?? 0) : undefined,
  );
  const header: MembersHeader = {
    advisers: tab === 'inner' && !viewer.isMember ? adviserCount(sales.data) : 0,
    showApplications: applied && (!viewer.isManager || tab === 'members'),
    customers: onMembersTab ? customerRows : NO_ROWS,
    expanded,
    toggleCustomers: () => setExpanded(held => !held),
    openApplications: () => {
      XLogger.clickEvent(TrackerEventName.CLICK_JOIN_APPLY_EVENT, {
        society_id: groupId,
        role: roleValue,
      });
      navigation.push('NewUserApply', {groupId, fromSaleList: false});
    },
    openAdvisers: () =>
      nativeNavigate(NavigationScreenName.AdviserList, {orgId: groupId, roleValue}),
  };
  return {header, totals: {members: membersTotal, inner: innerTotal}, refetch, applications};
}

/** The list the tab shows, as the view pages and refreshes it. */
export interface MemberList {
  rows: readonly OrgUserVo[];
  status: LoadStatus;
  refreshing?: boolean;
  loadingMore?: boolean;
  loadMore: () => void;
  refresh: () => void;
}

/** What a row offers: its swipe buttons (one row open at a time) and its cell's actions. */
export interface MemberRows extends MemberCellActions {
  openRow?: number;
  setOpenRow: (id: number | undefined) => void;
  buttonsOf: (row: OrgUserVo) => DrawerButton[];
}

/** What the members screen gets. */
export interface GroupMembers {
  viewer: MembersViewer;
  tab: MembersTab;
  chooseTab: (tab: MembersTab) => void;
  /** The last known sizes of the two tabs' lists. */
  totals: {members: number; inner: number};
  list: MemberList;
  header: MembersHeader;
  row: MemberRows;
  invite: () => Promise<void>;
}

export function useGroupMembers(params: GroupMembersParams): GroupMembers {
  const {groupId, groupName = '', uniqueId = '', roleValue, showTips} = params;
  const orgId = groupId ?? '';
  const viewer = viewerOf(roleValue);
  const [tab, setTab] = useState<MembersTab>('members');
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);
  const lists = useMemberLists(orgId, roleValue, tab);
  const {shown} = lists;
  const {header, totals, refetch, applications} = useMembersHeader(params, tab, shown);

  useDealGroupUserOperation(shown.query);
  useDealTransferInnerUserOperation(shown.query);
  useDealGroupPermissionUserOperation(shown.query);

  // The shell's invitation guide, for the head and managers who were sent here to invite.
  useEffect(() => {
    if (!viewer.isManager || Number.parseInt(String(showTips ?? ''), 10) !== 1) return;
    if (hasNative('NativeApi', 'showGroupMembersInviteGuide')) {
      callNative('NativeApi', 'showGroupMembersInviteGuide');
    }
  }, [viewer.isManager, showTips]);

  const invite = useInvitedUser(orgId, groupName, uniqueId);
  const buttonsOf = useSwipeButtons(groupId, roleValue);
  const cell = useMemberCellActions(groupId, viewer.isManager);

  const refresh = useCallback(() => {
    if (shown.fetching) return;
    shown.refresh();
    refetch();
  }, [shown, refetch]);

  const chooseTab = useCallback(
    (next: MembersTab) => {
      setTab(next);
      setOpenRow(undefined);
      // Each tab starts again from its first page.
      if (next === tab) shown.reload();
      else lists[next].setPage(1);
      void applications.refetch();
    },
    [tab, shown, lists, applications],
  );

  return {
    viewer,
    tab,
    chooseTab,
    totals,
    list: {
      rows: shown.rows,
      status: shown.status as LoadStatus,
      refreshing: shown.refreshing,
      loadingMore: shown.loadingMore,
      loadMore: shown.loadMore,
      refresh,
    },
    header,
    row: {openRow, setOpenRow, buttonsOf, ...cell},
    invite,
  };
}
