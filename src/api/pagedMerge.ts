import type {PageEnvelope, PageRequest, PageResponse} from './types';
import {isRecord} from './readers';

/** The text an entry carries when a later page came back in a shape no list can take. */
const UNREADABLE_PAGE = 'The server sent an unreadable page';

/**
 * A page number as a server or a screen may give it: a whole number from 1, or its decimal text.
 * Anything else (missing, 0, negative, a fraction, other text) has no page number.
 */
function readPageNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 1 ? n : undefined;
}

/** The reply's page envelope when it is one; a text or a list in its place is none. */
function pageOf<Row>(reply: PageResponse<Row> | undefined): PageEnvelope<Row> | undefined {
  const page: unknown = reply?.page;
  return isRecord(page) ? (page as PageEnvelope<Row>) : undefined;
}

function hasPageField(reply: PageResponse<unknown>): boolean {
  return reply.page !== undefined && reply.page !== null;
}

function rowsOf<Row>(page: PageEnvelope<Row> | undefined): Row[] {
  return Array.isArray(page?.list) ? page.list : [];
}

/**
 * A later page answered without a page (a reply with `success` false) keeps the rows already
 * shown; the reply's own fields (`success`, `code`, `msg`) are taken so the screen still sees
 * why the page did not come.
 */
function keepRows<Row>(held: PageResponse<Row>, incoming: PageResponse<Row>): PageResponse<Row> {
  return {...incoming, page: held.page};
}

/**
 * A reply whose page cannot be placed (its `page` is no envelope, or a later page names no page
 * number) is a failed page although the server said `success`: the screen is told so instead
 * of showing rows at a place nobody can tell.
 */
function unreadable<Row>(incoming: PageResponse<Row>, page: PageEnvelope<Row> | undefined) {
  console.log('rn-log', 'paged list', 'a page came back unreadable; it is not merged');
  const {page: _unreadable, ...fields} = incoming;
  const failed: PageResponse<Row> = {...fields, success: false, msg: UNREADABLE_PAGE};
  return page === undefined ? failed : {...failed, page};
}

/** The reply with its page number as a number, so screens compare pages without converting. */
function withPageNumber<Row>(
  incoming: PageResponse<Row>,
  page: PageEnvelope<Row>,
  n: number | undefined,
): PageResponse<Row> {
  return n === undefined || page.currPage === n
    ? incoming
    : {...incoming, page: {...page, currPage: n}};
}

/**
 * Merge of a paged list entry. Page 1, or a held reply without a page, replaces the entry. A page
 * one (or more) above the held `currPage` is appended. A page not above the held `currPage`
 * (the entry fetched again after a tag invalidation or a refetch) replaces that page's rows in
 * place: the rows of earlier pages stay, the rows after it go and `currPage` becomes that page,
 * so no row is shown twice. Everything but the rows and `currPage` stays from the held reply.
 *
 * A later page that came without a page (a failure, or a success that brought none), or whose
 * page cannot be placed, keeps the held rows and the entry carries the failure. The entry never holds a `page` that is not an envelope.
 */
export function mergePage<Row>(
  held: PageResponse<Row> | undefined,
  incoming: PageResponse<Row>,
  arg: PageRequest,
): PageResponse<Row> {
  const page = pageOf(incoming);
  const n = readPageNumber(page?.currPage);
  const heldPage = pageOf(held);
  if (held === undefined || heldPage === undefined) {
    return fresh(incoming, page, n);
  }
  const asked = readPageNumber(arg.page) ?? 0;
  if (!hasPageField(incoming) && (asked <= 1 || incoming.success === false)) {
    return asked > 1 ? keepRows(held, incoming) : incoming;
  }
  if (asked > 1 && (page === undefined || n === undefined)) {
    return unreadable(incoming, heldPage);
  }
  if (page === undefined || n === undefined || n <= 1) {
    return fresh(incoming, page, n);
  }
  const c = readPageNumber(heldPage.currPage) ?? 0;
  const heldRows = rowsOf(heldPage);
  const newRows = rowsOf(page);
  let rows: Row[];
  if (n > c) {
    rows = [...heldRows, ...newRows];
  } else {
    const limit = readPageNumber(arg.limit) ?? 0;
    const before = limit > 0 ? Math.min((n - 1) * limit, heldRows.length) : heldRows.length;
    rows = [...heldRows.slice(0, before), ...newRows];
  }
  return {...recovered(held, incoming), page: {...heldPage, list: rows, currPage: n}};
}

/**
 * The held reply's own fields stay, except the failure a later page left on it: a page that
 * merges again clears it, so the screen does not go on reporting a failure that has passed.
 */
function recovered<Row>(held: PageResponse<Row>, incoming: PageResponse<Row>): PageResponse<Row> {
  if (held.success !== false || incoming.success === false) {
    return held;
  }
  return {...held, success: incoming.success, code: incoming.code, msg: incoming.msg};
}

/** A reply that replaces the entry: as it came, but never with a `page` that is no envelope. */
function fresh<Row>(
  incoming: PageResponse<Row>,
  page: PageEnvelope<Row> | undefined,
  n: number | undefined,
): PageResponse<Row> {
  if (page !== undefined) {
    return withPageNumber(incoming, page, n);
  }
  return hasPageField(incoming) ? unreadable(incoming, undefined) : incoming;
}

/**
 * Merge of the friend lists, whose rows are keyed by `userId`: the page last loaded coming again
 * refreshes the held rows that it carries (rows of the new page without a held twin are
 * dropped, the length stays); otherwise the plain paged merge applies.
 */
export function mergeFriendPage<Row extends {userId?: unknown}>(
  held: PageResponse<Row> | undefined,
  incoming: PageResponse<Row>,
  arg: PageRequest,
): PageResponse<Row> {
  const page = pageOf(incoming);
  const heldPage = pageOf(held);
  const n = readPageNumber(page?.currPage);
  if (
    held &&
    heldPage &&
    page &&
    n !== undefined &&
    n > 1 &&
    n === readPageNumber(heldPage.currPage)
  ) {
    const rows = rowsOf(page);
    const list = rowsOf(heldPage).map(row => rows.find(next => next.userId === row.userId) ?? row);
    return {...recovered(held, incoming), page: {...heldPage, list}};
  }
  return mergePage(held, incoming, arg);
}
