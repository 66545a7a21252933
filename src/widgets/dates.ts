import dayjs, {type ConfigType, type Dayjs} from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import {t} from '@/i18n';

// Also extended by the language set-up; extending twice is harmless, and the kit must not
// depend on that set-up having run first.
dayjs.extend(utc);
dayjs.extend(timezone);

const BEIJING_OFFSET_MINUTES = 480;
const BEIJING_ZONE = 'Asia/Shanghai';
const DEFAULT_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** A moment in the device's zone. Month names stay English whatever the date library's locale. */
function local(value: ConfigType): Dayjs {
  return dayjs(value).locale('en');
}

function listTime(value: ConfigType): string {
  const moment = local(value);
  const now = local(undefined);
  if (moment.isSame(now, 'day')) {
    return moment.format(t('date.format.HHmm'));
  }
  if (moment.isSame(now, 'month')) {
    return moment.format(t('date.format.DHHmm'));
  }
  if (moment.isSame(now, 'year')) {
    return moment.format(t('date.format.MDHHmm'));
  }
  return moment.format(t('date.format.YYYYMDHHmm'));
}

/** Conversions between the device's time and Beijing time, where the platform's servers live. */
export class DateHelper {
  /** The moment expressed at Beijing's offset. */
  static local2beijing(value: ConfigType): Dayjs {
    return local(value).utcOffset(BEIJING_OFFSET_MINUTES);
  }

  static localToBeijingFormat(value: ConfigType, pattern: string = DEFAULT_PATTERN): string {
    return DateHelper.local2beijing(value).format(pattern);
  }

  /**
   * Reads the value as Beijing time (a date text is a Beijing wall time) and expresses it in
   * the device's zone, so that what a screen shows is the user's own clock.
   */
  static beijing2local(value: ConfigType): Dayjs {
    const beijing =
      typeof value === 'string' ? dayjs.tz(value, BEIJING_ZONE) : dayjs(value).tz(BEIJING_ZONE);
    return beijing.local().locale('en');
  }

  static beijingToLocalFormat(value: ConfigType, pattern: string = DEFAULT_PATTERN): string {
    return DateHelper.beijing2local(value).format(pattern);
  }

  /** The list-time text of a present value, in the current language. */
  static formatTime(value: ConfigType): string {
    return listTime(value);
  }
}

/**
 * The time of a list row: hours and minutes today, the day this month, the month this year,
 * else the full date. "" for an absent, zero or empty value.
 */
export function formatTime(value: ConfigType | 0 | '' | null | undefined): string {
  if (value === null || value === undefined || value === 0 || value === '') {
    return '';
  }
  const moment = local(value);
  return moment.isValid() ? listTime(value) : '';
}

/**
 * The time range of a live event: one date and two clock times for a range within a day (the
 * year only when it is not this one), else two list times.
 */
export function formatLiveTimeRange(start: ConfigType, end: ConfigType): string {
  const from = local(start);
  const to = local(end);
  if (!from.isSame(to, 'day')) {
    return `${formatTime(start)} - ${formatTime(end)}`;
  }
  const day = from.isSame(local(undefined), 'year') ? 'MMMM D' : 'MMMM D, YYYY';
  return `${from.format(day)} ${from.format('HH:mm')} - ${to.format('HH:mm')}`;
}
