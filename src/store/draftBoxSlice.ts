import {useCallback, useMemo} from 'react';
import {useSelector} from 'react-redux';
import {
  createSlice,
  type CaseReducer,
  type Middleware,
  type PayloadAction,
} from '@reduxjs/toolkit';
import {t, type TranslationKey} from '@/i18n';
import {showToast} from '@/native';
import {
  removeDraftReducer,
  saveDraftReducer,
  signedInDrafts,
  type DraftBoxState,
  type DraftFields,
} from './draftBox';
import {loginState, useSelectUserId} from './login';

/** What tells one draft box from another. */
export interface DraftBoxSpec<D extends DraftFields, K extends string> {
  /** The slice's name, which prefixes its action types. */
  name: string;
  /** Where the box sits in the root state, and its persist key. */
  stateKey: K;
  /** The id of the published record a draft edits, if any: a second save of it replaces it. */
  recordId: (draft: D) => number | undefined;
  /** Toast for every save the box files. */
  savedText: TranslationKey;
}

/**
 * One draft box: its slice, its selectors and hooks over the signed-in user's list, and the
 * toast middleware of its saves. Every box keeps the same stored shape ({@link DraftBoxState}).
 */
export function createDraftBox<D extends DraftFields, K extends string>(
  spec: DraftBoxSpec<D, K>,
) {
  type Root = {[key in K]: DraftBoxState<D>};
  const initialState: DraftBoxState<D> = {map: []};
  const slice = createSlice({
    name: spec.name,
    initialState,
    // Immer's draft of a state over a type parameter is not the state itself to the type
    // checker, though the reducers only read and write the box's own fields.
    reducers: {
      save: saveDraftReducer(spec.recordId) as unknown as CaseReducer<
        DraftBoxState<D>,
        PayloadAction<D>
      >,
      remove: removeDraftReducer as unknown as CaseReducer<DraftBoxState<D>, PayloadAction<number>>,
    },
  });
  const {save, remove} = slice.actions;

  /** The signed-in user's drafts, or nothing when that user has saved none. */
  const select = (state: Root): D[] | undefined =>
    signedInDrafts(state[spec.stateKey] as DraftBoxState<D>);
  const selectCount = (state: Root): number => select(state)?.length ?? 0;

  /**
   * The signed-in user's drafts, following the store and the sign-in: the user is read from the
   * sign-in state (-1 while signed out) whenever it changes, as the store filed them.
   */
  function useDrafts(): D[] | undefined {
    const userId = useSelectUserId();
    const selector = useMemo(() => {
      // A new selector for each user makes the store read the new user's list at once.
      void userId;
      return (state: Root) => select(state);
    }, [userId]);
    return useSelector(selector);
  }

  function useDraftCount(): number {
    return useDrafts()?.length ?? 0;
  }

  /** A finder of the signed-in user's draft by `draftId`; nothing for an unknown id. */
  function useFindDraftById(): (draftId: number | undefined) => D | undefined {
    const list = useDrafts();
    return useCallback(
      (draftId: number | undefined) =>
        draftId === undefined ? undefined : list?.find(draft => draft.draftId === draftId),
      [list],
    );
  }

  /**
   * Toasts for every save the store files, that is one carrying a draft while the sign-in state
   * names a user (-1 included). Kept out of the reducer, which must stay free of effects; placed
   * before the user stamp so that stays the chain's last link.
   */
  const savedToast: Middleware = () => next => action => {
    const result = next(action);
    if (
      save.match(action) &&
      typeof action.payload === 'object' &&
      action.payload !== null &&
      !Array.isArray(action.payload) &&
      loginState().id
    ) {
      showToast(t(spec.savedText));
    }
    return result;
  };

  return {
    slice,
    save,
    remove,
    select,
    selectCount,
    useDrafts,
    useDraftCount,
    useFindDraftById,
    savedToast,
  };
}
