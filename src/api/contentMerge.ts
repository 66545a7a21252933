// Merge rules of the content lists that depart from the plain paged merge: the feed, the cursor
// lists and the group note lists. They share its sound rule: a later batch that failed or
// brought no list keeps the rows already shown, and a batch asked again replaces its own rows
// instead of showing them twice.
// The shape helpers build the cursor lists on these rules, so this module stays below them.
import {mergePage} from './pagedMerge';
import type {PageRequest, PageResponse} from './types';

/** The parts of a reply envelope these rules read. */
interface Envelope {
  success?: boolean;
  code?: number;
  msg?: string;
  [field: string]: unknown;
}

function isLaterCursor(cursor: unknown): cursor is string | number {
  return cursor !== undefined && cursor !== null && cursor !== '';
}

// ---- Feed ----------------------------------------------------------------------------------

/** The feed's entry ignores the time stamp, so a reload with a new one replaces the list. */
export function feedListKey<A extends PageRequest & {timeStamp?: unknown}>(
  arg: A,
): Record<string, unknown> {
  const {page: _page, limit: _limit, timeStamp: _timeStamp, ...filters} = arg;
  return filters;
}

/**
 * The plain paged merge, except that a later page also brings its `totalPage`: the feed grows
 * while it is read, so the number of pages of the first reply goes stale.
 */
export function mergeFeedList<Row>(
  held: PageResponse<Row> | undefined,
  incoming: PageResponse<Row>,
  arg: PageRequest,
): PageResponse<Row> {
  const merged = mergePage(held, incoming, arg);
  const later = Number(incoming.page?.currPage) > 1;
  // A page the merge refused (its page number unreadable, say) brings no trustworthy count.
  if (merged === incoming || merged.success === false || !merged.page || !incoming.page || !later) {
    return merged;
  }
  return {...merged, page: {...merged.page, totalPage: incoming.page.totalPage}};
}

// ---- Cursor lists -------------------------------------------------------------------------

/** A batch of a cursor list: the first without `lastTime`, each further one after it. */
export interface CursorListArg {
  lastTime?: string | number | null;
  [field: string]: unknown;
}

/** One batch merged into a cursor list: the cursor it was asked after and the rows it brought. */
export interface CursorBatch {
  lastTime: string | number;
  count: number;
}

export interface CursorListReply<Row = unknown> extends Envelope {
  data?: Row[] | unknown;
  /** Rows the last batch brought, -1 when it brought no list. */
  extra: number;
  /** Bookkeeping of the later batches, in list order, so that a batch asked again is not doubled. */
  batches?: CursorBatch[];
}

/**
 * Merges a batch of a cursor list into the held reply. The first batch (no `lastTime`) replaces
 * the entry; each later batch appends its rows, or replaces the rows it brought before when its
 * cursor was already merged.
 */
export function mergeCursorList<Row>(
  held: CursorListReply<Row> | undefined,
  reply: Envelope,
  arg: {lastTime?: unknown} | undefined,
): CursorListReply<Row> {
  const rows: Row[] | undefined = Array.isArray(reply.data) ? (reply.data as Row[]) : undefined;
  const extra = rows ? rows.length : -1;
  const cursor = arg?.lastTime;
  if (!isLaterCursor(cursor) || held === undefined) {
    const {batches: _dropped, ...fresh} = reply as CursorListReply<Row>;
    return {...fresh, extra};
  }
  if (!rows || reply.success === false) {
    return {...held, extra: -1};
  }
  const heldRows: Row[] = Array.isArray(held.data) ? (held.data as Row[]) : [];
  const batches = [...(held.batches ?? [])];
  const at = batches.findIndex(b => b.lastTime === cursor);
  if (at < 0) {
    batches.push({lastTime: cursor, count: rows.length});
    return {...held, data: [...heldRows, ...rows], extra, batches};
  }
  const earlier = batches.slice(0, at).reduce((sum, b) => sum + b.count, 0);
  // The first batch's rows sit before every later batch.
  const start = Math.max(0, heldRows.length - countOf(batches)) + earlier;
  const old = batches[at]?.count ?? 0;
  batches[at] = {lastTime: cursor, count: rows.length};
  const data = [...heldRows.slice(0, start), ...rows, ...heldRows.slice(start + old)];
  return {...held, data, extra, batches};
}

function countOf(batches: CursorBatch[]): number {
  return batches.reduce((sum, b) => sum + b.count, 0);
}

// ---- Group note lists ---------------------------------------------------------------------

interface NoteLike {
  noteId?: unknown;
}

export interface NoteListReply<Note extends NoteLike = NoteLike> extends Envelope {
  data?: {voList?: Note[]; [field: string]: unknown} | null;
}

/**
 * Merges a batch of group notes. A request naming a `noteId` (other than 0) continues the list:
 * its notes are appended in their order, a note already held is replaced where it stands, and a
 * batch without notes keeps the list. Any other request replaces the entry.
 */
export function mergeNoteList<Note extends NoteLike>(
  held: NoteListReply<Note> | undefined,
  reply: NoteListReply<Note>,
  arg: {noteId?: unknown} | undefined,
): NoteListReply<Note> {
  const noteId = arg?.noteId;
  const continues = noteId !== undefined && noteId !== null && noteId !== 0 && noteId !== '';
  if (!continues || held === undefined) {
    return reply;
  }
  const notes = reply.data?.voList;
  if (!Array.isArray(notes) || reply.success === false) {
    return held;
  }
  const merged = Array.isArray(held.data?.voList) ? [...held.data.voList] : [];
  const position = new Map<unknown, number>();
  merged.forEach((note, i) => position.set(note.noteId, i));
  for (const note of notes) {
    const i = note.noteId === undefined ? undefined : position.get(note.noteId);
    if (i === undefined) {
      position.set(note.noteId, merged.length);
      merged.push(note);
    } else {
      merged[i] = note;
    }
  }
  return {...held, data: {...held.data, voList: merged}};
}
