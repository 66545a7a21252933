/**
 * Latin text that a joined piece can end with and still need a blank after it: a letter, a
 * digit, or a Latin stop, colon or question mark. Chinese text and its full-width signs
 * ("：", "？", "”") run on without one.
 */
const LATIN_END = /[A-Za-z0-9.,:;!?)"'%]$/;
/** A piece that opens with a blank or with a sign that closes the text before it takes none. */
const NO_BLANK_START = /^(\s|[.,:;!?)])/;

/**
 * The blank that goes between two pieces of a text drawn one after the other ("Nickname:" and
 * "Ada", "handwritten text" and "Used for ..."): one where Latin text meets the next piece, none
 * in Chinese or where either side already has one.
 */
export function pieceGap(before: string, after: string): string {
  if (before === '' || after === '') return '';
  if (/\s$/.test(before) || NO_BLANK_START.test(after)) return '';
  return LATIN_END.test(before) ? ' ' : '';
}

/** The pieces as one text, with the blanks of `pieceGap` between them. */
export function joinPieces(...pieces: readonly string[]): string {
  return pieces.reduce((text, piece) => text + pieceGap(text, piece) + piece, '');
}
