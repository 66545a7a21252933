import {createSlice} from '@reduxjs/toolkit';
import {
  removeDraftReducer,
  saveDraftReducer,
  signedInDrafts,
  type DraftBoxState,
  type DraftFields,
} from './draftBox';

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
