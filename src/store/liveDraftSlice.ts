import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {loginState} from './login';
import {actingUser, removeDraft, saveDraft, type DraftBoxState, type DraftFields} from './draftBox';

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
    saveLiveDraft(state, action: PayloadAction<LiveDraft>) {
      const userId = actingUser(action);
      if (userId !== undefined) {
        saveDraft(state as LiveDraftState, userId, action.payload, liveId);
      }
    },
    removeLiveDraft(state, action: PayloadAction<number>) {
      removeDraft(state as LiveDraftState, actingUser(action), action.payload);
    },
  },
});

export const {saveLiveDraft, removeLiveDraft} = liveDraftSlice.actions;

/** The signed-in user's live drafts, or nothing when that user has saved none. */
export function selectLiveDraft(state: {newLiveDraft: LiveDraftState}): LiveDraft[] | undefined {
  const userId = loginState().id;
  return state.newLiveDraft.map.find(entry => entry.id === userId)?.list;
}

export function selectDraftCount(state: {newLiveDraft: LiveDraftState}): number {
  return selectLiveDraft(state)?.length ?? 0;
}
