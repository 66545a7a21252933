// What the families' tests share: requests as the app sends them, the ids of a list, and the
// runners of the tables several families fill (a write and the read that shows it, a refused
// write, the shape of a record a screen reads, a text in the language of the request).
import {createDemoApp, type DemoApp} from '../app';
import {demoCall as call} from '../demoCalls';
import type {Envelope} from '../envelope';

export {call};

export const ids = (rows: unknown) =>
  (rows as {postId?: number; id?: number}[]).map(r => r.postId ?? r.id);
export const listOf = (app: DemoApp, path: string, body: object = {}) =>
  ids(call(app, path, {page: '1', limit: '100', ...body}).envelope.page?.list ?? []);

/** A write (or several) and the read that shows it: what it returned before and after. */
export type WriteCase = {
  what: string;
  writes: [string, object][];
  /** The writer, when not the first demo user. */
  token?: string;
  read: (app: DemoApp) => unknown;
  before: unknown;
  after: unknown;
};

/** The writes change the read, and a reset brings the seeded answer back. */
export function writeShowsInRead({writes, token, read, before, after}: WriteCase) {
  const app = createDemoApp();
  expect(read(app)).toEqual(before);
  for (const [path, body] of writes) {
    expect(call(app, path, body, {token}).envelope.success).toBe(true);
  }
  expect(read(app)).toEqual(after);
  app.reset();
  expect(read(app)).toEqual(before);
}

/** A write on someone else's rows or on nothing is refused and changes nothing. */
export function refusedWrite(path: string, body: object) {
  const app = createDemoApp();
  expect(call(app, path, body).envelope.success).toBe(false);
  expect(app.db.changes).toEqual([]);
  expect(listOf(app, 'companyCommon/queryProductPage', {userId: 1})).toEqual([1001, 1025, 1049]);
}

/** A record as a screen reads it: the case, the endpoint, its body, where the record is, its shape. */
export type RecordCase = [string, string, unknown, (e: Envelope) => unknown, object];

export function readsRecord(app: DemoApp) {
  return (
    _case: string,
    path: string,
    body: unknown,
    pick: (e: Envelope) => unknown,
    shape: object,
  ) => {
    const reply = call(app, path, body);
    expect(reply.envelope.success).toBe(true);
    expect(pick(reply.envelope)).toEqual(expect.objectContaining(shape));
  };
}

export type Reply = Envelope & {list?: unknown[]};
export type Read = (envelope: Reply) => unknown;
/** A text read in both languages: the case, the endpoint, its body, the read, zh, en. */
export type LanguageCase = [string, string, unknown, Read, string, string];
export const first = (rows: unknown, field: string) =>
  (rows as Record<string, unknown>[])[0]?.[field];
export const byId = (rows: unknown, id: number, field: string) =>
  (rows as Record<string, unknown>[]).find(r => r.id === id || r.commentId === id)?.[field];
export const page = {page: '1', limit: '20'};

export function namedInLanguage(
  _case: string,
  path: string,
  body: unknown,
  read: Read,
  zh: string,
  en: string,
) {
  const app = createDemoApp();
  expect(read(call(app, path, body, {lang: 'zh'}).envelope as Reply)).toBe(zh);
  expect(read(call(app, path, body, {lang: 'en'}).envelope as Reply)).toBe(en);
}
