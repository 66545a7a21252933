import type {PayloadAction, UnknownAction} from '@reduxjs/toolkit';
import {loginState} from './login';

/** Capacity of one user's draft list; the oldest saves beyond it are dropped. */
export const MAX_SIZE = 10;

/** The fields of a draft the box itself reads or sets; the rest is the form's own. */
export interface DraftFields {
  draftId?: number;
  draftTime?: number;
  [field: string]: unknown;
}

export interface UserDrafts<D> {
  /** The owner's user id as the sign-in state gives it (-1 while signed out). */
  id: number;
  /** Newest save first. */
  list: D[];
}

export interface DraftBoxState<D> {
  map: UserDrafts<D>[];
}

/** The user id that `userMiddleware` writes into every action with a payload. */
export function actingUser(action: UnknownAction): number | undefined {
  const id = (action as {userId?: unknown}).userId;
  return typeof id === 'number' ? id : undefined;
}

/**
 * Files a draft under its user: a draft with the same identity (same `draftId`, or the same
 * record id as `matchId` gives it) is replaced, the new save goes to the front, and the list is
 * trimmed to {@link MAX_SIZE}.
 */
export function saveDraft<D extends DraftFields>(
  state: DraftBoxState<D>,
  userId: number,
  draft: D,
  recordId: (draft: D) => number | undefined,
): void {
  let entry = state.map.find(item => item.id === userId);
  if (!entry) {
    entry = {id: userId, list: []};
    state.map.unshift(entry);
  }
  const ownId = recordId(draft);
  const matchId = ownId ?? -1;
  const found = entry.list.findIndex(
    item => item.draftId === draft.draftId || recordId(item as D) === matchId,
  );
  const now = Date.now();
  const saved: D = {...draft, draftId: draft.draftId || (ownId ?? now), draftTime: now};
  if (found >= 0) {
    entry.list.splice(found, 1);
  }
  entry.list.unshift(saved);
  if (entry.list.length > MAX_SIZE) {
    entry.list.length = MAX_SIZE;
  }
}

export function removeDraft<D extends DraftFields>(
  state: DraftBoxState<D>,
  userId: number | undefined,
  draftId: number,
): void {
  const entry = state.map.find(item => item.id === userId);
  const index = entry ? entry.list.findIndex(item => item.draftId === draftId) : -1;
  if (entry && index >= 0) {
    entry.list.splice(index, 1);
  }
}

/**
 * The save reducer of a draft box: files the payload under the acting user, and drops a save
 * that carries no user.
 */
export function saveDraftReducer<D extends DraftFields>(
  recordId: (draft: D) => number | undefined,
) {
  return (state: DraftBoxState<D>, action: PayloadAction<D>): void => {
    const userId = actingUser(action);
    if (userId !== undefined) {
      saveDraft(state, userId, action.payload, recordId);
    }
  };
}

/** The remove reducer of a draft box: the payload is the `draftId` to drop from the user's list. */
export function removeDraftReducer<D extends DraftFields>(
  state: DraftBoxState<D>,
  action: PayloadAction<number>,
): void {
  removeDraft(state, actingUser(action), action.payload);
}

/** The signed-in user's drafts in a box, or nothing when that user has saved none. */
export function signedInDrafts<D>(box: DraftBoxState<D>): D[] | undefined {
  const userId = loginState().id;
  return box.map.find(entry => entry.id === userId)?.list;
}

/** Shape check of a draft box read back from storage. */
export function isDraftBoxState(value: unknown): value is DraftBoxState<DraftFields> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const map = (value as {map?: unknown}).map;
  return (
    Array.isArray(map) &&
    map.every(
      entry =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as UserDrafts<unknown>).id === 'number' &&
        Array.isArray((entry as UserDrafts<unknown>).list),
    )
  );
}
