// The group home: one group's record and first members, what the user's role may see and do,
// and every action of the page. The setting operations are the group toolkit's.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  GROUP_ADD_OR_UPDATE_INFO,
  OperatorType,
  responsePromise,
  toastError,
  useFetchGroupInfoQuery,
  useGetGroupUserListQuery,
  useOrgRemarkNameMutation,
  useOrgWelcomeMessageUpdateMutation,
  type OrgAchievement,
  type OrgUserVo,
  type OrgVo,
} from '@/api';
import {isChinese, t} from '@/i18n';
import {callNative, hasNative, hideLoading, showLoading, showToast} from '@/native';
import {NavigationScreenName, nativeNavigate, useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger, useEffectFocus} from '@/tracking';
import {LoadStatus, type ColorName} from '@/widgets';
import {
  refetchQuietly,
  renderCustomContentDialog,
  showConfirmDialog,
  useBusEvent,
  useScreenShown,
} from '@/components/common';
import {ReportType} from '@/components/social';
import {useDealGroupSet, useInvitedUser, useTopGroup} from './groupToolkit';
import type {DisbandContent} from './DisbandGroupDialog';

/** The user's place in a group. */
export type GroupRole = 'head' | 'manager' | 'internal' | 'member' | 'none';

export function roleOf(roleValue: unknown): GroupRole {
  switch (roleValue) {
    case 2:
      return 'head';
    case 1:
      return 'manager';
    case 3:
      return 'internal';
    case 0:
      return 'member';
    default:
      return 'none';
  }
}

/** What a role sees beyond what everyone sees. */
export function roleView(role: GroupRole) {
  const runs = role === 'head' || role === 'manager';
  return {
    /** Header buttons, badge text and tap, management sections, greeting and group info rows. */
    manages: runs,
    /** Transfer, dissolution and its cancellation. */
    owns: role === 'head',
    earned: role === 'member' || role === 'internal',
    exits: role !== 'head',
    adviserTitle:
      runs || role === 'internal'
        ? ('group.GroupEditScreen.622780-6' as const)
        : ('group.GroupEditScreen.168221-2' as const),
    /** A member without adviser sees "unset"; the other roles see the name or nothing. */
    adviserUnset: role === 'member',
  };
}

/** The member count as the preview heads it. */
export function memberCountText(total: unknown): string {
  const count = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return count > 999 ? '999+' : String(count);
}

/** The badge text: verified for everyone; the other states only for a head or manager. */
export function badgeText(applyOfficialAuth: unknown, manages: boolean): string {
  if (applyOfficialAuth === 3) return t('group.GroupEditScreen.168221-0');
  if (!manages) return '';
  if (applyOfficialAuth === 1) return t('group.GroupEditScreen.622780-4');
  if (applyOfficialAuth === 2) return t('group.GroupEditScreen.622780-5');
  return t('group.GroupEditScreen.168221-1');
}

/** A member tile's label and its colour name, first match wins. */
export function memberLabel(member: OrgUserVo): {label: string; colour: ColorName} {
  if (member.roleValue === 2)
    return {label: t('group.GroupEditScreen.451335-8'), colour: 'cFF655D'};
  if (member.roleValue === 1)
    return {label: t('group.GroupEditScreen.451335-9'), colour: 'cE9A521'};
  if (member.saleFlag === 1) return {label: t('class.GroupMemberCell.941657-8'), colour: 'c559EF8'};
  return {label: t('group.GroupEditScreen.451335-10'), colour: 'c333333'};
}

/** The achievements of the record: the equipped one, the earned ones, the first to earn. */
export function achievementsOf(list: readonly OrgAchievement[] | undefined) {
  const all = list ?? [];
  return {
    equipped: all.find(a => a.achievementStatus === 3),
    earned: all.filter(a => a.achievementStatus === 2 || a.achievementStatus === 3),
    toEarn: all.find(a => a.achievementStatus === 0 && a.achievementType === 0),
  };
}

const MEMBERS_AFTER = 500;
const RECORD_AFTER = 1000;

export interface TextEdit {
  /** The text as it is stored: trimmed. */
  stored: string;
  change: (typed: string) => void;
}

