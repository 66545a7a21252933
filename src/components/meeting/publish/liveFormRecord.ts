// The rules the live and video forms share: which record a form takes, the identity it keeps in
// the draft box, the length limits that follow the interface language, the topic and industry
// lists, and the last step of turning the blocks' values into the record.
import {useMemo} from 'react';
import {isChinese} from '@/i18n';
import {topicMap2List} from '@/components/topic';
import type {LiveTopic, MeetingInfo} from './liveRecord';

/** The live form takes a live preview: `meetingType` absent or 0. */
export function liveRecordOf(record?: MeetingInfo | null): MeetingInfo | undefined {
  return record && !record.meetingType ? record : undefined;
}

/** The video form takes a video: `meetingType` 1. */
export function videoRecordOf(record?: MeetingInfo | null): MeetingInfo | undefined {
  return record && record.meetingType === 1 ? record : undefined;
}

/**
 * A form's identity in the draft box: the record's `draftId`, else its `id`, else the moment
 * the form was first built for it. It holds until the record's `draftId` or `id` changes, so
 * saving the same form twice replaces its draft instead of adding another.
 */
export function useDraftIdentity(record?: MeetingInfo): number {
  const draftId = record?.draftId;
  const id = record?.id;
  return useMemo(() => draftId ?? id ?? Date.now(), [draftId, id]);
}

/** A record of an uploaded video has both its address and a length; 0 seconds is a link. */
export function isUploadedVideoRecord(record?: MeetingInfo): boolean {
  return Boolean(record?.meetingLink) && Boolean(record?.videoDuration);
}

export interface FieldLimits {
  text: number;
  translation: number;
}

/** Titles, addresses and speakers: the typed text gets the smaller limit under Chinese. */
export function shortFieldLimits(): FieldLimits {
  return isChinese() ? {text: 20, translation: 80} : {text: 80, translation: 20};
}

/** Introductions: the same swap at a larger size. */
export function introductionLimits(): FieldLimits {
  return isChinese() ? {text: 1000, translation: 5000} : {text: 5000, translation: 1000};
}

/** Topic ids come as texts from a draft and as numbers from the chooser: compared as numbers. */
const sameTopic = (a: LiveTopic, b: LiveTopic) => Number(a.id) === Number(b.id);

/** The list with the topic appended, or the same list when a topic with its id is there. */
export function withTopic(list: readonly LiveTopic[], topic: LiveTopic): LiveTopic[] {
  return list.some(held => sameTopic(held, topic)) ? [...list] : [...list, topic];
}

/**
 * The topics a form starts with: the map's, by ascending id (a map keeps no order of its own),
 * then the topic the screen was opened with.
 */
export function firstTopics(
  map?: Record<string, string> | null,
  outTopic?: LiveTopic,
): LiveTopic[] {
  const listed: LiveTopic[] = topicMap2List(map).map(topic => ({...topic}));
  const sorted = listed.sort((a, b) => Number(a.id) - Number(b.id));
  return outTopic ? withTopic(sorted, outTopic) : sorted;
}

/** At most this many industries list a live. */
export const MAX_INDUSTRIES = 2;

/** A pressed industry leaves the selection, or joins it at the end pushing out the oldest. */
export function toggleIndustry(selection: readonly number[], id: number): number[] {
  const next = selection.includes(id) ? selection.filter(held => held !== id) : [...selection, id];
  while (next.length > MAX_INDUSTRIES) next.shift();
  return next;
}

/**
 * The entries of a record's list that have the kind the block shows. A draft read back from the
 * device or a server record may hold anything there; a block starts from what it can use.
 */
export function entriesOf<T>(list: unknown, keep: (entry: unknown) => entry is T): T[] {
  return Array.isArray(list) ? list.filter(keep) : [];
}

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
export const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The record without the fields that hold nothing, as the server and the draft box keep it. */
export function dropAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
