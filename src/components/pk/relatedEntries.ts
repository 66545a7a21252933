// The related items of a PK debate: what each kind of chooser hands back, read into the entries
// the sections show and send, and how a new answer joins the entries held.
import {isRecord, readList, readNumber, readOptionalText, readText} from '@/api';
import {safeJsonParser} from '@/navigation';
import type {PricedProduct} from '@/components/product';

export type RelatedKind = 'post' | 'live' | 'user' | 'product' | 'topic' | 'group';

/** One related item as a section shows it and sends its id. */
export interface RelatedEntry {
  id: number | string;
  name: string;
  /** The first picture, or none. */
  picture?: string;
  /** A video live event (shows a play badge). */
  video?: boolean;
  /** The price fields of a product. */
  price?: PricedProduct;
}

/** How many entries a section takes before its add control hides. */
export const RELATED_CAP: Readonly<Record<RelatedKind, number>> = {
  post: 5,
  live: 5,
  user: 1,
  product: 5,
  topic: 5,
  group: 1,
};

/** The kinds whose answers drop records already listed; users and groups come appended as they are. */
const DEDUPED: ReadonlySet<RelatedKind> = new Set(['post', 'live', 'product', 'topic']);

function usableId(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function firstText(list: unknown): string | undefined {
  const texts = readList(list, readOptionalText, 'picture');
  return texts.find(text => text !== '');
}

function priceOf(record: Record<string, unknown>): PricedProduct {
  const amount = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : undefined;
  return {
    minPrice: amount(record.minPrice),
    maxPrice: amount(record.maxPrice),
    currencyStr: readOptionalText(record.currencyStr),
    priceUnit: readOptionalText(record.priceUnit),
  };
}

/** Reads one record a chooser handed back; a record without its id gives no entry. */
export function entryOf(kind: RelatedKind, value: unknown): RelatedEntry | undefined {
  if (!isRecord(value)) return undefined;
  switch (kind) {
    case 'post': {
      const id = usableId(value.postId);
      if (id === undefined) return undefined;
      const title = readText(value.postTitle);
      return {
        id,
        name: title || readText(value.postContent),
        picture: firstText(value.postImgUrlList),
      };
    }
    case 'live': {
      const id = usableId(value.id);
      if (id === undefined) return undefined;
      return {
        id,
        name: readText(value.meetingName),
        picture: firstText(value.picUrlList),
        video: readNumber(value.meetingType) === 1,
      };
    }
    case 'user': {
      const id = usableId(value.userId);
      if (id === undefined) return undefined;
      return {id, name: readText(value.nickName), picture: readOptionalText(value.headPicUrl)};
    }
    case 'product': {
      const id = usableId(value.id);
      if (id === undefined) return undefined;
      return {
        id,
        name: readText(value.commodityName),
        picture: readOptionalText(value.coverUrl),
        price: priceOf(value),
      };
    }
    case 'topic': {
      const id = usableId(value.id);
      if (id === undefined) return undefined;
      return {id, name: readText(value.topicName)};
    }
    case 'group': {
      const id = usableId(value.id);
      if (id === undefined) return undefined;
      return {id, name: readText(value.name), picture: readOptionalText(value.picUrl)};
    }
  }
}

/** The entries of an answer, unreadable records left out. */
export function entriesOf(kind: RelatedKind, values: readonly unknown[]): RelatedEntry[] {
  return readList(values, value => entryOf(kind, value), `related ${kind}`);
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * The entries after an answer: posts, live events, products and topics already listed are
 * dropped (the listed ones keep their places, new ones follow in the answer's order); users and
 * groups are appended as they came. The held list itself when nothing was added.
 */
export function mergeEntries(
  kind: RelatedKind,
  held: readonly RelatedEntry[],
  incoming: readonly RelatedEntry[],
): readonly RelatedEntry[] {
  if (!DEDUPED.has(kind)) return incoming.length === 0 ? held : [...held, ...incoming];
  const added: RelatedEntry[] = [];
  for (const entry of incoming) {
    if (![...held, ...added].some(listed => sameId(listed.id, entry.id))) added.push(entry);
  }
  return added.length === 0 ? held : [...held, ...added];
}

/** The entries without the one of that id. */
export function withoutId(
  held: readonly RelatedEntry[],
  id: number | string,
): readonly RelatedEntry[] {
  const kept = held.filter(entry => !sameId(entry.id, id));
  return kept.length === held.length ? held : kept;
}

/** What one answer of the shell's post chooser asks. */
export type ChooserAnswer =
  | {event: 'save'; records: unknown[]}
  | {event: 'uncheck'; id: number | string}
  | {event: 'ignored'; reason: string};

/** The id an "uncheck" answer names: a bare id, its text, or a record (or its JSON) holding it. */
function namedId(kind: 'post' | 'live', data: unknown): number | string | undefined {
  const parsed = typeof data === 'string' ? safeJsonParser(data) : data;
  if (isRecord(parsed)) return usableId(kind === 'post' ? parsed.postId : parsed.id);
  if (typeof parsed === 'number') return usableId(parsed);
  return usableId(typeof data === 'string' ? data.trim() : data);
}

/**
 * Reads one answer of the shell's post chooser: `event` "save" with the JSON text of the chosen
 * records, "uncheck" naming one entry; anything else is ignored, with the reason.
 */
export function readChooserAnswer(kind: 'post' | 'live', answer: unknown): ChooserAnswer {
  const outer = typeof answer === 'string' ? safeJsonParser(answer) : answer;
  if (!isRecord(outer)) return {event: 'ignored', reason: 'not a record'};
  if (outer.event === 'save') {
    const list = typeof outer.data === 'string' ? safeJsonParser(outer.data) : outer.data;
    return Array.isArray(list)
      ? {event: 'save', records: list as unknown[]}
      : {event: 'ignored', reason: 'save without a list'};
  }
  if (outer.event === 'uncheck') {
    const id = namedId(kind, outer.data);
    return id === undefined
      ? {event: 'ignored', reason: 'uncheck without an id'}
      : {event: 'uncheck', id};
  }
  return {event: 'ignored', reason: 'another event'};
}
