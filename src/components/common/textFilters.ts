// Filters that input fields run over what is typed. Each takes a text and gives the text with
// the unwanted characters dropped.

/** Only the ASCII digits 0-9 stay (full-width digits go). */
export function onlyNumber(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Only A-Z, a-z and 0-9 stay (letters with accents go). */
export function onlyLetterOrNumber(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** Drops every white space: ASCII blanks, Unicode space separators, line and paragraph separators, U+FEFF. */
export function removeSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** Drops one leading "http://" or "https://" (lower case only); an empty or absent value gives "". */
export function removeHttpPrefix(text?: string | null): string {
  if (!text) return '';
  return text.replace(/^https?:\/\//, '');
}

/** Drops the CJK unified ideographs U+4E00-U+9FA5. */
export function removeChinese(text: string): string {
  return text.replace(/[\u4E00-\u9FA5]/g, '');
}

// Tried in this order at each position; the first alternative that matches goes whole. A joined
// sequence falls apart into pieces that each take their joiner or variation selector along.
const EMOJI = new RegExp(
  [
    '[\\u{1F000}-\\u{1FBFF}](?:\\u200D|\\uFE0F)',
    '[\\u{1F000}-\\u{1FBFF}]',
    '[0-9*#]\\uFE0F\\u20E3',
    '[0-9#]\\u20E3',
    '[\\u203C-\\u3299]\\uFE0F\\u200D',
    '[\\u203C-\\u3299]\\uFE0F',
    '[\\u2122-\\u2B55]',
    '\\u303D',
    '[\\u00A9\\u00AE\\u3030]',
  ].join('|'),
  'gu',
);

/**
 * Drops emoji and pictographic symbols: pictographs with their joiner or selector, keycaps,
 * symbols U+2122-U+2B55 (arrows, operators, enclosed numbers, dingbats) and the few marks
 * around them. Symbols U+203C-U+2121 and U+2B56-U+3299 go only as emoji (followed by U+FE0F),
 * so Chinese punctuation stays.
 */
export function removeEmojis(text: string): string {
  return text.replace(EMOJI, '');
}
