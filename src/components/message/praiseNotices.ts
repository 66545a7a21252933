import {readNumber, readOptionalText, readRecord, readText} from '@/api';
import {isChinese, type TranslationKey} from '@/i18n';
import type {ImMessage} from '@/native';
import type {NoticeTarget} from './noticeTarget';
import {dataProcess} from './queryMessages';

type Id = number | string;

/** One person named by a notice: the id (a key of its `userInfo`) and the name shown. */
export interface NoticePerson {
  id: string;
  name: string;
}

/**
 * The people of a notice's `userInfo`, in the order of its keys: whole-number ids first,
 * ascending, as a parsed record holds them. A notice without `userInfo` names nobody.
 */
export function peopleOf(userInfo: unknown): NoticePerson[] {
  return Object.entries(readRecord(userInfo)).map(([id, name]) => ({id, name: readText(name)}));
}

/** An id as it came: a number, or a text that is not empty. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A like or a collection of the user's content or comment. */
export interface PraiseMessage extends NoticeTarget {
  msgID: string;
  type: number;
  people: NoticePerson[];
  userHeadPic: string;
  time?: number | string;
  praiseContent: string;
  picUrl: string;
  publishTime: string;
}

export const liveTypes = [0, 1, 2] as const;
export const postTypes = [3, 4, 5] as const;
export const groupTypes = [6, 7] as const;
export const pkTypes = [8] as const;
const SHOWN: readonly number[] = [...liveTypes, ...postTypes, ...groupTypes, ...pkTypes];
const WITH_COMMENT: readonly number[] = [0, 3, 7, 8];

/** Whether the notice is about a liked comment, shown under its header. */
export function hasCommentLine(type: number): boolean {
  return WITH_COMMENT.includes(type);
}

/** A praise notice read from its custom message; other kinds than 0 to 8 are not shown. */
export function readPraiseMessage(item: Record<string, unknown>): PraiseMessage | undefined {
  const type = readNumber(item.type);
  if (type === undefined || !SHOWN.includes(type)) return undefined;
  const time = item.time;
  return {
    ...(item as NoticeTarget),
    msgID: readText(item.msgID),
    type,
    noteType: readNumber(item.noteType),
    forumFlag: readNumber(item.forumFlag),
    eventId: readId(item.eventId),
    title: readOptionalText(item.title),
    people: peopleOf(item.userInfo),
    userHeadPic: readText(item.userHeadPic),
    time: typeof time === 'number' || typeof time === 'string' ? time : undefined,
    praiseContent: readText(item.praiseContent),
    picUrl: readText(item.picUrl),
    publishTime: readText(item.publishTime),
  };
}

/** The praise conversation's page as notices: custom messages of a shown kind, in order. */
export function processPraise(messages: ImMessage[]): PraiseMessage[] {
  return dataProcess(messages)
    .map(readPraiseMessage)
    .filter((item): item is PraiseMessage => item !== undefined);
}

/** What the likers did, by the kind, then the group content's kind, then the forum flag. */
export function praiseDescribe(
  item: Pick<PraiseMessage, 'type' | 'noteType' | 'forumFlag'>,
): TranslationKey | undefined {
  const {type, noteType, forumFlag} = item;
  if (hasCommentLine(type)) return 'praise.PraiseHeader.451347-2';
  if (type === 1) return 'praise.PraiseHeader.451347-3';
  if (type === 2) return 'praise.PraiseHeader.451347-4';
  if (type === 4 || type === 6) {
    if (noteType === 5) return 'praise.PraiseItemHeader.861998-0';
    if (noteType === 6) return 'praise.PraiseItemHeader.861998-1';
    if (noteType === 7) return 'praise.PraiseItemHeader.861998-2';
    return forumFlag === 1 ? 'praise.PraiseItemHeader.223399-0' : 'praise.PraiseHeader.451347-5';
  }
  if (type === 5) {
    return forumFlag === 1 ? 'praise.PraiseItemHeader.223399-1' : 'praise.PraiseHeader.451347-6';
  }
  return undefined;
}

/** The card a notice shows: a live, a post, a post shared in a group, or a PK debate. */
export type PraiseCard =
  | {
      kind: 'live';
      meetingId?: Id;
      meetingPicUrl: string;
      meetingName?: string;
      meetingBeginEndTime: string;
    }
  | {kind: 'post'; target: NoticeTarget; fromGroup: boolean};

export function praiseCardOf(item: PraiseMessage): PraiseCard {
  if ((liveTypes as readonly number[]).includes(item.type)) {
    return {
      kind: 'live',
      meetingId: item.eventId,
      meetingPicUrl: item.picUrl,
      meetingName: item.title,
      meetingBeginEndTime: item.publishTime,
    };
  }
  if ((pkTypes as readonly number[]).includes(item.type)) {
    return {
      kind: 'post',
      target: {...item, imageUrl: item.picUrl, pkId: item.eventId, type: 12},
      fromGroup: false,
    };
  }
  return {
    kind: 'post',
    target: {...item, imageUrl: item.picUrl},
    fromGroup: (groupTypes as readonly number[]).includes(item.type),
  };
}

/** "etc. 3 People" / "等3人": the words around a count, spaced in English only. */
export function countText(before: string, count: number, after: string): string {
  return isChinese() ? `${before}${count}${after}` : `${before} ${count} ${after}`;
}
