// Readers of the group record and of the group and label lists, applied where the replies enter,
// with the records they read (groupRecords.ts hands them on with the family's other records).
import {isRecord, readList, readPageRows, rowReader} from '../readers';

export interface OrgAchievement {
  achievementId: number;
  achievementName?: string;
  achievementDescription?: string;
  achievementIcon?: string;
  achievementType?: number;
  /** 0 not earned yet, 2 earned, 3 earned and equipped. */
  achievementStatus?: number;
}

/** A group as the signed-in viewer sees it. */
export interface OrgVo {
  id: number;
  uniqueId?: string | number;
  orgName?: string;
  orgIntroduction?: string;
  orgHeadPic?: string;
  /** 1 an enterprise group. */
  orgCategory?: number;
  /** The viewer's role: 0 member, 1 manager, 2 head, 3 internal member. */
  roleValue?: number;
  disturbFlag?: number;
  topFlag?: number;
  bannedFlag?: number;
  announcement?: {id: number; title?: string; content?: string};
  welcomeMessage?: string;
  remarkName?: string;
  /** 1 under review, 2 rejected, 3 certified. */
  applyOfficialAuth?: number;
  picList?: string[];
  mySaleUserNickName?: string;
  dissolutionTime?: number;
  orgTypeStr?: string;
  joinConditionValueStr?: string;
  orgAchievementList?: OrgAchievement[];
  /** Written by the join listeners into a cached group record. */
  joinFlag?: number;
}

export interface GroupListRow {
  id: number;
  name?: string;
  picUrl?: string;
  orgCategory?: number;
}

export interface CustomerLabel {
  labelId: number;
  labelName: string;
  ifChoose?: boolean;
}

export interface LabelSection {
  orgId: number;
  orgName?: string;
  orgCompanyCustomerLabelList?: CustomerLabel[];
}

/** A group row of the choosers and group lists: unusable without its id. */
export const readGroupRow = rowReader<GroupListRow>({
  id: 'id',
  texts: ['name', 'picUrl'],
  numbers: ['orgCategory'],
});

const readLabel = rowReader<CustomerLabel>({id: 'labelId', texts: ['labelName']});

const readLabelSection = rowReader<LabelSection>({
  id: 'orgId',
  texts: ['orgName'],
  rowLists: {orgCompanyCustomerLabelList: readLabel},
});

const readAchievement = rowReader<OrgAchievement>({
  id: 'achievementId',
  texts: ['achievementName', 'achievementDescription', 'achievementIcon'],
  numbers: ['achievementType', 'achievementStatus'],
});

const readAnnouncement = rowReader<NonNullable<OrgVo['announcement']>>({
  id: 'id',
  texts: ['title', 'content'],
});

const readOrgRecord = rowReader<OrgVo>({
  id: 'id',
  texts: [
    'orgName',
    'orgIntroduction',
    'orgHeadPic',
    'welcomeMessage',
    'remarkName',
    'mySaleUserNickName',
    'orgTypeStr',
    'joinConditionValueStr',
  ],
  numbers: [
    'orgCategory',
    'roleValue',
    'disturbFlag',
    'topFlag',
    'bannedFlag',
    'applyOfficialAuth',
    'dissolutionTime',
    'joinFlag',
  ],
  textLists: ['picList'],
  rowLists: {orgAchievementList: readAchievement},
});

/**
 * The group record of a reply: its fields read as their kinds, a notice without id dropped. A
 * record without id reads as none, so the page shows its empty state.
 */
export function readGroupRecord<R>(reply: R): R {
  if (!isRecord(reply) || reply.data === undefined || reply.data === null) return reply;
  const record = readOrgRecord(reply.data);
  if (!record) return {...reply, data: undefined} as R;
  const notice =
    record.announcement === undefined ? undefined : readAnnouncement(record.announcement);
  const uniqueId = record.uniqueId;
  const read: OrgVo = {
    ...record,
    uniqueId: typeof uniqueId === 'string' || typeof uniqueId === 'number' ? uniqueId : undefined,
    announcement: notice,
  };
  if (read.announcement === undefined) delete read.announcement;
  if (read.uniqueId === undefined) delete read.uniqueId;
  return {...reply, data: read} as R;
}

/** A reply whose `page.list` holds group rows. */
export const readGroupPage = <R>(reply: R): R => readPageRows(reply, readGroupRow, 'group');
export const readLabelSections = <R>(reply: R): R =>
  isRecord(reply) && Array.isArray(reply.data)
    ? ({...reply, data: readList(reply.data, readLabelSection, 'label section')} as R)
    : reply;