/** Everything the group home shows and does, for a group id. */
export function useGroupHome(groupId: number | undefined) {
  const id = groupId ?? '';
  const orgId = groupId ?? 0;
  const info = useFetchGroupInfoQuery(id, {refetchOnMountOrArgChange: true});
  const members = useGetGroupUserListQuery({orgId: id, page: 1}, {refetchOnMountOrArgChange: true});
  const record: OrgVo | undefined = info.data?.success ? info.data.data : undefined;
  const role = roleOf(record?.roleValue);
  const view = roleView(role);
  const [chineseAtBuild] = useState(isChinese);
  const navigation = useAppNavigation();
  const dealGroupSet = useDealGroupSet();
  const [pin, pinned] = useTopGroup(record?.topFlag === 1);
  const invite = useInvitedUser(orgId, record?.orgName ?? '', record?.uniqueId ?? '');
  const [updateWelcome] = useOrgWelcomeMessageUpdateMutation();
  const [updateRemark] = useOrgRemarkNameMutation();

  const latest = useRef({info, members, record});
  latest.current = {info, members, record};
  const shown = useScreenShown();
  const refetchRecord = useCallback(() => {
    if (!latest.current.info.isUninitialized) void latest.current.info.refetch();
  }, []);
  const refetchMembers = useCallback(() => {
    if (!latest.current.members.isUninitialized) void latest.current.members.refetch();
  }, []);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The mount asks both already; every later focus asks again.
  const mounted = useRef(false);
  const onFocus = useCallback(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    refetchRecord();
    refetchMembers();
  }, [refetchRecord, refetchMembers]);
  useEffectFocus(onFocus);
  useBusEvent(GROUP_ADD_OR_UPDATE_INFO, () => {
    refetchRecord();
    later(refetchMembers, MEMBERS_AFTER);
  });

  // The texts being edited start again from every new record.
  const [nickname, setNickname] = useState('');
  const [greeting, setGreeting] = useState('');
  useEffect(() => {
    setNickname(record?.remarkName ?? '');
    setGreeting(record?.welcomeMessage ?? '');
  }, [record]);
  const edits = useRef({nickname, greeting});
  edits.current = {nickname, greeting};

  const status = record
    ? LoadStatus.LOAD_SUCCESS
    : info.isLoading || info.isFetching || info.isUninitialized
      ? LoadStatus.LOAD_ING
      : info.isError || info.data?.success !== true
        ? LoadStatus.LOAD_ERROR
        : LoadStatus.LOAD_EMPTY;

  const saveText = useCallback(
    async (send: () => Promise<unknown>) => {
      showLoading();
      try {
        await responsePromise(await send());
        if (shown()) refetchQuietly(refetchRecord);
      } catch (failure) {
        toastError(failure);
      } finally {
        hideLoading();
      }
    },
    [refetchRecord, shown],
  );

  const actions = useMemo(() => {
    const manages = view.manages;
    const openNative = (path: string, params: Record<string, unknown>) =>
      nativeNavigate(path as never, params);
    return {
      reload: refetchRecord,
      openShare: () => XLogger.clickEvent(TrackerEventName.QRCODE_EVENT, {society_id: orgId}),
      openAchievements: () => openNative('group/medalManager', {orgId, type: 0}),
      openAchievement: (achievement?: OrgAchievement) =>
        openNative('group/medalDetail', {orgId, id: achievement?.achievementId ?? -1}),
      openEquipped: (achievement?: OrgAchievement) => {
        XLogger.clickEvent(TrackerEventName.EQUIPPED_ACHIEVEMENT_CLICK_EVENT, {position: 3});
        openNative('group/medalDetail', {orgId, id: achievement?.achievementId ?? -1});
      },
      edit: () => {
        if (!manages) return;
        navigation.push('CreateGroup', {groupId: orgId});
        XLogger.clickEvent(TrackerEventName.CLICK_EDIT_GROUP_INFO_EVENT, {society_id: orgId});
      },
      verify: () => {
        const held = latest.current.record;
        if (!manages || !held) return;
        const open = () =>
          nativeNavigate(NavigationScreenName.OfficialAuth, {
            orgId,
            applyOfficialAuth: held.applyOfficialAuth,
            picList: held.picList ?? [],
          });
        const question =
          held.applyOfficialAuth === 1
            ? 'group.GroupEditScreen.622780-0'
            : held.applyOfficialAuth === 3
              ? 'group.GroupEditScreen.622780-3'
              : undefined;
        if (question === undefined) {
          open();
          return;
        }
        showConfirmDialog(
          t('group.GroupUserApplyScreen.451336-0'),
          t(question),
          open,
          undefined,
          t('group.GroupEditScreen.622780-1'),
          t('group.GroupEditScreen.622780-2'),
        );
      },
      viewMembers: () => {
        const held = latest.current.record;
        if (!held) return;
        navigation.push('GroupUserApply', {
          groupId: held.id ?? 0,
          groupName: held.orgName ?? '',
          uniqueId: String(held.uniqueId ?? 0),
          roleValue: held.roleValue,
        });
        XLogger.clickEvent(TrackerEventName.CLICK_GROUP_DETAIL_USER_APPLY_BUTTON_EVENT, {
          page_type: t('group.GroupEditScreen.451335-4'),
          society_id: held.id,
        });
      },
      openAdviser: () =>
        nativeNavigate(NavigationScreenName.AdviserList, {
          orgId,
          roleValue: latest.current.record?.roleValue,
        }),
      openNotice: () => {
        XLogger.clickEvent(TrackerEventName.CLICT_EDIT_GROUP_NOTICE, {society_id: orgId});
        const held = latest.current.record;
        if (manages) {
          if (!hasNative('NativeApi')) return;
          callNative(
            'NativeApi',
            'showGroupNoteDialog',
            JSON.stringify({orgId, noteType: 4}),
            refetchRecord,
          );
          return;
        }
        if (held?.bannedFlag === 0 && held.announcement) {
          nativeNavigate(NavigationScreenName.NoteDetail, {id: held.announcement.id});
        }
      },
      saveGreeting: () =>
        saveText(() => updateWelcome({orgId, welcomeMessage: edits.current.greeting}).unwrap()),
      cancelGreeting: () => setGreeting(latest.current.record?.welcomeMessage ?? ''),
      saveNickname: () =>
        saveText(() => updateRemark({orgId, remarkName: edits.current.nickname}).unwrap()),
      cancelNickname: () => setNickname(latest.current.record?.remarkName ?? ''),
      toggleMute: () =>
        void dealGroupSet({
          id: orgId,
          type: OperatorType.muteGroup,
          disturbFlag: latest.current.record?.disturbFlag === 1 ? 0 : 1,
        }),
      invite: () => void invite(),
      transfer: () => {
        if (view.owns && latest.current.record?.bannedFlag === 0) {
          navigation.push('TransferGroup', {groupId: orgId});
        }
      },
      dissolve: ({reason, disbandDate}: DisbandContent) => {
        if (!(Date.now() < disbandDate)) {
          showToast(t('group.GroupEditScreen.451335-1'));
          return;
        }
        void dealGroupSet({
          id: orgId,
          type: OperatorType.dissolutionGroup,
          reason,
          timeStamp: disbandDate,
        });
        later(refetchRecord, RECORD_AFTER);
      },
      cancelDissolution: () =>
        showConfirmDialog(
          t('group.GroupEditScreen.451335-2'),
          t('group.GroupEditScreen.451335-3'),
          () => {
            void dealGroupSet({id: orgId, type: OperatorType.cancelTransferGroup});
            later(refetchRecord, RECORD_AFTER);
          },
        ),
      report: () => navigation.push('Report', {id: orgId, type: ReportType.Group}),
      exit: () =>
        renderCustomContentDialog(
          t('group.GroupEditScreen.451335-5'),
          t('group.GroupEditScreen.451335-6'),
          t('group.GroupEditScreen.451335-7'),
          () => {
            void dealGroupSet({id: orgId, type: OperatorType.exitGroup});
            XLogger.clickEvent(TrackerEventName.EXIT_GROUP_EVENT, {
              society_id: orgId,
              role: latest.current.record?.roleValue ?? 0,
            });
          },
          () => undefined,
        ),
    };
  }, [
    view.manages,
    view.owns,
    orgId,
    navigation,
    refetchRecord,
    saveText,
    updateWelcome,
    updateRemark,
    dealGroupSet,
    invite,
    later,
  ]);

  const pinToggle = useCallback(
    () => void pin({id: orgId, flag: pinned ? 0 : 1}),
    [pin, orgId, pinned],
  );
  const memberRows = useMemo(() => (members.data?.page?.list ?? []).slice(0, 10), [members.data]);

  return {
    groupId: orgId,
    record,
    status,
    role,
    view,
    chineseAtBuild,
    members: memberRows,
    memberCount: memberCountText(members.data?.page?.totalCount),
    achievements: achievementsOf(record?.orgAchievementList),
    nickname: {stored: nickname, change: (typed: string) => setNickname(typed.trim())} as TextEdit,
    greeting: {stored: greeting, change: (typed: string) => setGreeting(typed.trim())} as TextEdit,
    pinned,
    pinToggle,
    ...actions,
  };
}

export type GroupHome = ReturnType<typeof useGroupHome>;
