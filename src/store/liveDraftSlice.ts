import {createSlice} from '@reduxjs/toolkit';
import {
  removeDraftReducer,
  saveDraftReducer,
  signedInDrafts,
  type DraftBoxState,
  type DraftFields,
} from './draftBox';

/** A live or video form kept in the draft box; `id` is the published live event's id. */
export interface LiveDraft extends DraftFields {
  id?: number;
  meetingType?: number;
}

export type LiveDraftState = DraftBoxState<LiveDraft>;

const initialState: LiveDraftState = {map: []};

const liveId = (draft: LiveDraft) => (typeof draft.id === 'number' ? draft.id : undefined);

export const liveDraftSlice = createSlice({
  name: 'liveDraft',
  initialState,
  reducers: {
    saveLiveDraft: saveDraftReducer(liveId),
    removeLiveDraft: removeDraftReducer<LiveDraft>,
  },
});

export const {saveLiveDraft, removeLiveDraft} = liveDraftSlice.actions;

/** The signed-in user's live drafts, or nothing when that user has saved none. */
export function selectLiveDraft(state: {newLiveDraft: LiveDraftState}): LiveDraft[] | undefined {
  return signedInDrafts(state.newLiveDraft);
}

export function selectDraftCount(state: {newLiveDraft: LiveDraftState}): number {
  return selectLiveDraft(state)?.length ?? 0;
}
