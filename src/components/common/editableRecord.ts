// "Load by id, or else take the draft": how an editing screen finds the record it starts from.
import {useCallback, useMemo} from 'react';
import {LoadStatus} from '@/widgets';
import {isRecord} from '@/api';

/** What an editing screen reads of its record's query. */
export interface EditableRecordQuery {
  isSuccess: boolean;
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
 * reply's `data`, once it is a record), else the draft the route handed in.
 */
export function useEditableRecord<Q extends EditableRecordQuery, R>({
  id,
  query,
  loadState,
  draft,
  fromLoaded,
  fromDraft,
}: EditableRecordSources<Q, R>): EditableRecord<R> {
  const status = id === undefined ? LoadStatus.LOAD_SUCCESS : loadState(query);
  const data: unknown = isRecord(query.data) ? query.data.data : undefined;
  const loaded = id !== undefined && query.isSuccess && isRecord(data) ? data : undefined;
  // Read again only for another reply or another draft: the screen's forms start over with it.
  const record = useMemo(
    () => (loaded ? fromLoaded(loaded) : fromDraft(draft)),
    [loaded, draft, fromLoaded, fromDraft],
  );
  const {refetch} = query;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {status, record, reload};
}
