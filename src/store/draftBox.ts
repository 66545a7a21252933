import type {PayloadAction, UnknownAction} from '@reduxjs/toolkit';
import {loginState} from './login';
import type {PartRead} from './persistStorage';
import {isRecord} from '@/api';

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

/** A draft id the box can match on: saves treat 0 and anything but a number as none. */
function isDraftId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The first id from `start` up that no draft of the list holds. */
function unusedDraftId(list: readonly DraftFields[], start: number): number {
  const taken = new Set(list.map(item => item.draftId));
  let id = start;
  while (taken.has(id)) {
    id += 1;
  }
  return id;
}

/**
 * Files a draft under its user: a draft with the same identity (same `draftId`, or the same
 * record id as `recordId` gives it) is replaced, the new save goes to the front, and the list is
 * trimmed to {@link MAX_SIZE}. A draft new to the box gets an id no other draft of the list
 * holds (its record id where that is free, else the save time), so a later save or removal of
 * it never reaches another draft.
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
  const found = entry.list.findIndex(
    item =>
      (isDraftId(draft.draftId) && item.draftId === draft.draftId) ||
      (ownId !== undefined && recordId(item) === ownId),
  );
  if (found >= 0) {
    entry.list.splice(found, 1);
  }
  const now = Date.now();
  const draftId = isDraftId(draft.draftId)
    ? draft.draftId
    : unusedDraftId(entry.list, ownId ?? now);
  entry.list.unshift({...draft, draftId, draftTime: now});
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
 * that carries no user or no draft record.
 */
export function saveDraftReducer<D extends DraftFields>(
  recordId: (draft: D) => number | undefined,
) {
  return (state: DraftBoxState<D>, action: PayloadAction<D>): void => {
    const userId = actingUser(action);
    if (userId !== undefined && isRecord(action.payload)) {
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

/**
 * One user's stored drafts: items that are no draft record are dropped, and a draft without a
 * usable `draftId`, or with one an earlier draft of the list holds, gets a fresh one that no
 * draft of the list holds. Null when the list reads as it is.
 */
function readDraftList(list: unknown[], owner: string, notes: string[]): DraftFields[] | null {
  const drafts = list.filter(isRecord) as DraftFields[];
  const dropped = list.length - drafts.length;
  const taken = new Set(drafts.map(item => item.draftId).filter(isDraftId));
  const seen = new Set<number>();
  let renumbered = 0;
  const read = drafts.map(item => {
    if (isDraftId(item.draftId) && !seen.has(item.draftId)) {
      seen.add(item.draftId);
      return item;
    }
    let draftId = Date.now();
    while (taken.has(draftId) || seen.has(draftId)) {
      draftId += 1;
    }
    seen.add(draftId);
    renumbered += 1;
    return {...item, draftId};
  });
  if (dropped > 0) {
    notes.push(`${owner}: ${dropped} unusable draft(s) dropped`);
  }
  if (renumbered > 0) {
    notes.push(`${owner}: ${renumbered} draft(s) without an id of their own given a fresh one`);
  }
  return dropped > 0 || renumbered > 0 ? read : null;
}

/**
 * Reads a draft box back from storage, each user's box on its own: an entry that is no user box
 * is dropped, and each list is read by {@link readDraftList}. A box of another shape cannot be
 * read at all.
 */
export function readDraftBox(stored: unknown): PartRead<DraftBoxState<DraftFields>> {
  if (!isRecord(stored) || !Array.isArray(stored.map)) {
    return {value: undefined, lost: true, notes: ['the draft box has an unknown shape']};
  }
  const notes: string[] = [];
  let lost = false;
  const map: UserDrafts<DraftFields>[] = [];
  stored.map.forEach((entry: unknown, at: number) => {
    if (!isRecord(entry) || typeof entry.id !== 'number' || !Array.isArray(entry.list)) {
      lost = true;
      notes.push(`user box ${at} is unusable, dropped`);
      return;
    }
    const list = readDraftList(entry.list, `user box ${at}`, notes);
    lost ||= list !== null && list.length < entry.list.length;
    map.push({...entry, id: entry.id, list: list ?? (entry.list as DraftFields[])});
  });
  return {value: {...stored, map}, lost, notes};
}
