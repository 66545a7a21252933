import {useCallback} from 'react';
import dayjs, {type Dayjs} from 'dayjs';
import {formatDraftTime} from '@/components/common';
import {stringFormat, t} from '@/i18n';
import {showToast} from '@/native';
import type {MeetingInfo} from './liveRecord';

type TimeValue = number | Date | string | null | undefined;

/** A moment in the device's zone; month names stay English whatever the library's locale. */
const local = (value: TimeValue): Dayjs => dayjs(value ?? undefined).locale('en');

const present = (value: TimeValue): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** A live form's time: "" for none, else month, day and time. */
export function formatDate(value: TimeValue): string {
  if (!present(value)) return '';
  // Read at each call: the rows follow a language switch like every other text.
  return local(value).format(t('date.format.MDHHmm'));
}

/** The time as the server's date text, "" for none. */
export function formatParamDate(value: TimeValue): string {
  return present(value) ? local(value).format('YYYY-MM-DD HH:mm:ss') : '';
}

/** A date value of milliseconds; nothing for 0 or none. */
export function number2date(value: number | null | undefined): Date | undefined {
  return present(value) ? new Date(value as number) : undefined;
}

/** A date value of a date text; nothing for an empty text. */
export function string2date(value: string | null | undefined): Date | undefined {
  if (!present(value)) return undefined;
  const moment = dayjs(value as string);
  return moment.isValid() ? moment.toDate() : undefined;
}

export function toTimestemp(value: Date | number): number {
  return typeof value === 'number' ? value : value.getTime();
}

/** The saved-time label of a draft (the one every draft box shows). */
export const formatTime = formatDraftTime;

/** A relative age: now, hours, days, months or years ago; "" for none. */
export function formatTimeDifference(value: TimeValue): string {
  if (!present(value)) return '';
  const time = local(value);
  const now = local(Date.now());
  const hours = now.diff(time, 'hour');
  if (hours < 1) return t('date.format.Now');
  if (hours < 24) return stringFormat(t('publish.toolkit.451342-26'), [hours]);
  const days = now.diff(time, 'day');
  if (days <= 30) return stringFormat(t('publish.toolkit.451342-27'), [days]);
  const months = now.diff(time, 'month');
  if (months <= 12) return stringFormat(t('publish.toolkit.451342-28'), [months]);
  const years = Math.floor(months / 12);
  return years < 2
    ? t('publish.toolkit.451342-29')
    : stringFormat(t('publish.toolkit.451342-30'), [years]);
}

/** Warns when a start is not before its end; the values stay as they are. */
export function useCheckDateRange(): (start?: Date | null, end?: Date | null) => void {
  return useCallback((start, end) => {
    if (start && end && !(start.getTime() < end.getTime())) {
      showToast(t('publish.toolkit.451342-13'));
    }
  }, []);
}

const NO_TIME = 'xxx';

/** The time range on a draft card; "xxx" stands for a time not chosen yet. */
export function foramtDraftDate(
  draft: Pick<MeetingInfo, 'beginTimeStamp' | 'endTimeStamp'>,
): string {
  const pattern = t('publish.toolkit.451342-2');
  const begin = present(draft.beginTimeStamp) ? local(draft.beginTimeStamp) : undefined;
  const end = present(draft.endTimeStamp) ? local(draft.endTimeStamp) : undefined;
  if (!begin && !end) return `${NO_TIME} - ${NO_TIME}`;
  if (begin && !end) return `${begin.format(pattern)} - ${NO_TIME}`;
  if (!begin && end) return `${NO_TIME} - ${end.format(pattern)}`;
  if (begin && end && begin.isSame(end, 'day')) {
    return `${begin.format(pattern)}-${end.format('HH:mm')}`;
  }
  return `${begin?.format(pattern)} - ${end?.format(pattern)}`;
}
