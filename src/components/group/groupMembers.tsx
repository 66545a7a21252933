// The members screen's data and actions: which list the viewer's role and tab show, the header
// entries (advisers, applications, claimed customers), the swipe-row operations with their
// questions, permissions, conversion to an internal member, chat and the invitation.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  OperatorType,
  groupApi,
  responsePromise,
  toastError,
  useFetchUserApplyListQuery,
  useGetOrgInnerUserListQuery,
  useGetSaleListQuery,
  useOrgCustomerPermissionMutation,
  useOrgMyCustomerListQuery,
  type OrgUserVo,
  type PermissionUserApplyType,
} from '@/api';
import {t} from '@/i18n';
import {ImUserId, callNative, hasNative, hideLoading, showLoading} from '@/native';
import {NavigationScreenName, nativeNavigate, useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus} from '@/widgets';
import {
  showConfirmDialog,
  showCustomConfirmDialog,
  usePagedList,
  type PagedList,
} from '@/components/common';
import {PromissionContentView} from './GroupMemberCell';
import {useDealGroupSet, useInvitedUser} from './groupToolkit';
import {
  useDealGroupPermissionUserOperation,
  useDealGroupUserOperation,
  useDealTransferInnerUserOperation,
} from './groupListeners';
import type {DrawerButton} from './DrawerItemView';

export interface GroupMembersParams {
  groupId?: number;
  groupName?: string;
  uniqueId?: string;
  roleValue?: number;
  showTips?: number | string;
}

export type MembersTab = 'members' | 'inner';

/** What the viewer's role allows on the members screen. */
export function viewerOf(roleValue: number | undefined) {
  return {
    isMember: roleValue === 0,
    isHead: roleValue === 2,
    isManager: roleValue === 1 || roleValue === 2,
  };
}

/** The swipe buttons of a row for a viewer, left to right. */
export function drawerButtonsOf(
  row: OrgUserVo,
  roleValue: number | undefined,
): ('block' | 'mute' | 'manager' | 'remove')[] {
  const viewer = viewerOf(roleValue);
  const rowIsHead = row.roleValue === 2;
  const buttons: ('block' | 'mute' | 'manager' | 'remove')[] = ['block'];
  if (viewer.isManager && !rowIsHead) buttons.push('mute');
  if (viewer.isHead && !rowIsHead) buttons.push('manager');
  if (viewer.isManager && !rowIsHead) buttons.push('remove');
  return buttons;
}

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

