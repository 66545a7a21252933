import dayjs, {type ConfigType} from 'dayjs';
import {t} from '@/i18n';

// Times of messages and notices, by how far back they lie: the clock today, "yesterday" and the
// clock, else the day of this year, else the full date.

type Pattern = {short: string; long: string};

/** The pattern of a message time by how far back it lies; both formatters share the rules. */
function patternOf(value: ConfigType): Pattern {
  const time = dayjs(value ?? undefined);
  const now = dayjs();
  if (time.isBefore(now.startOf('year'))) {
    return {short: t('date.format.YYYYMD'), long: t('date.format.YYYYMDHHmm')};
  }
  if (time.isBefore(now.startOf('month'))) {
    return {short: t('date.format.MD'), long: t('date.format.MDHHmm')};
  }
  if (now.date() - time.date() === 1) {
    return {short: t('date.format.LMD'), long: t('date.format.LMD')};
  }
  if (time.isBefore(now.startOf('day'))) {
    return {short: t('date.format.MD'), long: t('date.format.MDHHmm')};
  }
  return {short: 'HH:mm', long: 'HH:mm'};
}

function format(value: ConfigType, pick: keyof Pattern): string {
  // Month names stay English whatever locale the date library was left in.
  const time = dayjs(value ?? undefined).locale('en');
  return time.format(patternOf(value)[pick]);
}

/** A message time: the clock today, "yesterday" and the clock, else the day (and year). */
export function formatTime(value?: ConfigType): string {
  return format(value, 'short');
}

/** As {@link formatTime}, with the clock time also on older days. */
export function formatMessageTime(value?: ConfigType): string {
  return format(value, 'long');
}
