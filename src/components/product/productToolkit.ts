// What the product screens share, and what content sheets, notice cards and company editors use
// of products: deleting, view records, category proposals, load states, draft and certificate
// checks, the comment count of a cached reply, and the jump to the product form.
import {useCallback, useMemo, useRef} from 'react';
import type {ListViewToken as ViewToken} from 'react-native';
import {
  UPDATE_CATEGORY_ACTION,
  announce,
  commentAction,
  useDeletePublishProductMutation,
  useUpdateNewCategoryMutation,
  type NewCategoryArg,
  type ProductForm,
  type ServerResponse,
} from '@/api';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {navigateGoBack, useAppNavigation} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {LoadStatus, useTrigger} from '@/widgets';
import {isRefusal, queryLoadState, useServerAction} from '@/components/common';
import {isRecord, sameId, useBusEvent, useCachePatch, type ProductQueryState} from './productCache';

/** The comment change that takes one off a count; replies and new comments add one. */
const COMMENT_DELETED = 0;

/** A refusal tells its message; a request that never got a reply shows what came back instead. */
function deleteFailureText(failure: unknown): string {
  if (isRefusal(failure)) return typeof failure.msg === 'string' ? failure.msg : '';
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * Deletes a published product. The endpoint itself tells the product lists; while the screen is
 * shown, the handler then gets the reply and "Deleted" shows. A refusal shows the server's
 * message. Every press sends.
 */
export function useDeletePublishProduct(
  id: number,
  onSuccess?: (reply: ServerResponse) => void,
): () => Promise<void> {
  const [deleteProduct] = useDeletePublishProductMutation();
  const run = useServerAction(deleteProduct, {
    repeat: true,
    loading: t('product.toolkit.839210-4'),
    failureText: deleteFailureText,
  });
  return useCallback(async () => {
    await run(id, {
      whileShown: ({reply}) => {
        onSuccess?.(reply);
        showToast(t('product.toolkit.839210-5'));
      },
    });
  }, [run, id, onSuccess]);
}

/** What a product list hands its FlatList (or masonry list) to have its views recorded. */
export interface ProductFocusTracking {
  onViewableItemsChanged: (info: {viewableItems: ViewToken[]}) => void;
  viewabilityConfig: {
    itemVisiblePercentThreshold: number;
    minimumViewTime: number;
    waitForInteraction: boolean;
  };
}

type ViewedProduct = {index: number | undefined; id: unknown};

/**
 * Records which products a list showed: a product counts once 80% of it stayed in view for
 * 1.5 s. By default nothing counts before the user scrolls or touches the list, so products that
 * merely sit under the first screen are not reported; without that wait, only the last change of
 * a burst is reported, one second later.
 */
export function useReportProductFocusEvent(waitForInteraction = true): ProductFocusTracking {
  // A list refuses new viewability settings after its first render: they are fixed here.
  const config = useRef({
    itemVisiblePercentThreshold: 80,
    minimumViewTime: 1500,
    waitForInteraction,
  }).current;
  const report = useCallback((products: ViewedProduct[]) => {
    XLogger.focusEvent(TrackerEventName.PRODUCT_FOCUS_EVENT, {products});
  }, []);
  const later = useTrigger(report, 1000);
  const waiting = useRef({waitForInteraction: config.waitForInteraction, later});
  waiting.current.later = later;
  // The list also refuses a new handler: this one stays and reads the latest trigger.
  const onViewableItemsChanged = useCallback(
    ({viewableItems}: {viewableItems: ViewToken[]}) => {
      const products = (viewableItems ?? []).map(token => ({
        index: token.index,
        id: isRecord(token.item) ? token.item.id : undefined,
      }));
      if (products.length === 0) return;
      if (waiting.current.waitForInteraction) {
        report(products);
      } else {
        waiting.current.later(products);
      }
    },
    [report],
  );
  return useMemo(
    () => ({onViewableItemsChanged, viewabilityConfig: config}),
    [onViewableItemsChanged, config],
  );
}

function failedRequestText(failure: unknown): string {
  if (!isRecord(failure)) return '';
  if (typeof failure.error === 'string') return failure.error;
  const data = failure.data;
  return isRecord(data) && typeof data.error === 'string' ? data.error : '';
}

/**
 * What a failed publish or proposal tells the user: a refused reply its `msg`; a request that
 * failed outright its `error`, else the `error` of its `data`, else nothing.
 */
export function refusalOrErrorText(failure: unknown): string {
  if (isRefusal(failure)) return typeof failure.msg === 'string' ? failure.msg : '';
  return failedRequestText(failure);
}

/**
 * Proposes a new category from the category picker's dialog. Both texts are required; once the
 * server takes it, the product form hears the proposal (also when the user left the picker
 * before the reply) and, while the picker is shown, the dialog and the picker close. A second
 * press with the same texts while the request is out sends nothing, so one proposal is not
 * filed twice; corrected texts are sent. After a failure the dialog stays and can send again.
 * Resolves true when the proposal went in.
 */
export function useUpdateCategory(formKey?: string): (request: NewCategoryArg) => Promise<boolean> {
  const [propose] = useUpdateNewCategoryMutation();
  const run = useServerAction(propose, {
    loading: false,
    failureText: refusalOrErrorText,
  });
  return useCallback(
    async (request: NewCategoryArg) => {
      const name = request?.name ?? '';
      const reason = request?.reason ?? '';
      if (name === '') {
        showToast(t('product.toolkit.839210-6'));
        return false;
      }
      if (reason === '') {
        showToast(t('product.toolkit.839210-7'));
        return false;
      }
      const result = await run(
        {name, reason},
        {
          always: () =>
            announce(UPDATE_CATEGORY_ACTION, {
              // Only the form that opened the picker takes the proposal.
              ...(formKey === undefined ? {} : {formKey}),
              title: name,
              titleEn: name,
              thirdCode: '0',
              reason,
              name,
              type: 1,
            }),
          whileShown: () => {
            showToast(t('product.toolkit.839210-8'));
            Dialog.hide();
            navigateGoBack();
          },
        },
      );
      return result.ok;
    },
    [run, formKey],
  );
}

/** The product id a product query was asked for: its argument, or the argument's `id`. */
function productIdOf(args: unknown): unknown {
  if (typeof args === 'number' || typeof args === 'string') return args;
  return isRecord(args) ? (args.id ?? args.postId) : undefined;
}

/**
 * Keeps the comment count of a cached product reply (its `page.extraValue`, a decimal text) in
 * step with comment events about that product: one less for a delete, one more otherwise.
 * Events about other content leave it alone.
 */
export function useListenCommentStateChange(query: ProductQueryState | undefined): void {
  const patch = useCachePatch(query);
  const productId = productIdOf(query?.originalArgs);
  useBusEvent(commentAction, event => {
    if (!sameId(event?.id, productId)) return;
    patch(reply => {
      if (!isRecord(reply) || !isRecord(reply.page)) return;
      const held = Number.parseInt(String(reply.page.extraValue ?? '0'), 10);
      const count = Number.isFinite(held) ? held : 0;
      reply.page.extraValue = String(event.type === COMMENT_DELETED ? count - 1 : count + 1);
    });
  });
}

function isEmptyPayload(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/**
 * The load status of a query whose reply carries one record (or one list) in `data`. Any request
 * in flight counts as loading, also a refetch over data already shown, and so does a query that
 * has not started or is skipped: a caller that skips for want of an id passes `LOAD_SUCCESS`
 * itself. A reply without content (null, {} or []) is empty; a refusal fails.
 */
export function recordLoadState(query?: ProductQueryState | null): LoadStatus {
  return queryLoadState(query, ({data: reply}) => {
    // A refusal carries no record: it offers a retry like a failed request, not "nothing here".
    if (isRecord(reply) && reply.success === false) return LoadStatus.LOAD_ERROR;
    return isEmptyPayload(isRecord(reply) ? reply.data : undefined)
      ? LoadStatus.LOAD_EMPTY
      : LoadStatus.LOAD_SUCCESS;
  });
}

/** Whether a product form holds enough to keep as a draft: a cover or a name. */
export function hasGoodDraftContent(form: Pick<ProductForm, 'coverList' | 'baseInfo'>): boolean {
  return (form?.coverList?.length ?? 0) > 0 || Boolean(form?.baseInfo?.name);
}

/** A certificate as the company qualification editor holds it. */
export interface CertificateRecord {
  name?: string | null;
  translateName?: string | null;
  picUrl?: string | null;
}

/** Every certificate has its name, its translated name and its picture; no certificates pass. */
export function validateCertificateList(list: readonly CertificateRecord[]): boolean {
  return list.every(item => Boolean(item?.name && item.translateName && item.picUrl));
}

/** Opens the product form on a product, going back to it when it is already on the stack. */
export function useJumpPublishProductGoodsScreen(): (id: number) => void {
  const navigation = useAppNavigation();
  return useCallback((id: number) => navigation.navigate('PublishGoods', {id}), [navigation]);
}
