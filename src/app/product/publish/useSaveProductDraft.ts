import {useCallback, useEffect, useRef} from 'react';
import {hasGoodDraftContent} from '@/components/product';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateScreen} from '@/navigation';
import {
  MAX_SIZE,
  saveProductDraft,
  useAppDispatch,
  useFindProductDraftById,
  useProductDraftCount,
  type ProductDraft,
} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import type {ProductForm} from './productForm';

/** Warns that the product box has one place left; "Go to clear" opens the product box. */
export function showRemindClearDraftDialog(): void {
  Dialog.show({
    title: t('product.toolkit.839210-10'),
    message: t('product.toolkit.839210-11'),
    cancel: t('product.toolkit.839210-12'),
    submit: t('product.toolkit.839210-13'),
    submitHandle: () => navigateScreen('ProductDraft'),
  });
}

/** Asks before the oldest product draft makes room for this save; only "Replace right now" saves. */
export function showReplaceDraftDialog(save: () => void): void {
  Dialog.show({
    title: t('product.toolkit.839210-14'),
    message: t('product.toolkit.839210-15'),
    cancel: t('product.toolkit.839210-12'),
    submit: t('product.toolkit.839210-16'),
    submitHandle: save,
  });
}

/**
 * The save of product forms into the draft box: refuses a form with neither cover nor name,
 * saves a draft the box already holds at once, warns after the save that fills the ninth place,
 * and with a full box asks before the oldest draft goes. `publishObject` goes to the tracker.
 */
export function useSaveProductDraft(publishObject: number): (form: ProductForm) => void {
  const dispatch = useAppDispatch();
  const count = useProductDraftCount();
  const findDraft = useFindProductDraftById();
  // A call decides on what the last render saw, as the screen showed it.
  const latest = useRef({count, findDraft});
  useEffect(() => {
    latest.current = {count, findDraft};
  });

  return useCallback(
    (form: ProductForm) => {
      if (!hasGoodDraftContent(form)) {
        showToast(t('product.toolkit.839210-9'));
        XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {
          publish_object: publishObject,
          if_publish: 0,
        });
        return;
      }
      const save = () => {
        dispatch(saveProductDraft(form as unknown as ProductDraft));
      };
      const {count: held, findDraft: find} = latest.current;
      XLogger.clickEvent(TrackerEventName.SAVE_DRAFT_EVENT, {
        publish_object: publishObject,
        if_publish: 1,
      });
      if (find(form.draftId)) {
        save();
      } else if (held === MAX_SIZE - 1) {
        save();
        showRemindClearDraftDialog();
      } else if (held >= MAX_SIZE) {
        showReplaceDraftDialog(save);
      } else {
        save();
      }
    },
    [dispatch, publishObject],
  );
}
