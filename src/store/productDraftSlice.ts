import {createSlice, type PayloadAction} from '@reduxjs/toolkit';
import {loginState} from './login';
import {actingUser, removeDraft, saveDraft, type DraftBoxState, type DraftFields} from './draftBox';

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
    saveProductDraft(state, action: PayloadAction<ProductDraft>) {
      const userId = actingUser(action);
      if (userId !== undefined) {
        saveDraft(state as ProductDraftState, userId, action.payload, productId);
      }
    },
    removeProductDraft(state, action: PayloadAction<number>) {
      removeDraft(state as ProductDraftState, actingUser(action), action.payload);
    },
  },
});

export const {saveProductDraft, removeProductDraft} = productDraftSlice.actions;

export function selectProductDraft(state: {
  productDraft: ProductDraftState;
}): ProductDraft[] | undefined {
  const userId = loginState().id;
  return state.productDraft.map.find(entry => entry.id === userId)?.list;
}

export function selectProductDraftCount(state: {productDraft: ProductDraftState}): number {
  return selectProductDraft(state)?.length ?? 0;
}