export function useGroupMembers(params: GroupMembersParams) {
  const {groupId, groupName = '', uniqueId = '', roleValue, showTips} = params;
  const orgId = groupId ?? '';
  const viewer = viewerOf(roleValue);
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<MembersTab>('members');
  const [expanded, setExpanded] = useState(true);
  const [openRow, setOpenRow] = useState<number | undefined>(undefined);

  const lists = useMemberLists(orgId, roleValue, tab);
  const {shown} = lists;
  const fresh = {refetchOnMountOrArgChange: true} as const;
  const onMembersTab = !viewer.isMember && tab === 'members';
  const innerCount = useGetOrgInnerUserListQuery(
    {orgId, page: 1},
    {...fresh, skip: !viewer.isManager || tab !== 'members'},
  );
  const customers = useOrgMyCustomerListQuery({orgId}, {...fresh, skip: !onMembersTab});
  const sales = useGetSaleListQuery(orgId, {...fresh, skip: viewer.isMember || tab !== 'inner'});
  const applications = useFetchUserApplyListQuery(orgId, fresh);

  useDealGroupUserOperation(shown.query);
  useDealTransferInnerUserOperation(shown.query);
  useDealGroupPermissionUserOperation(shown.query);
  useDealGroupPermissionUserOperation(customers);

  // The shell's invitation guide, for the head and managers who were sent here to invite.
  useEffect(() => {
    if (!viewer.isManager || Number.parseInt(String(showTips ?? ''), 10) !== 1) return;
    if (hasNative('NativeApi', 'showGroupMembersInviteGuide')) {
      callNative('NativeApi', 'showGroupMembersInviteGuide');
    }
  }, [viewer.isManager, showTips]);

  const invite = useInvitedUser(orgId, groupName, uniqueId);
  const dealGroupSet = useDealGroupSet();
  const deal = useCallback(
    (request: {
      type: 2 | 5 | 6 | 8;
      toUserId: number;
      disturbFlag?: number;
      roleValue?: number;
    }) => {
      if (groupId === undefined) return;
      void dealGroupSet({id: groupId, ...request});
    },
    [dealGroupSet, groupId],
  );
  const ask = useCallback(
    (question: Parameters<typeof t>[0], send: () => void) =>
      showConfirmDialog(t('group.GroupUserApplyScreen.451336-0'), t(question), send),
    [],
  );

  const block = useCallback(
    (row: OrgUserVo) => {
      if (row.blackFlag === 1) deal({type: 8, toUserId: row.id, disturbFlag: 0});
      else
        ask('group.GroupUserApplyScreen.451336-4', () =>
          deal({type: 8, toUserId: row.id, disturbFlag: 1}),
        );
    },
    [ask, deal],
  );
  const mute = useCallback(
    (row: OrgUserVo) => {
      if (row.prohibitionFlag === 1) deal({type: 5, toUserId: row.id, disturbFlag: 0});
      else
        ask('group.GroupUserApplyScreen.451336-1', () =>
          deal({type: 5, toUserId: row.id, disturbFlag: 1}),
        );
    },
    [ask, deal],
  );
  const managerAction = useCallback(
    (row: OrgUserVo) => {
      if (row.roleValue === 1) {
        ask('group.GroupUserApplyScreen.451336-3', () =>
          deal({type: 2, toUserId: row.id, roleValue: 0}),
        );
      } else {
        deal({type: 2, toUserId: row.id, roleValue: 1});
      }
    },
    [ask, deal],
  );
  const remove = useCallback(
    (row: OrgUserVo) =>
      ask('group.GroupUserApplyScreen.451336-2', () =>
        deal({type: OperatorType.removeUser, toUserId: row.id}),
      ),
    [ask, deal],
  );

  const buttonsOf = useCallback(
    (row: OrgUserVo): DrawerButton[] =>
      drawerButtonsOf(row, roleValue).map(key => {
        switch (key) {
          case 'block':
            return {
              key,
              color: 'c3B83E5',
              label: t(
                row.blackFlag === 1
                  ? 'group.DrawerItemView.451334-0'
                  : 'group.DrawerItemView.451334-1',
              ),
              onPress: () => block(row),
            };
          case 'mute':
            return {
              key,
              color: 'c4C4C4C',
              label: t(
                row.prohibitionFlag === 1
                  ? 'group.DrawerItemView.451334-2'
                  : 'group.DrawerItemView.451334-3',
              ),
              onPress: () => mute(row),
            };
          case 'manager':
            return {
              key,
              color: 'cF09E4A',
              label: t(
                row.roleValue === 1
                  ? 'group.DrawerItemView.451334-4'
                  : 'group.DrawerItemView.451334-5',
              ),
              onPress: () => managerAction(row),
            };
          default:
            return {
              key,
              color: 'cF95051',
              label: t('group.DrawerItemView.451334-6'),
              onPress: () => remove(row),
            };
        }
      }),
    [roleValue, block, mute, managerAction, remove],
  );

  const [setPermissionOf] = useOrgCustomerPermissionMutation();
  const chosen = useRef<PermissionUserApplyType>(0);
  const reportChoice = useCallback((value: PermissionUserApplyType) => {
    chosen.current = value;
  }, []);
  const permissionAction = useCallback(
    (row: OrgUserVo, fromClaimList: boolean) => {
      if (!viewer.isManager || groupId === undefined) return;
      showCustomConfirmDialog(
        t('class.GroupMemberCell.941657-0'),
        <PromissionContentView initial={row.permissionValue ?? 0} onChange={reportChoice} />,
        () => {
          void (async () => {
            showLoading();
            try {
              const reply = await setPermissionOf({
                orgId: groupId,
                userId: row.id,
                permissionValue: chosen.current,
                fromClaimList,
              }).unwrap();
              await responsePromise(reply);
            } catch (failure) {
              toastError(failure);
            } finally {
              hideLoading();
            }
          })();
        },
        () => undefined,
        t('class.GroupMemberCell.941657-1'),
        t('class.GroupMemberCell.941657-2'),
      );
    },
    [viewer.isManager, groupId, reportChoice, setPermissionOf],
  );
  const convert = useCallback(
    (row: OrgUserVo) =>
      showConfirmDialog(
        t('class.GroupMemberCell.508482-0'),
        t('class.GroupMemberCell.508482-1'),
        () => deal({type: 2, toUserId: row.id, roleValue: 3}),
        undefined,
        t('group.GroupEditScreen.622780-1'),
        t('group.GroupEditScreen.622780-2'),
      ),
    [deal],
  );
  const chat = useCallback(
    (row: OrgUserVo) =>
      nativeNavigate(NavigationScreenName.Chat, {
        id: ImUserId(row.id),
        tip: t('class.GroupMemberCell.465123-0'),
        allowAiReplay: true,
        groupId,
      }),
    [groupId],
  );

  const openApplications = useCallback(() => {
    XLogger.clickEvent(TrackerEventName.CLICK_JOIN_APPLY_EVENT, {
      society_id: groupId,
      role: roleValue,
    });
    navigation.push('NewUserApply', {groupId, fromSaleList: false});
  }, [navigation, groupId, roleValue]);
  const openAdvisers = useCallback(
    () => nativeNavigate(NavigationScreenName.AdviserList, {orgId: groupId, roleValue}),
    [groupId, roleValue],
  );

  const refetchHeader = useCallback(() => {
    void applications.refetch();
    if (tab === 'members' && !viewer.isMember) void customers.refetch();
    if (tab === 'inner' && !viewer.isMember) void sales.refetch();
  }, [applications, customers, sales, tab, viewer.isMember]);

  const refresh = useCallback(() => {
    if (shown.fetching) return;
    shown.refresh();
    refetchHeader();
  }, [shown, refetchHeader]);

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
  const otherTotal =
    tab === 'members' && !viewer.isMember ? Number(shown.reply?.page?.totalCount ?? 0) : undefined;
  const [membersTotal, setMembersTotal] = useState(0);
  useEffect(() => {
    if (otherTotal !== undefined && Number.isFinite(otherTotal)) setMembersTotal(otherTotal);
  }, [otherTotal]);
  const innerReply =
    tab === 'members' ? innerCount.data : viewer.isMember ? undefined : shown.reply;
  const innerSeen =
    innerReply?.success === true ? Number(innerReply.page?.totalCount ?? 0) : undefined;
  const [innerTotal, setInnerTotal] = useState(0);
  useEffect(() => {
    if (innerSeen !== undefined && Number.isFinite(innerSeen)) setInnerTotal(innerSeen);
  }, [innerSeen]);

  return {
    viewer,
    tab,
    chooseTab,
    membersTotal,
    innerTotal,
    rows: shown.rows,
    status: shown.status as LoadStatus,
    refreshing: shown.refreshing,
    loadingMore: shown.loadingMore,
    loadMore: shown.loadMore,
    refresh,
    showAdvisers: tab === 'inner' && !viewer.isMember,
    advisers: tab === 'inner' ? adviserCount(sales.data) : 0,
    showApplications: applied && (!viewer.isManager || tab === 'members'),
    customers: onMembersTab ? customerRows : NO_ROWS,
    expanded,
    toggleCustomers: () => setExpanded(held => !held),
    openRow,
    setOpenRow,
    buttonsOf,
    permissionAction,
    convert,
    chat,
    invite,
    openApplications,
    openAdvisers,
  };
}

export type GroupMembers = ReturnType<typeof useGroupMembers>;
