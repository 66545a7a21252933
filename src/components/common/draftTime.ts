import dayjs, {type Dayjs} from 'dayjs';
import {stringFormat, t} from '@/i18n';

type TimeValue = number | Date | string | null | undefined;

/** A moment in the device's zone; month names stay English whatever the library's locale. */
const local = (value: TimeValue): Dayjs => dayjs(value ?? undefined).locale('en');

/**
 * The saved-time label of a draft box row: hours ago today, a day ago yesterday, the date this
 * year and date and time before; "" for none. Every draft box (products, live events) shows it.
 */
export function formatDraftTime(value: TimeValue): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  const time = local(value);
  const now = local(Date.now());
  if (time.isSame(now, 'day')) {
    const hours = now.diff(time, 'hour');
    return hours >= 1
      ? stringFormat(t('publish.toolkit.451342-22'), [hours])
      : t('date.format.Now');
  }
  if (time.isSame(now.subtract(1, 'day'), 'day')) {
    return t('publish.toolkit.451342-24');
  }
  if (time.isSame(now, 'year')) {
    return time.format(t('date.format.YYYYMD'));
  }
  return time.format(t('date.format.YYYYMDHHmm'));
}
