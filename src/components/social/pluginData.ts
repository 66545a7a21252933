// What the poll, sign-up and purchase-request sheets hand back (the `data` of the editor's VOTE,
// ENROLL and PURCHASE_ORDER nodes), and the checks that stand between a form and its owner. A record of the server is read into these shapes by the editor's node
// model; a record that carries an `id` was published and is never opened in a sheet again.
import dayjs from 'dayjs';
import type {TranslationKey} from '@/i18n';
import {NodeType} from './postModel';

/** An end time: the date wheel's date, the server's milliseconds, or -1 for no end. */
export type EndTime = Date | number;

/** The long-term end of a purchase request. */
export const LIFETIME_END = -1;

/** A poll. `type` 0 single, 1 multiple choice. */
export interface VoteData {
  title?: string;
  type?: number;
  date?: EndTime;
  values?: string[];
  id?: number | string;
}

/** A sign-up. `type` 1 when registrations are reviewed (the default), 0 when not. */
export interface EnrollData {
  type?: number;
  title?: string;
  date?: EndTime;
  id?: number | string;
}

/** A purchase request. `count` is the digits as typed, or the server's number as it came. */
export interface OrderData {
  type?: number;
  title?: string;
  count?: string | number;
  date?: EndTime;
  id?: number | string;
}

/** What every sheet's handle offers: open it on a record, with a receiver for this one save. */
export interface PluginHandle<T> {
  createOrUpdate(data?: T | null, callback?: (data: T) => void): void;
}

export const VOTE_TITLE_MAX = 40;
export const VOTE_OPTION_MAX = 16;
export const VOTE_OPTIONS_MAX = 10;
export const ENROLL_TITLE_MAX = 40;
export const ORDER_TITLE_MAX = 100;
export const ORDER_COUNT_MAX = 11;

const isBlank = (text: unknown) => text === undefined || text === null || text === '';

/** Milliseconds of an end time; nothing for a missing or unreadable one. */
function endMillis(date: EndTime | null | undefined): number | undefined {
  if (date === undefined || date === null) {
    return undefined;
  }
  const value = dayjs(date).valueOf();
  return Number.isNaN(value) ? undefined : value;
}

/** An end that has passed. The very moment of the end still counts as open. */
function hasPassed(date: EndTime, now: number): boolean {
  const end = endMillis(date);
  return end === undefined || now > end;
}

/** A failed check: the text to toast and the values for its placeholders. */
export interface CheckFailure {
  key: TranslationKey;
  values?: string[];
}

/**
 * The first thing a poll lacks, in the order the user is told: title, two options, every option
 * filled (all empty positions at once, 1-based), an end, an end still to come. Texts are not
 * trimmed: blanks count as written.
 */
export function checkVote(record: VoteData, now = Date.now()): CheckFailure | undefined {
  const values = record.values ?? [];
  if (isBlank(record.title)) {
    return {key: 'vote.VotePlugin.451334-2'};
  }
  if (values.length < 2) {
    return {key: 'vote.VotePlugin.451334-3'};
  }
  const empty = values.flatMap((value, at) => (isBlank(value) ? [String(at + 1)] : []));
  if (empty.length > 0) {
    return {key: 'vote.VotePlugin.451334-4', values: [empty.join(',')]};
  }
  if (isBlank(record.date)) {
    return {key: 'vote.VotePlugin.451334-5'};
  }
  if (hasPassed(record.date as EndTime, now)) {
    return {key: 'vote.VotePlugin.451334-6'};
  }
  return undefined;
}

/** As for a poll; the title is asked for only where the form shows it. */
export function checkEnroll(
  record: EnrollData,
  titleVisible: boolean,
  now = Date.now(),
): CheckFailure | undefined {
  if (titleVisible && isBlank(record.title)) {
    return {key: 'enroll.EnrollPlugin.451334-2'};
  }
  if (isBlank(record.date)) {
    return {key: 'enroll.EnrollPlugin.451334-3'};
  }
  if (hasPassed(record.date as EndTime, now)) {
    return {key: 'enroll.EnrollPlugin.451334-4'};
  }
  return undefined;
}

/** Title of two characters or more, an amount, an end that is long-term or still to come. */
export function checkOrder(record: OrderData, now = Date.now()): CheckFailure | undefined {
  if (isBlank(record.title)) {
    return {key: 'order.OrderPlugin.930194-2'};
  }
  if (String(record.title).length < 2) {
    return {key: 'order.OrderPlugin.930194-3'};
  }
  if (isBlank(record.count)) {
    return {key: 'order.OrderPlugin.930194-4'};
  }
  if (isBlank(record.date)) {
    return {key: 'order.OrderPlugin.930194-5'};
  }
  if (record.date !== LIFETIME_END && hasPassed(record.date as EndTime, now)) {
    // The purchase request shares the sign-up's wording for a past end.
    return {key: 'enroll.EnrollPlugin.451334-4'};
  }
  return undefined;
}

/**
 * The amount field's rule for a new text: digits only, not led by 0, at most eleven; the empty
 * text passes. A text that breaks it empties the field, so a leading 0 or a pasted letter clears
 * what was there; a text too long is refused and the amount stays as it was.
 */
export function nextAmount(previous: string, typed: string): string {
  if (typed.length > ORDER_COUNT_MAX) {
    return previous;
  }
  return /^(?:[1-9]\d*)?$/.test(typed) ? typed : '';
}

/** A new purchase request's type, or the one the record brought. */
export function orderType(data: OrderData | null | undefined): number {
  return data?.type ?? NodeType.PURCHASE_ORDER;
}
