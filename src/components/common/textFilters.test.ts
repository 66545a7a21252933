/*
 * Pins what each input filter drops and keeps, mostly at the edges of its character ranges.
 * Characters that are invisible or easily confused are written as escapes.
 */
import {
  onlyLetterOrNumber,
  onlyNumber,
  removeChinese,
  removeEmojis,
  removeHttpPrefix,
  removeSpace,
} from './textFilters';

/**
 * Three people joined by U+200D. The pattern matches person and joiner twice, then the last
 * person, so no joiner stays behind.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('removeEmojis', () => {
  // Without U+FE0F the keycap rule takes digits and "#" but not "*", so "*" keeps its mark.
  test.each([
    ['an emoji between two letters', 'a😀b', 'ab'],
    ['a keycap with its selector', '1\uFE0F\u20E3', ''],
    ['"#" directly before the keycap mark', '#\u20E3', ''],
    ['"*" directly before the keycap mark', '*\u20E3', '*\u20E3'],
    ['U+203C alone', '\u203C', '\u203C'],
    ['U+203C as an emoji', '\u203C\uFE0F', ''],
    ['arrows, enclosed numbers and marks', '\u2192\u2460\u2122\u00A9\u00AE', ''],
    ['Chinese text and its full stop', '中文。', '中文。'],
    ['a family joined by zero-width joiners', `x${FAMILY}y`, 'xy'],
    ['a skin tone and a flag', '👍🏽🇨🇳', ''],
    ['a vertical bar after an emoji', '😀|', '|'],
    ['U+303D and U+3030', '\u303D\u3030', ''],
  ])('%s', (_case, text, kept) => {
    expect(removeEmojis(text)).toBe(kept);
  });
});

describe('the other filters', () => {
  // The prefix is matched once, at the start, so a second one stays.
  test.each([
    [onlyNumber, 'a1２b3', '13'],
    [onlyLetterOrNumber, 'Zoë_9', 'Zo9'],
    [removeSpace, ' a\tb\u3000c\u2028d\uFEFF\u00A0e\n', 'abcde'],
    [removeChinese, 'a中b', 'ab'],
    [removeHttpPrefix, 'https://http://x', 'http://x'],
    [removeHttpPrefix, 'HTTP://x', 'HTTP://x'],
    [removeHttpPrefix, '', ''],
  ] as const)('%p of %p', (filter, text, kept) => {
    expect(filter(text)).toBe(kept);
  });
});
