// The group home: what the user's role may see and do, what the page shows of a group's record,
// and the hook that binds the record, its texts and its actions into one declared contract.
import {useMemo, useState} from 'react';
import type {OrgAchievement, OrgUserVo, OrgVo} from '@/api';
import {isChinese, type TranslationKey} from '@/i18n';
import type {ColorName, LoadStatus} from '@/widgets';
import type {DisbandContent} from './DisbandGroupDialog';
import {useGroupRecord, useGroupTexts, type TextEdit} from './groupHomeRecord';
import {useGroupLinks, useGroupSettings} from './groupHomeActions';

export type {TextEdit} from './groupHomeRecord';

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
export interface RoleView {
  /** Header buttons, badge text and tap, management sections, greeting and group info rows. */
  manages: boolean;
  /** Transfer, dissolution and its cancellation. */
  owns: boolean;
  earned: boolean;
  exits: boolean;
  adviserTitle: 'group.GroupEditScreen.622780-6' | 'group.GroupEditScreen.168221-2';
  /** A member without adviser sees "unset"; the other roles see the name or nothing. */
  adviserUnset: boolean;
}

export function roleView(role: GroupRole): RoleView {
  const runs = role === 'head' || role === 'manager';
  return {
    manages: runs,
    owns: role === 'head',
    earned: role === 'member' || role === 'internal',
    exits: role !== 'head',
    adviserTitle:
      runs || role === 'internal'
        ? 'group.GroupEditScreen.622780-6'
        : 'group.GroupEditScreen.168221-2',
    adviserUnset: role === 'member',
  };
}

/** The member count as the preview heads it. */
export function memberCountText(total: unknown): string {
  const count = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return count > 999 ? '999+' : String(count);
}

/** The badge's text: verified for everyone; the other states only for a head or manager. */
export function badgeOf(applyOfficialAuth: unknown, manages: boolean): TranslationKey | undefined {
  if (applyOfficialAuth === 3) return 'group.GroupEditScreen.168221-0';
  if (!manages) return undefined;
  if (applyOfficialAuth === 1) return 'group.GroupEditScreen.622780-4';
  if (applyOfficialAuth === 2) return 'group.GroupEditScreen.622780-5';
  return 'group.GroupEditScreen.168221-1';
}

/** A member tile's label and its colour name, first match wins. */
export function memberLabel(member: OrgUserVo): {label: TranslationKey; colour: ColorName} {
  if (member.roleValue === 2) return {label: 'group.GroupEditScreen.451335-8', colour: 'cFF655D'};
  if (member.roleValue === 1) return {label: 'group.GroupEditScreen.451335-9', colour: 'cE9A521'};
  if (member.saleFlag === 1) return {label: 'class.GroupMemberCell.941657-8', colour: 'c559EF8'};
  return {label: 'group.GroupEditScreen.451335-10', colour: 'c333333'};
}

/** An achievement as the home draws it. */
export interface GroupAchievementTile {
  id: number;
  icon: string;
  name: string;
  description: string;
}

/** A member of the preview: picture, role label and name. */
export interface GroupMemberTile {
  id: number;
  picture?: string;
  name: string;
  label: TranslationKey;
  colour: ColorName;
}

/** The card at the top: picture, name, display id, badge and the equipped achievement. */
export interface GroupCardData {
  name: string;
  picture?: string;
  displayId: string;
  badge?: TranslationKey;
  verified: boolean;
  equipped?: GroupAchievementTile;
}

/** The card the share sheet sends and draws. */
export interface GroupShareCard {
  pic: string;
  name: string;
  content: string;
  id: string;
  orgCategory?: number;
}

/** What the home shows of a loaded group. */
export interface GroupPage {
  card: GroupCardData;
  /** The introduction, trimmed; empty shows no box. */
  introduction: string;
  /** How many achievements are earned, and the icons that fit the strip. */
  earned: {count: number; shown: GroupAchievementTile[]};
  /** The first achievement still to earn. */
  toEarn?: GroupAchievementTile;
  adviser: string;
  /** Whether a notice is set, and its title and content as one line. */
  notice: {set: boolean; text: string};
  /** The greeting as it is stored in the record. */
  greeting: string;
  type: string;
  criteria: string;
  muted: boolean;
  dissolving: boolean;
  share: GroupShareCard;
}

