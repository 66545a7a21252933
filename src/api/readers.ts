// Readers of outside data (server replies, stored records) where it enters: each gives the
// kind its type promises whatever arrives, so a view never meets a null row or a record where
// it expects a text.
import {isRecord} from '@/native';

export {isRecord};

/** A record, or the empty record for anything else. */
export function readRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A text: a number reads as its digits, anything else (a record, a flag, null) as "". */
export function readText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text when one is there (a number as its digits), else undefined. */
export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? readText(value)
    : undefined;
}

/** A field the record may lack: read by `read` when given, undefined when absent or null. */
export function optional<T>(value: unknown, read: (value: unknown) => T): T | undefined {
  return value === undefined || value === null ? undefined : read(value);
}

/** A finite number, also from its digits as text; undefined for anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A number or a text as it came (amounts the form shows as typed); undefined otherwise. */
export function readAmount(value: unknown): number | string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A yes/no: true, 1 and "1" read as yes, false, 0 and "0" as no; undefined otherwise. */
export function readFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
}

/**
 * A list of items, each read by `readItem` (undefined drops it): a list that is not a list reads
 * as []. Dropped items are logged by count under `what`, never with their content.
 */
export function readList<T>(
  value: unknown,
  readItem: (item: unknown) => T | undefined,
  what: string,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const items: T[] = [];
  for (const item of value as unknown[]) {
    const read = readItem(item);
    if (read !== undefined) {
      items.push(read);
    }
  }
  if (items.length < value.length) {
    console.log('rn-log', 'unusable rows dropped', what, value.length - items.length);
  }
  return items;
}

/** The records of a list, anything else in it dropped. */
export function readRecords(value: unknown, what: string): Record<string, unknown>[] {
  return readList(value, item => (isRecord(item) ? item : undefined), what);
}

/** The fields of a row a view reads, by kind; fields not named are kept as they came. */
export interface RowFields {
  /** The field without which a row cannot be shown (a finite number or a non-empty text). */
  id?: string;
  texts?: readonly string[];
  numbers?: readonly string[];
  textLists?: readonly string[];
  numberLists?: readonly string[];
  /** Nested rows: the list field and the reader of its items. */
  rowLists?: Readonly<Record<string, (item: unknown) => unknown>>;
  /** Fields that are records when given; anything else is dropped. */
  records?: readonly string[];
}

function isUsableId(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * A row reader from a table of its fields: each named field present is read as its kind (a
 * record where a text belongs reads as "", a text for a list as none), absent ones stay absent;
 * a row without its id is unusable and reads as undefined.
 */
export function rowReader<Row>(fields: RowFields): (item: unknown) => Row | undefined {
  return item => {
    if (!isRecord(item)) return undefined;
    if (fields.id !== undefined && !isUsableId(item[fields.id])) return undefined;
    const row: Record<string, unknown> = {...item};
    const each = (names: readonly string[] | undefined, read: (value: unknown) => unknown) => {
      for (const name of names ?? []) {
        if (row[name] === undefined || row[name] === null) continue;
        const value = read(row[name]);
        if (value === undefined) delete row[name];
        else row[name] = value;
      }
    };
    each(fields.texts, readText);
    each(fields.numbers, readNumber);
    each(fields.textLists, value => readList(value, readOptionalText, 'text'));
    each(fields.numberLists, value => readList(value, readNumber, 'number'));
    each(fields.records, value => (isRecord(value) ? value : undefined));
    for (const [name, read] of Object.entries(fields.rowLists ?? {})) {
      each([name], value => readList(value, read, name));
    }
    return row as Row;
  };
}

/**
 * A paged reply with the rows of its page read by `readRow`; a reply without a page envelope is
 * left for the paged merge to judge.
 */
export function readPageRows<R>(reply: R, readRow: (item: unknown) => unknown, what: string): R {
  if (!isRecord(reply) || !isRecord(reply.page) || reply.page.list === undefined) {
    return reply;
  }
  return {...reply, page: {...reply.page, list: readList(reply.page.list, readRow, what)}} as R;
}
