// The live pieces of user text: topics, mentions, emoji codes and links, found by our own
// matchers in this order and never overlapping. Plain text is what no matcher took.
import {parseUrl} from '@/navigation';

export type PieceKind = 'topic' | 'mention' | 'emoji' | 'link';

export interface RichPiece {
  kind: PieceKind | 'text';
  text: string;
  start: number;
}

const MATCHERS: readonly [PieceKind, RegExp][] = [
  // "#", the shortest run without line breaks, "#"; the search goes on behind the closing mark.
  ['topic', /#[^\r\n#]*#/g],
  // "@", every non-blank that follows, one blank.
  ['mention', /@\S+\s/g],
  ['emoji', /\[[A-Za-z0-9\u4E00-\u9FA5]{1,6}\]/g],
  // Web addresses with or without a scheme, and app links ("tavrino://product?id=3"). A link
  // ends at a blank or at Chinese text and punctuation, which no address holds unencoded.
  ['link', /(?:[A-Za-z][A-Za-z0-9+.-]*:\/\/|www\.)[^\s\u3000-\u303F\u4E00-\u9FA5\uFF00-\uFFEF]+/g],
];

/** Punctuation that ends a sentence rather than an address. */
const TRAILING = /[.,;:!?'")\]]+$/;

/** Cuts a text into plain and live pieces, in text order; joined, they give the text back. */
export function findRichPieces(text: string): RichPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const found: {kind: PieceKind; start: number; end: number}[] = [];
  MATCHERS.forEach(([kind, pattern]) => {
    for (const match of text.matchAll(pattern)) {
      let run = match[0];
      if (kind === 'link') run = run.replace(TRAILING, '');
      if (run === '') continue;
      const start = match.index ?? 0;
      found.push({kind, start, end: start + run.length});
    }
  });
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