export interface GroupHomeActions {
  reload: () => void;
  openShare: () => void;
  openAchievements: () => void;
  openAchievement: (id: number | undefined) => void;
  openEquipped: (id: number | undefined) => void;
  edit: () => void;
  verify: () => void;
  viewMembers: () => void;
  openAdviser: () => void;
  openNotice: () => void;
  toggleMute: () => void;
  togglePin: () => void;
  invite: () => void;
  transfer: () => void;
  dissolve: (content: DisbandContent) => void;
  cancelDissolution: () => void;
  report: () => void;
  exit: () => void;
}

/** What the group home screen gets for a group id. */
export interface GroupHome {
  groupId: number;
  /** The record's load state; the page is there once it has loaded. */
  status: LoadStatus;
  page: GroupPage | undefined;
  view: RoleView;
  members: {count: string; tiles: readonly GroupMemberTile[]};
  nickname: TextEdit;
  greeting: TextEdit;
  pinned: boolean;
  actions: GroupHomeActions;
}

function tileOf(achievement: OrgAchievement | undefined): GroupAchievementTile | undefined {
  if (!achievement) return undefined;
  return {
    id: achievement.achievementId,
    icon: achievement.achievementIcon ?? '',
    name: achievement.achievementName ?? '',
    description: achievement.achievementDescription ?? '',
  };
}

/** What the home shows of a record: the equipped, earned and next achievements among it. */
export function readGroupPage(record: OrgVo, view: RoleView, chinese: boolean): GroupPage {
  const all = record.orgAchievementList ?? [];
  const earned = all.filter(a => a.achievementStatus === 2 || a.achievementStatus === 3);
  const notice = record.announcement;
  return {
    card: {
      name: record.orgName ?? '',
      picture: record.orgHeadPic,
      displayId: String(record.uniqueId ?? ''),
      badge: badgeOf(record.applyOfficialAuth, view.manages),
      verified: record.applyOfficialAuth === 3,
      equipped: tileOf(all.find(a => a.achievementStatus === 3)),
    },
    introduction: (record.orgIntroduction ?? '').trim(),
    earned: {
      count: earned.length,
      shown: earned.slice(0, chinese ? 6 : 3).map(a => tileOf(a)!),
    },
    toEarn: tileOf(all.find(a => a.achievementStatus === 0 && a.achievementType === 0)),
    adviser: record.mySaleUserNickName ?? '',
    notice: {
      set: Boolean(notice),
      text: notice ? [notice.title, notice.content].filter(Boolean).join(' ') : '',
    },
    greeting: record.welcomeMessage ?? '',
    type: record.orgTypeStr ?? '',
    criteria: record.joinConditionValueStr ?? '',
    muted: record.disturbFlag === 1,
    dissolving: record.dissolutionTime !== undefined,
    share: {
      pic: record.orgHeadPic ?? '',
      name: record.orgName ?? '',
      content: record.orgIntroduction ?? '',
      id: String(record.uniqueId ?? ''),
      orgCategory: record.orgCategory,
    },
  };
}

/** The first members of the preview as tiles. */
export function memberTiles(list: readonly OrgUserVo[]): GroupMemberTile[] {
  return list.slice(0, 10).map(member => ({
    id: member.id,
    picture: member.headPicUrl,
    name: member.nickName ?? '',
    ...memberLabel(member),
  }));
}

/** Everything the group home shows and does, for a group id. */
export function useGroupHome(groupId: number | undefined): GroupHome {
  const orgId = groupId ?? 0;
  const loaded = useGroupRecord(groupId);
  const {record, held, refetchRecord, later} = loaded;
  const view = useMemo(() => roleView(roleOf(record?.roleValue)), [record?.roleValue]);
  // The strip's length follows the language the page was built in.
  const [chineseAtBuild] = useState(isChinese);
  const texts = useGroupTexts(orgId, record, refetchRecord);
  const links = useGroupLinks(orgId, view.manages, held, refetchRecord);
  const settings = useGroupSettings({orgId, owns: view.owns, record, held, refetchRecord, later});
  const page = useMemo(
    () => (record ? readGroupPage(record, view, chineseAtBuild) : undefined),
    [record, view, chineseAtBuild],
  );
  const tiles = useMemo(() => memberTiles(loaded.memberList), [loaded.memberList]);
  const actions = useMemo(
    () => ({...links, ...settings.actions, reload: refetchRecord}),
    [links, settings.actions, refetchRecord],
  );
  return {
    groupId: orgId,
    status: loaded.status,
    page,
    view,
    members: {count: memberCountText(loaded.memberTotal), tiles},
    nickname: texts.nickname,
    greeting: texts.greeting,
    pinned: settings.pinned,
    actions,
  };
}
