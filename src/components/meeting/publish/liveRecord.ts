import {
  isRecord,
  optional,
  readAmount,
  readList,
  readNumber,
  readProductListItem,
  readRecords,
  readText,
  type MeetingInfo as MeetingBody,
} from '@/api';
import type {AttachmentInfo} from '@/components/media';
import {topicArray2Map} from '@/components/topic';
import {t, type TranslationKey} from '@/i18n';
import {callNative, showToast} from '@/native';

/** A topic linked to a live event inside the form. Ids taken back from a draft's map are texts. */
export interface LiveTopic {
  id: number | string;
  topicName: string;
  [field: string]: unknown;
}

/**
 * The record a live or video form hands out; the draft box keeps it and publishing sends it.
 * Every field may be missing, and a missing one stays out of the request body. Bilingual texts
 * come in threes: the text as typed, its translation (`…En`) and the typed text's language.
 */
export interface MeetingInfo {
  /** Server id of the live event being edited; absent for a new one. */
  id?: number;
  /** Identity in the draft box: the loaded draft's, else `id`, else when the form was built. */
  draftId?: number;
  /** Absent or 0 a live preview, 1 a video. */
  meetingType?: number;
  meetingName?: string;
  meetingNameEn?: string;
  meetingNameLanguage?: number | string;
  /** Live: the online link; video: the online link or the uploaded video's address. */
  meetingLink?: string;
  meetingAddress?: string;
  meetingAddressEn?: string;
  meetingAddressLanguage?: number | string;
  speaker?: string;
  speakerEn?: string;
  speakerLanguage?: number | string;
  beginTimeStamp?: number;
  endTimeStamp?: number;
  mainPicUrl?: string;
  picUrlList?: string[];
  picUrlAnnexList?: string[];
  annexFileList?: AttachmentInfo[];
  industryIdList?: number[];
  meetingIntroduction?: string;
  meetingIntroductionEn?: string;
  meetingIntroductionLanguage?: number | string;
  topicIdList?: (number | string)[];
  /** The linked topics themselves; used inside the form only, never stored or sent. */
  tempTopics?: LiveTopic[];
  /** Topic id to topic name, as a draft and the server's edit record carry the topics. */
  topicInfoMap?: Record<string, string>;
  commodityIdList?: (number | string)[];
  /** The related products as full rows, so that a reopened draft shows them again. */
  commodityList?: Record<string, unknown>[];
  videoDuration?: number;
  videoWidth?: number;
  videoHeight?: number;
  videoSize?: number;
  draftTime?: number;
}

const nonEmptyText = (value: unknown): string | undefined => readText(value) || undefined;
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'string' ? value || undefined : readNumber(value);

function readTopicMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isRecord(value)) return map;
  for (const [id, name] of Object.entries(value)) {
    const text = readText(name);
    if (text !== '') map[id] = text;
  }
  return map;
}

function readLiveTopic(value: unknown): LiveTopic | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  return id === undefined ? undefined : {...value, id, topicName: readText(value.topicName)};
}

function dropUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A live or video record from the server or the draft box, each field the form reads taken as
 * its kind: a record where a text belongs reads as "", a list that is no list as none, and
 * unusable entries (a product without id, a picture that is no address) are dropped. Fields it
 * lacked stay absent, so a draft saved again is the draft it was.
 */
export function readMeetingInfo(value: unknown): MeetingInfo | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: unknown) => optional(field, readText);
  const number = (field: unknown) => optional(field, readNumber);
  const language = (field: unknown) => optional(field, readAmount);
  const list = <T>(field: unknown, read: (item: unknown) => T | undefined, what: string) =>
    optional(field, items => readList(items, read, what));
  return dropUndefined<MeetingInfo>({
    ...value,
    id: number(value.id),
    draftId: number(value.draftId),
    meetingType: number(value.meetingType),
    meetingName: text(value.meetingName),
    meetingNameEn: text(value.meetingNameEn),
    meetingNameLanguage: language(value.meetingNameLanguage),
    meetingLink: text(value.meetingLink),
    meetingAddress: text(value.meetingAddress),
    meetingAddressEn: text(value.meetingAddressEn),
    meetingAddressLanguage: language(value.meetingAddressLanguage),
    speaker: text(value.speaker),
    speakerEn: text(value.speakerEn),
    speakerLanguage: language(value.speakerLanguage),
    beginTimeStamp: number(value.beginTimeStamp),
    endTimeStamp: number(value.endTimeStamp),
    mainPicUrl: text(value.mainPicUrl),
    picUrlList: list(value.picUrlList, nonEmptyText, 'live picture'),
    picUrlAnnexList: list(value.picUrlAnnexList, nonEmptyText, 'live picture'),
    annexFileList: optional(value.annexFileList, items => readRecords(items, 'live attachment')),
    industryIdList: list(value.industryIdList, readNumber, 'live industry'),
    meetingIntroduction: text(value.meetingIntroduction),
    meetingIntroductionEn: text(value.meetingIntroductionEn),
    meetingIntroductionLanguage: language(value.meetingIntroductionLanguage),
    topicIdList: list(value.topicIdList, idOf, 'live topic'),
    tempTopics: list(value.tempTopics, readLiveTopic, 'live topic'),
    topicInfoMap: optional(value.topicInfoMap, readTopicMap),
    commodityIdList: list(value.commodityIdList, idOf, 'live product'),
    commodityList: list(
      value.commodityList,
      item => readProductListItem(item) as Record<string, unknown> | undefined,
      'live product',
    ),
    videoDuration: number(value.videoDuration),
    videoWidth: number(value.videoWidth),
    videoHeight: number(value.videoHeight),
    videoSize: number(value.videoSize),
    draftTime: number(value.draftTime),
  });
}

