/*
 * Checks the short and the long form of a message time, one row for each distance back. The
 * formatters read the present and the current language themselves, so both are set before either
 * is called.
 */
import {changeAppLanguageType, LanguageType} from '@/i18n';
import {stopClockAt} from '@test/clock';
import {formatMessageTime, formatTime} from './messageTimes';

afterEach(() => {
  // Clock and language outlive a test, so both are put back for the next one.
  jest.useRealTimers();
  changeAppLanguageType(LanguageType.EN);
});

/**
 * A date and time without a zone is read as local time, so the rows hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('message times', () => {
  // On 1 March, 28 February is caught by the month rule before the day numbers are compared; for
  // "yesterday" 15 - 14 = 1 decides.
  test.each([
    ['earlier today', '2026-03-15T12:00:00', '2026-03-15T08:05:00', '08:05', '08:05'],
    ['yesterday', '2026-03-15T12:00:00', '2026-03-14T21:30:00', '14 21:30', '14 21:30'],
    [
      'earlier this month',
      '2026-03-15T12:00:00',
      '2026-03-02T09:00:00',
      'March 2',
      'March 2 09:00',
    ],
    [
      'earlier this year',
      '2026-03-15T12:00:00',
      '2026-01-20T09:00:00',
      'January 20',
      'January 20 09:00',
    ],
    [
      'last year',
      '2026-03-15T12:00:00',
      '2025-03-15T09:00:00',
      'March 15, 2025',
      'March 15, 2025 09:00',
    ],
    [
      'the last day of last month, on the first',
      '2026-03-01T12:00:00',
      '2026-02-28T09:00:00',
      'February 28',
      'February 28 09:00',
    ],
  ])('%s', (_case, now, time, short, long) => {
    changeAppLanguageType(LanguageType.EN);
    stopClockAt(new Date(now));
    expect(formatTime(at(time))).toBe(short);
    expect(formatMessageTime(at(time))).toBe(long);
  });

  test('yesterday reads as yesterday in Chinese; a missing time is now', () => {
    changeAppLanguageType(LanguageType.ZH);
    stopClockAt(new Date('2026-03-15T12:00:00'));
    expect(formatTime(at('2026-03-14T21:30:00'))).toBe('昨天 21:30');
    expect(formatTime()).toBe('12:00');
  });
});
