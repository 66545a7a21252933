/*
 * Pins the wording of list times, live time ranges and Beijing conversions against a clock frozen
 * at noon on 20 June 2026. Formatting cases switch the app language first, since the patterns come
 * from the translations, and then compare whole strings. The conversion cases start from one fixed
 * instant and work out the expected device time from it, so they hold whatever zone the machine
 * runs in.
 */
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {DateHelper, formatLiveTimeRange, formatTime} from '@/widgets';

// Dates here are built in the device's zone, as the screens read them.
const NOW = new Date(2026, 5, 20, 12, 0, 0);
/**
 * Months count from one here, unlike in NOW: at(2026, 6, 20) falls on NOW's own day.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

/**
 * Expecting true makes a refused language switch fail here, not later as a puzzling wrong text.
 */
function inLanguage(language: LanguageType): void {
  expect(changeAppLanguageType(language)).toBe(true);
}

describe('formatTime', () => {
  // Without the early return, 0 would read as the start of 1970 and undefined as the present
  // moment.
  test.each([0, null, '', undefined])('%p gives ""', value => {
    expect(formatTime(value)).toBe('');
  });

  // Each row lands in a different branch: same day, month or year, else the full date. The last
  // day of 2025 is under six months back, yet it shows its year because calendar years are
  // compared, not distance.
  test.each<[string, Date, string, string]>([
    ['earlier today', at(2026, 6, 20, 9, 5), '09:05', '09:05'],
    ['yesterday', at(2026, 6, 19, 14, 30), '19 14:30', '19 14:30'],
    ['this year', at(2026, 3, 5, 14, 30), 'March 5 14:30', '3月5日 14:30'],
    [
      'the last day of last year',
      at(2025, 12, 31, 23, 59),
      'December 31, 2025 23:59',
      '2025年12月31日 23:59',
    ],
    ['later this year', at(2026, 11, 2, 8, 0), 'November 2 08:00', '11月2日 08:00'],
  ])('%s', (_, value, english, chinese) => {
    inLanguage(LanguageType.EN);
    expect(formatTime(value.getTime())).toBe(english);
    inLanguage(LanguageType.ZH);
    expect(formatTime(value)).toBe(chinese);
  });
});

describe('formatLiveTimeRange', () => {
  test.each<[string, Date, Date, string]>([
    ['within a day this year', at(2026, 3, 5, 14), at(2026, 3, 5, 16, 30), 'March 5 14:00 - 16:30'],
    [
      'within a day of 2023',
      at(2023, 3, 5, 14),
      at(2023, 3, 5, 16, 30),
      'March 5, 2023 14:00 - 16:30',
    ],
    ['over two days', at(2026, 3, 5, 14), at(2026, 3, 6, 9), 'March 5 14:00 - March 6 09:00'],
  ])('%s', (_, start, end, expected) => {
    inLanguage(LanguageType.EN);
    expect(formatLiveTimeRange(start, end)).toBe(expected);
  });

  // The one-day branch uses a fixed 'MMMM D' pattern and the 'en' locale, so no translation
  // reaches it.
  test('a one-day range keeps English month names in Chinese', () => {
    inLanguage(LanguageType.ZH);
    expect(formatLiveTimeRange(at(2026, 3, 5, 14), at(2026, 3, 5, 16, 30))).toBe(
      'March 5 14:00 - 16:30',
    );
  });
});

describe('DateHelper', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // 14:00 in Beijing on 5 March 2025 is 06:00 UTC.
  const instant = new Date(Date.UTC(2025, 2, 5, 6, 0));
  const deviceClock = `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;

  test.each<[string, string | number]>([
    ['a Beijing wall time as text', '2025-03-05 14:00:00'],
    ['a timestamp', instant.getTime()],
  ])('beijingToLocalFormat of %s gives the device clock', (_, value) => {
    expect(DateHelper.beijingToLocalFormat(value, 'HH:mm')).toBe(deviceClock);
    // Only the display offset may change; the moment itself must stay equal to the millisecond.
    expect(DateHelper.beijing2local(value).valueOf()).toBe(instant.getTime());
  });

  (instant.getTimezoneOffset() === 0 ? test : test.skip)(
    'in a UTC device zone a Beijing 14:00 shows as 06:00',
    () => {
      expect(DateHelper.beijingToLocalFormat('2025-03-05 14:00:00', 'HH:mm')).toBe('06:00');
      expect(DateHelper.beijingToLocalFormat('2025-03-05 14:00:00')).toBe('2025-03-05 06:00:00');
    },
  );

  test('localToBeijingFormat expresses a moment at +8 hours', () => {
    expect(DateHelper.localToBeijingFormat(instant)).toBe('2025-03-05 14:00:00');
    expect(DateHelper.localToBeijingFormat(instant, 'YYYY-MM-DD')).toBe('2025-03-05');
    expect(DateHelper.local2beijing(instant).utcOffset()).toBe(480);
  });

  test('a local day end sends the Beijing date of that moment', () => {
    const dayEnd = at(2026, 6, 20, 23, 59);
    // Shifts the moment so that the device-zone getters read Beijing's calendar. On a UTC device 0
    // + 480 minutes turns 20 June 23:59 into 21 June 07:59; at +8 the sum is -480 + 480 = 0 and
    // the date stays the 20th.
    const beijing = new Date(dayEnd.getTime() + (dayEnd.getTimezoneOffset() + 480) * 60000);
    expect(DateHelper.localToBeijingFormat(dayEnd, 'YYYY-MM-DD')).toBe(
      `${beijing.getFullYear()}-${pad(beijing.getMonth() + 1)}-${pad(beijing.getDate())}`,
    );
  });
});
