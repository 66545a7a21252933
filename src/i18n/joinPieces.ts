import {isChinese} from './setup';

/**
 * Latin text that a joined piece can end with and still need a blank after it: a letter, a
 * digit, or a Latin stop, colon or question mark. Chinese text and its full-width signs
 * ("：", "？", "”") run on without one.
 */
const LATIN_END = /[A-Za-z0-9.,:;!?)"'%]$/;
/** A piece that opens with a blank or with a sign that closes the text before it takes none. */
const NO_BLANK_START = /^(\s|[.,:;!?)])/;
/** Chinese text and its full-width signs, which a number runs into ("8人", "86分"). */
const CHINESE_START = /^[\p{Script=Han}\u3000-\u303F\uFF00-\uFFEF]/u;

/**
 * The blank that goes between two pieces of a text drawn one after the other ("Nickname:" and
 * "Ada", "handwritten text" and "Used for ..."): one where Latin text meets the next piece, none
 * in Chinese or where either side already has one.
 */
export function pieceGap(before: string, after: string): string {
  if (before === '' || after === '') return '';
  if (/\s$/.test(before) || NO_BLANK_START.test(after)) return '';
  if (/\d$/.test(before) && CHINESE_START.test(after)) return '';
  return LATIN_END.test(before) ? ' ' : '';
}

/** The pieces as one text, with the blanks of `pieceGap` between them. */
export function joinPieces(...pieces: readonly string[]): string {
  return pieces.reduce((text, piece) => text + pieceGap(text, piece) + piece, '');
}

/**
 * The separator of a list of names or labels in the current language: the ideographic comma in
 * Chinese ("林雅、陈明"), a comma and a blank in English ("Ada Lin, Ming Chen").
 */
export function listSeparator(): string {
  return isChinese() ? '、' : ', ';
}

/**
 * The separator of two clauses of one line in the current language: the full-width comma in
 * Chinese ("8人已报名，1人通过"), a comma and a blank in English.
 */
export function clauseSeparator(): string {
  return isChinese() ? '，' : ', ';
}

/** A label with the colon of the current language after it: "ID：" in Chinese, "ID:" in English. */
export function withColon(label: string): string {
  return `${label}${isChinese() ? '：' : ':'}`;
}

/** A text in the parentheses of the current language: "（20M）" in Chinese, "(20M)" in English. */
export function inParentheses(text: string): string {
  return isChinese() ? `（${text}）` : `(${text})`;
}

/** The items as one list in the current language, empty items left out. */
export function joinList(items: readonly string[]): string {
  return items.filter(item => item !== '').join(listSeparator());
}
