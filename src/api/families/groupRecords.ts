// Records and request values of the group ("circle"; "org" in the server's paths) endpoints.
import {numericEnum} from '@/native';
import {isRecord, readList, readPageRows, rowReader} from '../readers';
import {readGroupPage, readGroupRecord, readGroupRow, readLabelSections} from './groupReplyReaders';

export type {
  CustomerLabel,
  GroupListRow,
  LabelSection,
  OrgAchievement,
  OrgVo,
} from './groupReplyReaders';

/** Decision on a join application. */
export const UserApproveType = numericEnum({approve: 1, reject: 2});
export type UserApproveType = 1 | 2;

/** Dictionary codes of group categories and join conditions. */
export const GroupCategrayRequestType = {
  category: 'org_category_list',
  condition: 'org_join_condition',
} as const;
export type GroupCategrayRequestType =
  (typeof GroupCategrayRequestType)[keyof typeof GroupCategrayRequestType];

/** An adviser asks to take a member on as a customer, or to give a customer up. */
export const ClaimUserApplyType = numericEnum({apply: 0, giveUp: 1});
export type ClaimUserApplyType = 0 | 1;

/** Visibility of a member: private, public, or half-public (a virtual identity). */
export const PermissionUserApplyType = numericEnum({private: 0, public: 1, half: 2});
export type PermissionUserApplyType = 0 | 1 | 2;

export const DisturbFlagType = numericEnum({accept: 0, mute: 1});
export type DisturbFlagType = 0 | 1;

/** Roles that can be given; the server also uses 2 (head) and 3 (internal member). */
export const RoleValueType = numericEnum({nomal: 0, manager: 1});
export type RoleValueType = 0 | 1;

/** `type` of a group setting operation. */
export const OperatorType = numericEnum({
  exitGroup: 0,
  dissolutionGroup: 1,
  setUser: 2,
  transferGroup: 3,
  muteGroup: 4,
  muteUser: 5,
  removeUser: 6,
  cancelTransferGroup: 7,
  blockUser: 8,
});
export type OperatorType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** `type` in the payload of the shell's group update event. */
export const ORG_UPDATE_OPERATION = numericEnum({UPDATE: 1, JOIN: 2});
export type ORG_UPDATE_OPERATION = 1 | 2;

/** The group form, as fetched for editing and as saved. */
export interface OrgEditInfo {
  id?: number;
  orgName?: string;
  translateOrgName?: string;
  /** 1 English, 0 otherwise: the language the name was typed in. */
  orgNameLanguage?: number | string;
  orgIntroduction?: string;
  translateOrgIntroduction?: string;
  orgIntroductionLanguage?: number | string;
  orgHeadPic?: string;
  /** -1 when nothing is chosen. */
  orgCategoryConfigId?: number;
  subOrgCategoryConfigId?: number;
  joinConditionValue?: string | number;
  memberAuthFlag?: number;
  permissionDefaultValue?: PermissionUserApplyType;
  permissionMessageValue?: number;
}

/** A member row of the member and customer lists. */
export interface OrgUserVo {
  id: number;
  nickName?: string;
  headPicUrl?: string;
  roleValue?: number;
  saleFlag?: number;
  joinTimeStamp?: number;
  noteNum?: number;
  contributeNum?: number;
  blackFlag?: number;
  prohibitionFlag?: number;
  permissionValue?: PermissionUserApplyType;
  ifSelf?: boolean;
  labelName?: string;
  /** 0 unclaimed, 2 claim waiting for approval, 4 give-up waiting for approval. */
  customerStatus?: number;
}

export interface JoinApplication {
  userId: number;
  orgId: number;
  nickName?: string;
  headPicUrl?: string;
  applyReason?: string;
}

export interface ClaimRequest {
  id: number;
  /** The user whose home the row's picture opens. */
  userId?: number;
  saleNickName?: string;
  saleHeadPicUrl?: string;
  nickName?: string;
  /** 0 asks to claim, 2 asks to give up. */
  status?: number;
}

