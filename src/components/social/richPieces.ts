// The live pieces of user text: topics, mentions, emoji codes and links, found by our own
// matchers in this order and never overlapping. Plain text is what no matcher took.
import {parseUrl} from '@/navigation';

export type PieceKind = 'topic' | 'mention' | 'emoji' | 'link';

export interface RichPiece {
  kind: PieceKind | 'text';
  text: string;
  start: number;
}

type Found = {kind: PieceKind; start: number; end: number};

// Every matcher reads the text once from left to right: a pattern that tries again from each
// position (a scheme run looking for its "://", a mention looking for its blank) takes time
// square in the length of a text without blanks, long enough to hold the screen.
// "#", the shortest run without line breaks, "#"; the search goes on behind the closing mark.
const TOPIC = /#[^\r\n#]*#/g;
const EMOJI = /\[[A-Za-z0-9\u4E00-\u9FA5]{1,6}\]/g;

const BLANK = /\s/g;

/** "@", every non-blank that follows, one blank. */
function findMentions(text: string, found: Found[]): void {
  let from = 0;
  for (;;) {
    const at = text.indexOf('@', from);
    if (at < 0) return;
    BLANK.lastIndex = at + 1;
    const blank = BLANK.exec(text);
    // No blank behind this "@" is none behind any later one either.
    if (!blank) return;
    if (blank.index === at + 1) {
      from = at + 1;
      continue;
    }
    found.push({kind: 'mention', start: at, end: blank.index + 1});
    from = blank.index + 1;
  }
}

// Web addresses with or without a scheme, and app links ("tavrino://product?id=3"). A link
// ends at a blank or at Chinese text and punctuation, which no address holds unencoded.
const SCHEME_RUN = /[A-Za-z0-9+.-]+/g;
const LETTER = /[A-Za-z]/;
const LINK_BODY = /[^\s\u3000-\u303F\u4E00-\u9FA5\uFF00-\uFFEF]+/y;
/** Punctuation that ends a sentence rather than an address. */
const TRAILING = ".,;:!?'\")]";

/** Where the body of a link starting at `from` ends; `from` when no body starts there. */
function bodyEnd(text: string, from: number): number {
  LINK_BODY.lastIndex = from;
  return LINK_BODY.test(text) ? LINK_BODY.lastIndex : from;
}

/**
 * The links of a text: a scheme (a letter, then letters, digits, "+", "." or "-") and "://", or
 * "www.", then at least one character of the body; the leftmost start wins, then the scheme.
 * A scheme run ends where its "://" must stand, so each run of scheme characters is read once.
 */
function findLinks(text: string, found: Found[]): void {
  SCHEME_RUN.lastIndex = 0;
  for (let run = SCHEME_RUN.exec(text); run; run = SCHEME_RUN.exec(text)) {
    const runStart = run.index;
    const runEnd = runStart + run[0].length;
    let start = -1;
    let prefixEnd = -1;
    const letter = run[0].search(LETTER);
    if (
      letter >= 0 &&
      text.startsWith('://', runEnd) &&
      bodyEnd(text, runEnd + 3) > runEnd + 3
    ) {
      start = runStart + letter;
      prefixEnd = runEnd + 3;
    } else {
      // "www." lies inside the run; only one standing at its very end can lack a body.
      for (let at = run[0].indexOf('www.'); at >= 0; at = run[0].indexOf('www.', at + 1)) {
        const after = runStart + at + 4;
        if (bodyEnd(text, after) > after) {
          start = runStart + at;
          prefixEnd = after;
          break;
        }
      }
    }
    if (start < 0) continue;
    const end = bodyEnd(text, prefixEnd);
    let kept = end;
    while (kept > start && TRAILING.includes(text.charAt(kept - 1))) kept -= 1;
    if (kept > start) found.push({kind: 'link', start, end: kept});
    SCHEME_RUN.lastIndex = end;
  }
}

function collect(text: string, kind: PieceKind, pattern: RegExp, found: Found[]): void {
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    found.push({kind, start, end: start + match[0].length});
  }
}

/** Cuts a text into plain and live pieces, in text order; joined, they give the text back. */
export function findRichPieces(text: string): RichPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const found: Found[] = [];
  collect(text, 'topic', TOPIC, found);
  findMentions(text, found);
  collect(text, 'emoji', EMOJI, found);
  findLinks(text, found);
  // The earlier match wins; at one start the kind handed over first.
  found.sort((a, b) => a.start - b.start);
  const pieces: RichPiece[] = [];
  let cursor = 0;
  for (const match of found) {
    if (match.start < cursor) continue;
    if (match.start > cursor) {
      pieces.push({kind: 'text', text: text.slice(cursor, match.start), start: cursor});
    }
    pieces.push({kind: match.kind, text: text.slice(match.start, match.end), start: match.start});
    cursor = match.end;
  }
  if (cursor < text.length) pieces.push({kind: 'text', text: text.slice(cursor), start: cursor});
  return pieces;
}

/** A text longer than n becomes its first n characters and "..."; a missing one is empty. */
export function clip(text: string | undefined | null, n: number): string {
  const value = typeof text === 'string' ? text : '';
  return value.length > n ? `${value.slice(0, n)}...` : value;
}

export interface ProductRecord {
  id: number;
  commodityName?: string;
}

/**
 * The product an app link names: "tavrino://product?id=<id>". A link without an id names
 * product 0; an id that is no number names none. Undefined for other links.
 */
export function productIdOfLink(link: string): number | undefined {
  const parsed = parseUrl(link);
  if (parsed.protocol !== 'tavrino' || parsed.host !== 'product') return undefined;
  const id = parsed.params.id;
  if (id === undefined) return 0;
  const n =
    typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

/** The product record a link names, if the list holds it. */
export function productOfLink(
  link: string,
  products: readonly ProductRecord[] | undefined,
): ProductRecord | undefined {
  const id = productIdOfLink(link);
  if (id === undefined || Number.isNaN(id) || !Array.isArray(products)) return undefined;
  return products.find(product => Number(product?.id) === id);
}

const PRODUCT_RUN = /tavrino:\/\/product\?[^\s\u4E00-\u9FA5]+/g;

/** The text with every product link written as its product's name, cut to `longest`. */
export function replaceProduct(
  text: string,
  products: readonly ProductRecord[] | undefined,
  longest: number = 15,
): string {
  if (typeof text !== 'string') return '';
  return text.replace(PRODUCT_RUN, link => {
    const name = productOfLink(link, products)?.commodityName;
    return typeof name === 'string' && name !== '' ? clip(name, longest) : link;
  });
}

/** Where a tap on a web link goes: schemes the browser opens are kept, else https. */
export function openableUrl(link: string): string {
  return /^(https?|ftp):\/\//.test(link) ? link : `https://${link}`;
}

/** What a web link shows: the address from its first "www" on. */
export function shownUrl(link: string): string {
  const at = link.indexOf('www');
  return at < 0 ? link : link.slice(at);
}
