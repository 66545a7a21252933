// The user record as the profile editors read it, and the save bodies they build from their
// working copy. Pure: the editors' hooks hold the state.
import {
  isRecord,
  readAmount,
  readList,
  readNumber,
  readOptionalText,
  readText,
  type ProfileUpdateBody,
} from '@/api';
import {isChinese} from '@/i18n';

/** A viewing level as an editor holds it: the server's name and the value sent back. */
export interface ProfileLevel {
  name: string;
  value: number | undefined;
}

/** The level fields of a user record, each sent back as the matching `…ShowType`. */
export const LEVEL_FIELDS = [
  'sexShowValue',
  'positionShowValue',
  'companyNameShowValue',
  'telephoneShowValue',
  'emailShowValue',
  'realNameShowValue',
  'favoriteShowValue',
  'praiseShowValue',
  'commentShowValue',
  'orgShowValue',
  'contactShowValue',
] as const;
export type LevelField = (typeof LEVEL_FIELDS)[number];

const TEXT_FIELDS = [
  'loginName',
  'nickName',
  'englishName',
  'headPicUrl',
  'signContent',
  'signContentEn',
  'position',
  'positionCode',
  'companyName',
  'mobileAreaCode',
  'telephone',
  'telephoneHide',
  'email',
  'emailHide',
  'realName',
  'industry',
  'companyScaleStr',
  'cityName',
  'cityCode',
  'contactMobile',
] as const;
type TextField = (typeof TEXT_FIELDS)[number];

/**
 * The user record of the editors. A text the server sent as null stays null, so a save that
 * copies it sends null as it came; an absent one stays absent and is left out of the body.
 */
export type ProfileRecord = Partial<Record<TextField, string | null>> &
  Partial<Record<LevelField, ProfileLevel>> & {
    id?: number;
    userType?: number;
    sex?: number | null;
    introductionLanguage?: string | number | null;
    industryId?: string | number | null;
    companyScale?: string | number | null;
    personCompanyAuditFlag?: number;
    companyAuditFlag?: number;
    mobileVerifyFlag?: number;
    followLabels?: string[];
    identityLabels?: string[];
    labelCodes?: string[];
  };

function keepNull<T>(
  value: unknown,
  read: (value: unknown) => T | undefined,
): T | null | undefined {
  return value === null ? null : read(value);
}

export function readLevel(value: unknown): ProfileLevel | undefined {
  if (!isRecord(value)) return undefined;
  return {name: readText(value.name), value: readNumber(value.value)};
}

const textList = (value: unknown, what: string) => readList(value, readOptionalText, what);

/** Reads the user record where it enters; a reply without one reads as the empty record. */
export function readProfileRecord(data: unknown): ProfileRecord {
  if (!isRecord(data)) return {};
  const record: ProfileRecord = {};
  const set = <K extends keyof ProfileRecord>(key: K, value: ProfileRecord[K] | undefined) => {
    if (value !== undefined) record[key] = value;
  };
  for (const field of TEXT_FIELDS) set(field, keepNull(data[field], readOptionalText));
  for (const field of LEVEL_FIELDS) set(field, readLevel(data[field]));
  set('id', readNumber(data.id));
  set('userType', readNumber(data.userType));
  set('sex', keepNull(data.sex, readNumber));
  set('introductionLanguage', keepNull(data.introductionLanguage, readAmount));
  set('industryId', keepNull(data.industryId, readAmount));
  set('companyScale', keepNull(data.companyScale, readAmount));
  set('personCompanyAuditFlag', readNumber(data.personCompanyAuditFlag));
  set('companyAuditFlag', readNumber(data.companyAuditFlag));
  set('mobileVerifyFlag', readNumber(data.mobileVerifyFlag));
  if (data.followLabels !== undefined) set('followLabels', textList(data.followLabels, 'label'));
  if (data.identityLabels !== undefined) {
    set('identityLabels', textList(data.identityLabels, 'label'));
  }
  if (data.labelCodes !== undefined) set('labelCodes', textList(data.labelCodes, 'label code'));
  return record;
}

/** A working copy of its own: edits never reach the cached record. */
export function copyRecord(record: ProfileRecord): ProfileRecord {
  return JSON.parse(JSON.stringify(record)) as ProfileRecord;
}

