import type {DraftBoxState, DraftFields} from './draftBox';
import {createDraftBox} from './draftBoxSlice';

/** A live or video form kept in the draft box; `id` is the published live event's id. */
export interface LiveDraft extends DraftFields {
  id?: number;
  meetingType?: number;
}

export type LiveDraftState = DraftBoxState<LiveDraft>;

const liveBox = createDraftBox({
  name: 'liveDraft',
  stateKey: 'newLiveDraft',
  recordId: (draft: LiveDraft) => (typeof draft.id === 'number' ? draft.id : undefined),
  // "Saved to your drafts"
  savedText: 'draft.liveDraftSlice.843275-0',
});

export const liveDraftSlice = liveBox.slice;
export const saveLiveDraft = liveBox.save;
export const removeLiveDraft = liveBox.remove;
/** The signed-in user's live drafts, or nothing when that user has saved none. */
export const selectLiveDraft = liveBox.select;
export const selectDraftCount = liveBox.selectCount;
/** The signed-in user's live drafts, following the store and the sign-in. */
export const useLiveDrafts = liveBox.useDrafts;
export const useLiveDraftCount = liveBox.useDraftCount;
export const useFindLiveDraftById = liveBox.useFindDraftById;
export const liveDraftSavedToast = liveBox.savedToast;
