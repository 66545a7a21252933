// How an editing screen finds the record it starts from: taken once per opening from the first
// reply asked since it opened; "load by id, or else take the draft".
import {useCallback, useMemo, useState} from 'react';
import {LoadStatus} from '@/widgets';
import {isRecord} from '@/api';

/** What an editor reads of the query that brings its record. */
export interface OpeningQuery {
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The request the query's state is of. */
  requestId?: string;
}

export interface OpeningRecordSources<Q extends OpeningQuery, R> {
  query: Q;
  /**
   * The editor's load state of a settled query: LOAD_SUCCESS when its reply holds the record.
   * Without one, every settled reply counts as a success and `take` alone decides.
   */
  loadState?: (query: Q) => LoadStatus;
  /** The record of a settled query that holds one (a function of the module). */
  take: (query: Q) => R | undefined;
  /** No record to wait for (a new one): success at once, nothing taken. */
  skip?: boolean;
  /** Which record the query brings (its id): another one is waited for and taken afresh. */
  key?: unknown;
}

export interface OpeningRecord<R> {
  /** LOAD_ING until the record is in (or the query's failure), LOAD_SUCCESS from then on. */
  status: LoadStatus;
  /** The record taken; nothing before it is in. */
  record: R | undefined;
}

/**
 * The record an editor starts from, taken once per opening from the first reply asked since it
 * opened. Until then the editor shows its loading state, so no field takes input that the reply
 * would draw over; once taken, a later reply of the same query (a refetch after an invalidation,
 * the names asked again after a language switch) is not, so it never starts the form again over
 * what the user typed, and the form stays on screen while it comes. A copy the cache kept from an
 * earlier opening does not count: the query asks afresh on mount (`refetchOnMountOrArgChange`),
 * and its reply is the one taken. A settled reply that holds no record shows the editor's failure
 * state (through `loadState`), and the next reply, after a reload, is taken when it holds one.
 */
export function useOpeningRecord<Q extends OpeningQuery, R>({
  query,
  loadState = () => LoadStatus.LOAD_SUCCESS,
  take,
  skip = false,
  key,
}: OpeningRecordSources<Q, R>): OpeningRecord<R> {
  // The state the first render of a record found settled is a cached one, not a reply asked since.
  const cachedOf = () => (query.isFetching ? undefined : query.requestId);
  const [first, setFirst] = useState(() => ({key, cached: cachedOf()}));
  let cached = first.cached;
  if (first.key !== key) {
    cached = cachedOf();
    setFirst({key, cached});
  }
  const [held, setHeld] = useState<{key: unknown; record: R} | undefined>(undefined);
  if (held && held.key === key) return {status: LoadStatus.LOAD_SUCCESS, record: held.record};
  if (skip) return {status: LoadStatus.LOAD_SUCCESS, record: undefined};
  const settled =
    !query.isFetching &&
    (query.isSuccess || query.isError) &&
    (query.requestId === undefined || query.requestId !== cached);
  if (!settled) return {status: LoadStatus.LOAD_ING, record: undefined};
  const status = loadState(query);
  const record = status === LoadStatus.LOAD_SUCCESS ? take(query) : undefined;
  if (record === undefined) {
    return {status: status === LoadStatus.LOAD_SUCCESS ? LoadStatus.LOAD_ERROR : status, record};
  }
  setHeld({key, record});
  return {status: LoadStatus.LOAD_SUCCESS, record};
}

/** What an editing screen reads of its record's query. */
export interface EditableRecordQuery extends OpeningQuery {
  data?: unknown;
  refetch: () => unknown;
}

export interface EditableRecordSources<Q extends EditableRecordQuery, R> {
  /** The record's id; nothing (or 0) for a new record or a draft. */
  id: number | undefined;
  /** The query of the record by id, run only when there is one, and afresh on every opening. */
  query: Q;
  /** The domain's load state of that query. */
  loadState: (query: Q) => LoadStatus;
  /** The draft (or nothing) the route handed in. */
  draft: unknown;
  /** The record of a successful reply, as the screen edits it (a function of the module). */
  fromLoaded: (record: Record<string, unknown>) => R;
  /** The draft, as the screen edits it (a function of the module). */
  fromDraft: (draft: unknown) => R;
}

export interface EditableRecord<R> {
  /** Success at once without an id; else the query's state. */
  status: LoadStatus;
  record: R;
  reload: () => void;
}

/** Query options of the record by id: none without an id, and no cached copy of an earlier one. */
export function editableQueryOptions(id: number | undefined): {
  skip: boolean;
  refetchOnMountOrArgChange: true;
} {
  return {skip: id === undefined, refetchOnMountOrArgChange: true};
}

/** An id of a route: a number other than 0, else none. */
export function editableId(value: unknown): number | undefined {
  return typeof value === 'number' && value !== 0 ? value : undefined;
}

/**
 * The record an editing screen starts from: the one loaded by id when the route names one (its
 * reply's `data`, once it is a record; taken once, see `useOpeningRecord`), else the draft the
 * route handed in.
 */
export function useEditableRecord<Q extends EditableRecordQuery, R>({
  id,
  query,
  loadState,
  draft,
  fromLoaded,
  fromDraft,
}: EditableRecordSources<Q, R>): EditableRecord<R> {
  const opening = useOpeningRecord({
    query,
    loadState,
    skip: id === undefined,
    key: id,
    take: settled => {
      const data: unknown = isRecord(settled.data) ? settled.data.data : undefined;
      return settled.isSuccess && isRecord(data) ? fromLoaded(data) : undefined;
    },
  });
  // Read again only for another draft: the screen's forms start over with it.
  const drafted = useMemo(() => fromDraft(draft), [draft, fromDraft]);
  const {refetch} = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {
    status: opening.status,
    record: opening.record ?? drafted,
    reload,
  };
}