/** Video means any kind but an absent one or 0. */
export function isVideoRecord(record: MeetingInfo): boolean {
  return (
    record.meetingType !== undefined && record.meetingType !== null && record.meetingType !== 0
  );
}

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';
const someItems = (list: unknown): boolean => Array.isArray(list) && list.length > 0;
const isSet = (time: unknown): boolean => time !== undefined && time !== null && time !== 0;

/**
 * Whether a form holds anything worth keeping. A translation, topics, products or document
 * attachments alone don't count: they are quick to pick again and make no draft on their own.
 */
export function hasDraftContent(record: MeetingInfo | null | undefined): boolean {
  if (!record) return false;
  return (
    someItems(record.picUrlList) ||
    someItems(record.picUrlAnnexList) ||
    someItems(record.industryIdList) ||
    filled(record.meetingIntroduction) ||
    filled(record.speaker) ||
    filled(record.meetingLink) ||
    filled(record.meetingAddress) ||
    filled(record.meetingName) ||
    isSet(record.beginTimeStamp) ||
    isSet(record.endTimeStamp)
  );
}

/** What the draft box keeps of a form: the topics as a map instead of the form's own list. */
export function toDraftForm(record: MeetingInfo): MeetingInfo {
  const {tempTopics, ...rest} = record;
  return {...rest, topicInfoMap: topicArray2Map(tempTopics) ?? {}};
}

/** What publishing sends: neither the form's topic list nor the product rows. */
export function toPublishRecord(record: MeetingInfo): MeetingInfo {
  const {tempTopics: _topics, commodityList: _products, ...rest} = record;
  return rest;
}

/** The body of the save request; the server reads the record under the same names. */
export function toRequestBody(record: MeetingInfo): MeetingBody {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(toPublishRecord(record))) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body as MeetingBody;
}

interface Check {
  fails: (record: MeetingInfo) => boolean;
  text: TranslationKey;
  /** Through `showToast`, which skips an empty text, rather than straight to the shell. */
  guarded?: boolean;
}

const live = (record: MeetingInfo) => !isVideoRecord(record);

/** The checks of a publish, in the order the user meets the fields. */
const CHECKS: readonly Check[] = [
  {fails: r => isVideoRecord(r) && !filled(r.meetingLink), text: 'publish.toolkit.451342-5'},
  {fails: r => !someItems(r.picUrlList), text: 'publish.toolkit.451342-6'},
  {
    fails: r => !filled(r.meetingName) || !filled(r.meetingNameEn),
    text: 'publish.toolkit.451342-7',
  },
  {fails: r => live(r) && !isSet(r.beginTimeStamp), text: 'publish.toolkit.451342-8'},
  {fails: r => live(r) && !isSet(r.endTimeStamp), text: 'publish.toolkit.451342-9'},
  {fails: r => live(r) && !filled(r.meetingLink), text: 'publish.toolkit.397434-0'},
  {
    fails: r => filled(r.meetingIntroduction) && !filled(r.meetingIntroductionEn),
    text: 'publish.InputIntroductionModule.451342-1',
    guarded: true,
  },
  {fails: r => !someItems(r.industryIdList), text: 'publish.toolkit.451342-12'},
];

/**
 * Runs the publish checks in order; the first failure shows its toast. True when a check failed
 * (nothing may be sent), false when the record may go.
 */
export function checkLiveParams(record: MeetingInfo): boolean {
  const failed = CHECKS.find(check => check.fails(record));
  if (!failed) return false;
  if (failed.guarded) {
    showToast(t(failed.text));
  } else {
    callNative('Toast', 'showMessage', t(failed.text));
  }
  return true;
}
