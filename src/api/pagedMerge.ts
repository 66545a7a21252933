import type {PageEnvelope, PageRequest, PageResponse} from './types';

function pageNumber(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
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
 * Merge of a paged list entry. Page 1, or a held reply without a page, replaces the entry. A page
 * one (or more) above the held `currPage` is appended. A page not above the held `currPage`
 * (the entry fetched again after a tag invalidation or a refetch) replaces that page's rows in
 * place: the rows of earlier pages stay, the rows after it go and `currPage` becomes that page,
 * so no row is shown twice. Everything but the rows and `currPage` stays from the held reply.
 */
export function mergePage<Row>(
  held: PageResponse<Row> | undefined,
  incoming: PageResponse<Row>,
  arg: PageRequest,
): PageResponse<Row> {
  if (held === undefined || held.page === undefined || held.page === null) {
    return incoming;
  }
  const asked = pageNumber(arg.page);
  if (incoming.page === undefined || incoming.page === null) {
    return asked > 1 ? keepRows(held, incoming) : incoming;
  }
  const n = pageNumber(incoming.page.currPage);
  if (n <= 1) {
    return incoming;
  }
  const c = pageNumber(held.page.currPage);
  const heldRows = rowsOf(held.page);
  const newRows = rowsOf(incoming.page);
  let rows: Row[];
  if (n > c) {
    rows = [...heldRows, ...newRows];
  } else {
    const limit = pageNumber(arg.limit);
    const before = limit > 0 ? Math.min((n - 1) * limit, heldRows.length) : heldRows.length;
    rows = [...heldRows.slice(0, before), ...newRows];
  }
  return {...held, page: {...held.page, list: rows, currPage: n}};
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
  const n = pageNumber(incoming.page?.currPage);
  const c = pageNumber(held?.page?.currPage);
  if (held?.page && incoming.page && n > 1 && n === c) {
    const fresh = rowsOf(incoming.page);
    const list = rowsOf(held.page).map(
      row => fresh.find(next => next.userId === row.userId) ?? row,
    );
    return {...held, page: {...held.page, list}};
  }
  return mergePage(held, incoming, arg);
}
