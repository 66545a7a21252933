import {useCallback} from 'react';
import {
  showDraftBoxRemindDialog,
  showDraftBoxReplaceDialog,
  useDraftBoxSave,
  type DraftBoxKind,
} from '@/components/common';
import {hasGoodDraftContent} from '../productToolkit';
import {navigateScreen} from '@/navigation';
import {
  saveProductDraft,
  useAppDispatch,
  useFindProductDraftById,
  useProductDraftCount,
  type ProductDraft,
} from '@/store';
import type {ProductForm} from './productForm';

const PRODUCT_BOX: DraftBoxKind<ProductForm> = {
  texts: {
    empty: 'product.toolkit.839210-9',
    remindTitle: 'product.toolkit.839210-10',
    remindMessage: 'product.toolkit.839210-11',
    cancel: 'product.toolkit.839210-12',
    goClear: 'product.toolkit.839210-13',
    replaceTitle: 'product.toolkit.839210-14',
    replaceMessage: 'product.toolkit.839210-15',
    replaceNow: 'product.toolkit.839210-16',
  },
  hasContent: hasGoodDraftContent,
  openBox: () => navigateScreen('ProductDraft'),
};

/** Warns that the product box has one place left; "Go to clear" opens the product box. */
export function showRemindClearDraftDialog(): void {
  showDraftBoxRemindDialog(PRODUCT_BOX.texts, PRODUCT_BOX.openBox);
}

/** Asks before the oldest product draft makes room for this save; only "Replace right now" saves. */
export function showReplaceDraftDialog(save: () => void): void {
  showDraftBoxReplaceDialog(PRODUCT_BOX.texts, save);
}

/**
 * The save of product forms into the draft box: a form with neither cover nor name is refused,
 * the rest follows the box's capacity rules. `publishObject` goes to the tracker.
 */
export function useSaveProductDraft(publishObject: number): (form: ProductForm) => void {
  const dispatch = useAppDispatch();
  const store = useCallback(
    (form: ProductForm) => {
      dispatch(saveProductDraft(form as unknown as ProductDraft));
    },
    [dispatch],
  );
  return useDraftBoxSave(PRODUCT_BOX, publishObject, {
    count: useProductDraftCount(),
    findDraft: useFindProductDraftById(),
    store,
  });
}
