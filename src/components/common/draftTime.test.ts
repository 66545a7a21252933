/*
 * Pins the draft label for saves of different ages, with the language set to English and
 * `Date.now` fixed, so the day of the run changes no result. The times carry no zone, so the save
 * and the present are both read in the device's zone, as the label reads them.
 */
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {formatDraftTime as formatTime} from './index';

beforeEach(() => expect(changeAppLanguageType(LanguageType.EN)).toBe(true));
afterEach(() => jest.restoreAllMocks());

describe('the saved-time label of a draft', () => {
  const at = (text: string) => new Date(text).getTime();

  test.each<[string, string, string]>([
    ['90 minutes ago today', '2024-06-15T13:30', 'Save 1 hours ago'],
    ['20 minutes ago', '2024-06-15T14:40', 'Now'],
    ['yesterday', '2024-06-14T23:00', 'Save one day ago'],
    ['earlier this year', '2024-05-14T10:00', 'May 14, 2024'],
    ['last year', '2023-05-14T10:00', 'May 14, 2023 10:00'],
  ])('formatTime of a draft saved %s', (_case, saved, text) => {
    // With now at 15:00, a save at 13:30 is 90 minutes old, which `diff` cuts to 1 whole hour;
    // 14:40 gives 0 and so "Now".
    jest.spyOn(Date, 'now').mockImplementation(() => at('2024-06-15T15:00'));
    expect(formatTime(at(saved))).toBe(text);
  });

  // Both saves are 10 hours old but lie in another month or year, so yesterday must be tested
  // before the year is compared.
  test.each<[string, string, string, string]>([
    [
      'on the last day of the month before, today the first',
      '2024-05-31T22:00',
      '2024-06-01T08:00',
      'Save one day ago',
    ],
    [
      'on the last day of the year before, today New Year',
      '2023-12-31T22:00',
      '2024-01-01T08:00',
      'Save one day ago',
    ],
  ])('formatTime of a draft saved %s', (_case, saved, now, text) => {
    jest.spyOn(Date, 'now').mockImplementation(() => at(now));
    expect(formatTime(at(saved))).toBe(text);
  });

  test.each<[string, unknown]>([
    ['0', 0],
    ['nothing', undefined],
    ['null', null],
  ])('a time of %s gives no label', (_case, value) => {
    expect(formatTime(value as number)).toBe('');
  });
});