export interface SaleUserGroup {
  saleUserList?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface OrgCategoryNode {
  id: number;
  name: string;
  ifSelected?: boolean;
  children?: OrgCategoryNode[];
}

export interface JoinCondition {
  name: string;
  value: string | number;
  dictDescribe?: string;
}

export interface GroupNote {
  noteId: number;
  /** 1 marks a revoked note. */
  noteType?: number;
  title?: string;
  markFlag?: number;
  markNum?: number;
  praiseFlag?: number;
  praiseNum?: number;
  commentNum?: number;
  commentInfo?: {name?: string; content?: string; picUrl?: string}[];
  voteVo?: Record<string, unknown>;
  [field: string]: unknown;
}

/** `data` of the group note list. */
export interface GroupNotePage {
  voList?: GroupNote[];
  [field: string]: unknown;
}

export interface PKInfo {
  pkTitle?: string;
  pkIntroduction?: string;
  optionName1?: string;
  optionName2?: string;
  pkQuestionTypeRelationList?: unknown[];
  postRelationList?: unknown[];
  meetingRelationList?: unknown[];
  productRelationList?: unknown[];
  topicRelationList?: unknown[];
  userRelationList?: unknown[];
  orgRelationList?: unknown[];
  cover?: string;
  duration?: number;
  width?: number;
  height?: number;
  videoUrl?: string;
}

interface PkPerson {
  nickName?: string;
  headPicUrl?: string;
}

export interface PkReportVo {
  chooseList?: {
    orderNum?: number;
    ifWin?: boolean | number;
    aiScore?: number;
    optionName?: string;
  }[];
  aiComment?: string;
  discussionUserHighPraise?: PkPerson & {praiseNum?: number};
  discussionMessageHighPraise?: PkPerson & {praiseNum?: number; content?: string};
  aiBestDiscussionUser?: PkPerson & {aiScore?: number; aiComment?: string};
  my?: {discussionMessageCount?: number; aiComment?: string};
}

export interface PkDiscussion {
  content?: string;
  timeStamp?: number;
  praiseNum?: number;
}

// Arguments.

export interface IdArg {
  id: number | string;
}

export interface OrgIdArg {
  orgId: number | string;
}

export interface DealGroupSetArg {
  id: number;
  type: OperatorType;
  disturbFlag?: number;
  toUserId?: number;
  roleValue?: number;
  reason?: string;
  timeStamp?: number;
}

export interface GroupUserListArg {
  orgId: number | string;
  page: number;
  /** Ignored: the member lists are always asked 10 a page. */
  limit?: number;
}

export interface OrgCompanyUserListArg {
  orgId: number | string;
  page: number;
  type?: number;
}

export interface ClaimCustomerArg {
  userId: number;
  orgId: number;
  applyType: ClaimUserApplyType;
  isManagerOrHead?: boolean;
  fromClaimList?: boolean;
}

export interface CustomerPermissionArg {
  userId: number;
  orgId: number;
  permissionValue: PermissionUserApplyType;
  fromClaimList?: boolean;
}

export interface SaleApplyApprovalArg {
  id: number;
  approve: boolean;
  rejectReason?: string;
}

export interface MarkLabelArg {
  userId: number;
  chooseLabelList: {orgId: number; labelId: number}[];
}

export interface JoinGroupArg {
  orgId: number;
  applyReason?: string;
}

export interface UserApproveArg {
  type: UserApproveType;
  userId: number;
  groupId: number;
}

export interface GroupSearchArg {
  page: number;
  limit: number;
  keyWord?: string;
  [field: string]: unknown;
}

export interface GroupListByKeywordArg {
  page: number;
  keyWord?: string;
}

export interface MyOrgTopArg {
  keyWord?: string;
  orgGroupId?: number | string;
}

export interface SortMyGroupArg {
  idList: number[];
  numList: number[];
}

export interface GroupMessagesArg {
  orgId: number | string;
  type?: number;
  markFlag?: number;
  lookId?: number | string;
  keyWord?: string;
  limit?: number;
  /** A time value the caller renews for a fresh list. */
  key?: number | string;
  /** The note to continue from; 0 or absent for the first batch. */
  noteId?: number;
  firstFlag?: number | boolean;
}

export interface GroupUnreadCountArg {
  orgId: number | string;
  noteId?: number;
  markFlag?: number;
}

export interface SaveLongNoteArg {
  id: number;
  longEssayFlag: number;
  moduleList: Record<string, unknown>[];
  atUserList?: unknown[];
}

export interface SharePostToGroupsArg {
  orgIdList: number[];
  id: number | string;
  /** 0 post, 1 live event, 2 product, 3 PK debate, 4 hot word, 5 daily briefing, 12 leads, -1 other. */
  type: number;
}

export interface PkReportArg {
  pkId: number | string;
}

export interface PkDiscussionListArg {
  pkId?: number | string;
  page: number;
}

// Readers of the replies the group screens show, applied where the replies enter.

const MEMBER_NUMBERS = [
  'roleValue',
  'saleFlag',
  'joinTimeStamp',
  'noteNum',
  'contributeNum',
  'blackFlag',
  'prohibitionFlag',
  'permissionValue',
  'customerStatus',
];

export const readMemberRow = rowReader<OrgUserVo>({
  id: 'id',
  texts: ['nickName', 'headPicUrl', 'labelName'],
  numbers: MEMBER_NUMBERS,
});

const readJoinApplication = rowReader<JoinApplication>({
  id: 'userId',
  texts: ['nickName', 'headPicUrl', 'applyReason'],
  numbers: ['orgId'],
});

const readClaimRequest = rowReader<ClaimRequest>({
  id: 'id',
  texts: ['saleNickName', 'saleHeadPicUrl', 'nickName'],
  numbers: ['userId', 'status'],
});

const readCategory: (item: unknown) => OrgCategoryNode | undefined = rowReader<OrgCategoryNode>({
  id: 'id',
  texts: ['name'],
  rowLists: {children: item => readCategory(item)},
});

const readJoinCondition = (item: unknown): JoinCondition | undefined =>
  isRecord(item) && (typeof item.value === 'number' || typeof item.value === 'string')
    ? ({
        ...item,
        name: typeof item.name === 'string' ? item.name : String(item.name ?? ''),
      } as JoinCondition)
    : undefined;

/** A reply whose `data` is a list, its items read by `read`; other replies as they came. */
function dataRows(read: (item: unknown) => unknown, what: string) {
  return <R>(reply: R): R =>
    isRecord(reply) && Array.isArray(reply.data)
      ? ({...reply, data: readList(reply.data, read, what)} as R)
      : reply;
}

export const readMemberPage = <R>(reply: R): R => readPageRows(reply, readMemberRow, 'member');
export const readMemberData = dataRows(readMemberRow, 'member');
export const readJoinApplications = dataRows(readJoinApplication, 'join application');
export const readClaimRequests = dataRows(readClaimRequest, 'claim request');
export const readCategories = dataRows(readCategory, 'group category');
export const readJoinConditions = dataRows(readJoinCondition, 'join condition');

/** The readers the group endpoints apply to their replies. */
export const groupReaders = {
  groupRecord: readGroupRecord,
  groupPage: readGroupPage,
  groupRow: readGroupRow,
  labelSections: readLabelSections,
  memberPage: readMemberPage,
  memberData: readMemberData,
  joinApplications: readJoinApplications,
  claimRequests: readClaimRequests,
  categories: readCategories,
  joinConditions: readJoinConditions,
};
