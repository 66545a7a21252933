import {useCallback} from 'react';
import {useUpdateProductInfoMutation, type ProductForm as ProductBody} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {removeProductDraft, useAppDispatch} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {useServerAction, wasRefused} from '@/components/common';
import {refusalOrErrorText} from '../productToolkit';
import type {ProductDetailModule} from './detailRecords';
import type {ProductPublishRequest} from './productForm';

/** `publish_object` of a product in the tracker's records. */
export const PRODUCT_PUBLISH_OBJECT = 4;

const isEmptyText = (value: unknown) => value === '' || value === undefined || value === null;

/**
 * The lead time is all or nothing: the two quantities and the days are either all empty or all
 * given. Only an empty text counts as empty; a loaded number, 0 included, counts as given.
 */
export function validateVenderInfo(info: {
  deliveryMinNum?: unknown;
  deliveryMaxNum?: unknown;
  deliveryTime?: unknown;
}): boolean {
  const empty = [info.deliveryMinNum, info.deliveryMaxNum, info.deliveryTime].map(
    value => value === '',
  );
  return empty.every(Boolean) || !empty.some(Boolean);
}

/**
 * Detail modules pass when there are none, or when at least one has a title with its
 * translation, a text, or a picture or video.
 */
export function validateProductDetailParams(
  list: readonly Partial<ProductDetailModule>[],
): boolean {
  if (list.length === 0) return true;
  return list.some(
    module =>
      (Boolean(module.title) && Boolean(module.translateTitle)) ||
      Boolean(module.content) ||
      (Array.isArray(module.videoOrPicList) && module.videoOrPicList.length > 0),
  );
}

/** The first failed check's text and tracked cause (none for the shipping location), else nothing. */
export function checkProductForm(
  form: ProductPublishRequest,
): {message: string; cause?: string} | undefined {
  const base = form.baseInfo;
  if (!Array.isArray(form.coverList) || form.coverList.length === 0) {
    return {message: t('product.toolkit.839210-0'), cause: 'no cover'};
  }
  if (isEmptyText(base?.wordCityCode)) {
    return {message: t('product.toolkit.825620-0')};
  }
  if (isEmptyText(base?.name)) {
    return {message: t('product.toolkit.839210-1'), cause: 'no product name'};
  }
  if (!validateVenderInfo(base ?? {})) {
    return {message: t('product.toolkit.827992-0'), cause: 'no delivery time'};
  }
  if (isEmptyText(form.category?.categoryName)) {
    return {message: t('product.toolkit.648242-0'), cause: 'no category'};
  }
  if (!validateProductDetailParams(Array.isArray(form.detailList) ? form.detailList : [])) {
    return {message: t('product.toolkit.648242-2'), cause: 'no product detail'};
  }
  return undefined;
}

const created = (fields: Record<string, unknown>) =>
  XLogger.clickEvent(TrackerEventName.CREATE_EVENT, {
    publish_object: PRODUCT_PUBLISH_OBJECT,
    ...fields,
  });

const PUBLISH_OPTIONS = {failureText: refusalOrErrorText} as const;

/**
 * The publish of the product form: checks the form in a fixed order (the first failure shows
 * its text), then sends it. While a request with the same form is out a further tap sends
 * nothing, so a second tap under a slow reply never publishes twice. A success (announced to the
 * shell by the endpoint) is recorded and drops an edited product's draft even when the user has
 * left the form by then; its toast and the way back only while the form is still shown.
 */
export function useUpdateProductInfo(): (form: ProductPublishRequest) => void {
  const [updateProductInfo] = useUpdateProductInfoMutation();
  const dispatch = useAppDispatch();
  const publish = useServerAction(updateProductInfo, PUBLISH_OPTIONS);

  return useCallback(
    (form: ProductPublishRequest) => {
      const failed = checkProductForm(form);
      if (failed) {
        showToast(failed.message);
        if (failed.cause !== undefined) created({if_publish: 0, fail_cause: failed.cause});
        return;
      }
      const id = form.baseInfo.id;
      void publish(form as ProductBody, {
        // The shell and the app's lists have heard of the change by now (the endpoint tells them).
        always: () => {
          if (id !== null && id !== undefined) {
            XLogger.clickEvent(TrackerEventName.PUBLISH_PRODUCT, {product_id: id});
            dispatch(removeProductDraft(id));
          }
          created({if_publish: 1});
        },
        whileShown: () => {
          showToast(t('product.CompanyProductList.451337-0'));
          navigateGoBack();
        },
      }).then(result => {
        if (wasRefused(result)) {
          created({if_publish: 0, fail_cause: refusalOrErrorText(result.failure)});
        }
      });
    },
    [dispatch, publish],
  );
}