const levelValue = (record: ProfileRecord, field: LevelField) => record[field]?.value;

/** What the personal editor keeps apart from its working copy. */
export interface PersonalScreenValues {
  avatar: string | null | undefined;
  sex: number | null | undefined;
  /** The job title shown and sent: the loaded title until a job is picked. */
  jobTitle: string | null | undefined;
}

export function personalScreenValues(record: ProfileRecord): PersonalScreenValues {
  return {avatar: record.headPicUrl, sex: record.sex, jobTitle: record.position};
}

export function personalBody(copy: ProfileRecord, screen: PersonalScreenValues): ProfileUpdateBody {
  return {
    headPicUrl: screen.avatar,
    nickName: copy.nickName,
    englishName: copy.englishName,
    signContent: copy.signContent,
    signContentEn: copy.signContentEn,
    introductionLanguage: copy.introductionLanguage,
    companyName: copy.companyName,
    position: screen.jobTitle,
    positionCode: copy.positionCode,
    sex: screen.sex,
    realName: copy.realName,
    sexShowType: levelValue(copy, 'sexShowValue'),
    positionShowType: levelValue(copy, 'positionShowValue'),
    companyNameShowType: levelValue(copy, 'companyNameShowValue'),
    telephoneShowType: levelValue(copy, 'telephoneShowValue'),
    emailShowType: levelValue(copy, 'emailShowValue'),
    realNameShowType: levelValue(copy, 'realNameShowValue'),
    favoriteShowType: levelValue(copy, 'favoriteShowValue'),
    praiseShowType: levelValue(copy, 'praiseShowValue'),
    commentShowType: levelValue(copy, 'commentShowValue'),
    orgShowType: levelValue(copy, 'orgShowValue'),
  };
}

/** What the company editor keeps apart from its working copy. */
export interface CompanyScreenValues {
  avatar: string;
  regionName: string;
}

export function companyScreenValues(record: ProfileRecord): CompanyScreenValues {
  return {avatar: record.headPicUrl ?? '', regionName: record.cityName ?? ''};
}

/** The company's own name, industry and size names are shown only; they are never sent here. */
export function companyBody(copy: ProfileRecord, screen: CompanyScreenValues): ProfileUpdateBody {
  return {
    headPicUrl: screen.avatar,
    nickName: copy.nickName,
    englishName: copy.englishName || '',
    signContent: copy.signContent,
    signContentEn: copy.signContentEn,
    introductionLanguage: copy.introductionLanguage,
    industryId: copy.industryId,
    companyScale: copy.companyScale,
    contactMobile: copy.contactMobile,
    cityCode: copy.cityCode,
    telephoneShowType: levelValue(copy, 'telephoneShowValue'),
    emailShowType: levelValue(copy, 'emailShowValue'),
    favoriteShowType: levelValue(copy, 'favoriteShowValue'),
    praiseShowType: levelValue(copy, 'praiseShowValue'),
    contactMobileShowType: levelValue(copy, 'contactShowValue'),
    commentShowType: levelValue(copy, 'commentShowValue'),
    orgShowType: levelValue(copy, 'orgShowValue'),
    positionShowType: levelValue(copy, 'positionShowValue'),
  };
}

/** The JSON text the change test compares; fields without a value are left out, as sent. */
export function bodySnapshot(body: ProfileUpdateBody): string {
  return JSON.stringify(body);
}

/** A job as the shell's job picker answers. */
export interface JobChoice {
  code: string;
  name?: string;
  nameEn?: string;
}

export function readJob(value: unknown): JobChoice | undefined {
  if (!isRecord(value)) return undefined;
  return {
    code: readText(value.code),
    name: readOptionalText(value.name),
    nameEn: readOptionalText(value.nameEn),
  };
}

/** A job's name in the interface language, else the other one; trimmed. */
export function obtainJobName(job: JobChoice, chinese: boolean = isChinese()): string {
  const preferred = chinese ? job.name : job.nameEn;
  return (preferred || job.name || job.nameEn || '').trim();
}

/** The tracker's reading of a level: 3 is hidden (0), anything else, or none, shown (1). */
export function shownFlag(level: ProfileLevel | undefined): 0 | 1 {
  return level?.value === 3 ? 0 : 1;
}
