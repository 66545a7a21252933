import {readOptionalText, readRecord, readText, type MessageHit, type UserSearchRow} from '@/api';
import {ConversationType} from '@/components/common';
import {ImUserId} from '@/native';

/** Where a hit starts showing, where the keyword starts and ends, and whether text was cut. */
export interface ExcerptBounds {
  start: number;
  hitStart: number;
  hitEnd: number;
  cut: boolean;
}

/** How far into the text a hit may start and still be shown from the text's beginning. */
const SHOWN_FROM_START = 25;
/** What is kept before a hit further in, so it shows on the one line behind "…". */
const KEPT_BEFORE = 10;

/**
 * The excerpt of a text around the first exact occurrence of the keyword. A hit far in starts
 * the line a little before it, behind "…"; without an occurrence the text shows from its start
 * with nothing marked.
 */
export function calculateIndex(text: string, keyword: string): ExcerptBounds {
  const hitStart = keyword === '' ? -1 : text.indexOf(keyword);
  if (hitStart < 0) return {start: 0, hitStart: -1, hitEnd: -1, cut: false};
  const hitEnd = hitStart + keyword.length;
  if (hitStart <= SHOWN_FROM_START) return {start: 0, hitStart, hitEnd, cut: false};
  return {start: hitStart - KEPT_BEFORE, hitStart, hitEnd, cut: true};
}

/** A text in three parts: before the keyword, the keyword, after it (the excerpt's start applied). */
export function excerptParts(
  text: string,
  keyword: string,
): {lead: string; hit: string; rest: string} {
  const bounds = calculateIndex(text, keyword);
  if (bounds.hitStart < 0) return {lead: text, hit: '', rest: ''};
  return {
    lead: `${bounds.cut ? '…' : ''}${text.slice(bounds.start, bounds.hitStart)}`,
    hit: text.slice(bounds.hitStart, bounds.hitEnd),
    rest: text.slice(bounds.hitEnd),
  };
}

/** The chat a message hit opens: its group's, else the one with the other party. */
export function chatOfHit(hit: MessageHit): {id: string; name: string; type: ConversationType} {
  const group = readOptionalText(hit.groupId);
  return group
    ? {id: group, name: readText(hit.nickName), type: ConversationType.GROUP}
    : {
        id: ImUserId(readText(hit.userId)),
        name: readText(hit.nickName),
        type: ConversationType.C2C,
      };
}

export function readMessageHit(item: unknown): MessageHit | undefined {
  const row = readRecord(item);
  if (Object.keys(row).length === 0) return undefined;
  const time = row.time;
  return {
    userId:
      typeof row.userId === 'number' || typeof row.userId === 'string' ? row.userId : undefined,
    groupId: readOptionalText(row.groupId) || undefined,
    nickName: readText(row.nickName),
    headPicUrl: readText(row.headPicUrl),
    content: readText(row.content),
    time: typeof time === 'number' ? time : undefined,
  };
}

export function readUserHit(item: unknown): UserSearchRow | undefined {
  const row = readRecord(item);
  if (Object.keys(row).length === 0) return undefined;
  const userId = typeof row.userId === 'number' ? row.userId : Number(row.userId);
  return {
    userId: Number.isFinite(userId) ? userId : undefined,
    nickName: readText(row.nickName),
    headPicUrl: readText(row.headPicUrl),
  };
}
