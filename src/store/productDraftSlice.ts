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

/** A product form kept in the draft box; `baseInfo.id` is the published product's id. */
export interface ProductDraft extends DraftFields {
  baseInfo?: {id?: number | null; [field: string]: unknown};
}

export type ProductDraftState = DraftBoxState<ProductDraft>;

const initialState: ProductDraftState = {map: []};

const productId = (draft: ProductDraft) =>
  typeof draft.baseInfo?.id === 'number' ? draft.baseInfo.id : undefined;

export const productDraftSlice = createSlice({
  name: 'productDraft',
  initialState,
  reducers: {
    saveProductDraft: saveDraftReducer(productId),
    removeProductDraft: removeDraftReducer<ProductDraft>,
  },
});

export const {saveProductDraft, removeProductDraft} = productDraftSlice.actions;

export function selectProductDraft(state: {
  productDraft: ProductDraftState;
}): ProductDraft[] | undefined {
  return signedInDrafts(state.productDraft);
}

export function selectProductDraftCount(state: {productDraft: ProductDraftState}): number {
  return selectProductDraft(state)?.length ?? 0;
}

/** The signed-in user's product drafts, following the store and the sign-in. */
export function useProductDrafts(): ProductDraft[] | undefined {
  const userId = useSelectUserId();
  const select = useMemo(() => {
    // A new selector for each user makes the store read the new user's list at once.
    void userId;
    return (state: {productDraft: ProductDraftState}) => selectProductDraft(state);
  }, [userId]);
  return useSelector(select);
}

/** The number of the signed-in user's product drafts, following the store and the sign-in. */
export function useProductDraftCount(): number {
  return useProductDrafts()?.length ?? 0;
}

/** A finder of the signed-in user's product draft by `draftId`; nothing for an unknown id. */
export function useFindProductDraftById(): (
  draftId: number | undefined,
) => ProductDraft | undefined {
  const list = useProductDrafts();
  return useCallback(
    (draftId: number | undefined) =>
      draftId === undefined ? undefined : list?.find(draft => draft.draftId === draftId),
    [list],
  );
}

/**
 * Says "Added into draft box" for every product-draft save the store files, that is one
 * carrying a draft while the sign-in state names a user. Kept out of the reducer, which must stay
 * free of effects.
 */
export const productDraftSavedToast: Middleware = () => next => action => {
  const result = next(action);
  if (
    saveProductDraft.match(action) &&
    typeof action.payload === 'object' &&
    action.payload !== null &&
    !Array.isArray(action.payload) &&
    loginState().id
  ) {
    showToast(t('publish.ProductDraftSlice.839211-0'));
  }
  return result;
};
