// Date texts of post cards (validity periods, enrolment deadlines). The kit's list times are
// another rule and live with the kit.
import dayjs from 'dayjs';
import {t} from '@/i18n';

/** The marker of a validity without end. */
const LIFETIME = -1;

/** A date for a card: nothing, 0 and "" give ""; a text is shown as it is; a time is formatted. */
export function formatDate(value?: number | string | Date | null): string {
  if (value === undefined || value === null || value === 0 || value === '') {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(t('date.format.YYYYMDHHmm')) : '';
}

/** True exactly for the long-term marker. */
export function isLifetime(value: unknown): boolean {
  return value === LIFETIME;
}

/** A validity end: the long-term text for the marker, else {@link formatDate}. */
export function formatLifetimeDate(value?: number | string | Date | null): string {
  if (value === undefined || value === null || value === 0) {
    return '';
  }
  return isLifetime(value) ? t('social.toolkit.126944-0') : formatDate(value);
}

let lastKey = 0;

/** A key unique for the life of the process: 1, 2, 3, … */
export function keyGenerater(): number {
  lastKey += 1;
  return lastKey;
}
