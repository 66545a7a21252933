import {useCallback, useMemo} from 'react';
import {useSelector} from 'react-redux';
import {createSlice, type Middleware} from '@reduxjs/toolkit';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {
  removeDraftReducer,
  saveDraftReducer,
  signedInDrafts,
  type DraftBoxState,
  type DraftFields,
} from './draftBox';
import {loginState, useSelectUserId} from './login';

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

/**
 * The signed-in user's live drafts, following the store and the sign-in: the user is read
 * from the sign-in state (-1 while signed out) whenever it changes, as the store filed them.
 */
export function useLiveDrafts(): LiveDraft[] | undefined {
  const userId = useSelectUserId();
  const select = useMemo(() => {
    // A new selector for each user makes the store read the new user's list at once.
    void userId;
    return (state: {newLiveDraft: LiveDraftState}) => selectLiveDraft(state);
  }, [userId]);
  return useSelector(select);
}

/** The number of the signed-in user's live drafts, following the store and the sign-in. */
export function useLiveDraftCount(): number {
  return useLiveDrafts()?.length ?? 0;
}

/** A finder of the signed-in user's live draft by `draftId`; nothing for an unknown id. */
export function useFindLiveDraftById(): (draftId: number | undefined) => LiveDraft | undefined {
  const list = useLiveDrafts();
  return useCallback(
    (draftId: number | undefined) =>
      draftId === undefined ? undefined : list?.find(draft => draft.draftId === draftId),
    [list],
  );
}

/**
 * Says "Saved to your drafts" for every live-draft save the store files, that is one carrying a
 * draft while the sign-in state names a user (-1 included). Kept out of the reducer, which must
 * stay free of effects; placed before the user stamp so that stays the chain's last link.
 */
export const liveDraftSavedToast: Middleware = () => next => action => {
  const result = next(action);
  if (
    saveLiveDraft.match(action) &&
    typeof action.payload === 'object' &&
    action.payload !== null &&
    !Array.isArray(action.payload) &&
    loginState().id
  ) {
    showToast(t('draft.liveDraftSlice.843275-0'));
  }
  return result;
};
