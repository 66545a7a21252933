import type {DraftBoxState, DraftFields} from './draftBox';
import {createDraftBox} from './draftBoxSlice';

/** A product form kept in the draft box; `baseInfo.id` is the published product's id. */
export interface ProductDraft extends DraftFields {
  baseInfo?: {id?: number | null; [field: string]: unknown};
}

export type ProductDraftState = DraftBoxState<ProductDraft>;

const productBox = createDraftBox({
  name: 'productDraft',
  stateKey: 'productDraft',
  recordId: (draft: ProductDraft) =>
    typeof draft.baseInfo?.id === 'number' ? draft.baseInfo.id : undefined,
  // "Added into draft box"
  savedText: 'publish.ProductDraftSlice.839211-0',
});

export const productDraftSlice = productBox.slice;
export const saveProductDraft = productBox.save;
export const removeProductDraft = productBox.remove;
/** The signed-in user's product drafts, or nothing when that user has saved none. */
export const selectProductDraft = productBox.select;
export const selectProductDraftCount = productBox.selectCount;
/** The signed-in user's product drafts, following the store and the sign-in. */
export const useProductDrafts = productBox.useDrafts;
export const useProductDraftCount = productBox.useDraftCount;
export const useFindProductDraftById = productBox.useFindDraftById;
export const productDraftSavedToast = productBox.savedToast;
