// The company post toolkit beside the post detail: who published it, deleting it, changing who
// may see it, re-ordering a company's post list and a plain publish.
import {useCallback} from 'react';
import {
  api,
  useDeleteProductMutation,
  usePublishCompanyProductMutation,
  useSortProductMutation,
  useUpdateProductLimitsMutation,
  object2map,
  type PublishCompanyProductArg,
} from '@/api';
import {t} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast} from '@/native';
import {navigateGoBack} from '@/navigation';
import {isSignedIn, loginState, useAppDispatch, useSelectUserId} from '@/store';
import {useLatest, useServerAction, type CachedQuery} from '@/components/common';

const sameUser = (a: unknown, b: number): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Whether the id is the signed-in user's, as the sign-in state stands at the call. */
export function isMySelf(userId: unknown): boolean {
  const user = loginState();
  return isSignedIn(user) && sameUser(userId, user.id);
}

/** Whether the id is the signed-in user's; follows sign-in changes. */
export function useIsMySelf(userId: unknown): boolean {
  const me = useSelectUserId();
  return me !== 0 && sameUser(userId, me);
}

/**
 * Deletes a company post: "Deleted successfully", the callback, back (the detail closes), and the
 * shell hears that the post is gone, whatever its kind.
 */
export function useDeleteProduct(
  id: number | string | undefined,
  callback?: (data: unknown) => void,
): () => Promise<void> {
  const [remove] = useDeleteProductMutation();
  const latest = useLatest({id, callback});
  const send = useServerAction(remove, {loading: t('product.toolkit.451337-4')});
  return useCallback(async () => {
    const {id: postId, callback: done} = latest.current;
    if (postId === undefined || postId === null) return;
    await send(postId, {
      always: () =>
        sendNativeEvent(NativeEventName.COMPANY_RECRUIT_EVENT, object2map({type: -1, id: postId})),
      whileShown: ({data}) => {
        showToast(t('product.toolkit.451337-3'));
        done?.(data);
        navigateGoBack();
      },
    });
  }, [send, latest]);
}

/** A level of the viewing-permission list. */
export interface LevelItem {
  name?: string;
  value: number;
}

/** Sets who may see a post; the endpoint has the detail asked again after any reply. */
export function useUpdateProductPermission(
  id: number | string | undefined,
): (level: LevelItem) => Promise<void> {
  const [update] = useUpdateProductLimitsMutation();
  const latest = useLatest(id);
  const send = useServerAction(update, {loading: t('product.toolkit.451337-6')});
  return useCallback(
    async (level: LevelItem) => {
      const postId = latest.current;
      if (postId === undefined || postId === null) return;
      await send(
        {id: postId, privilegeLevel: level.value},
        {whileShown: () => showToast(t('product.toolkit.451337-5'))},
      );
    },
    [send, latest],
  );
}

/** A post of a company's ordered list. */
export interface OrderedPost {
  id?: number | string;
  orderNum?: number | string;
}

export interface SortResult {
  ids: (number | string | undefined)[];
  orderNums: number[];
}

/**
 * The stretch a drag changed: from the first to the last position where the two lists hold
 * different ids (both 0 when they agree), the new list's ids there and the order numbers that
 * stretch holds, highest first.
 */
export function fetchSortResult(
  items: readonly OrderedPost[],
  data: readonly OrderedPost[],
): SortResult {
  let start = -1;
  let end = 0;
  const length = Math.min(items.length, data.length);
  for (let i = 0; i < length; i++) {
    if (String(items[i]?.id) !== String(data[i]?.id)) {
      if (start < 0) start = i;
      end = i;
    }
  }
  if (start < 0) start = 0;
  const stretch = data.slice(start, end + 1);
  return {
    ids: stretch.map(post => post?.id),
    orderNums: stretch.map(post => Number(post?.orderNum)).sort((a, b) => b - a),
  };
}

/** The paged entry a company post list shows. */
interface PostListEntry {
  page?: {list?: OrderedPost[]};
}

/**
 * Sends a drag's new order for the stretch it changed and, once accepted, writes it into the
 * list's own cache entry: the moved posts take the stretch's numbers in their new order.
 */
export function useSortProduct(
  query: Pick<CachedQuery, 'endpointName' | 'originalArgs'>,
): (change: {items: OrderedPost[]; data: OrderedPost[]}) => Promise<void> {
  const [sort] = useSortProductMutation();
  const dispatch = useAppDispatch();
  const latest = useLatest(query);
  const send = useServerAction(sort, {loading: false});
  return useCallback(
    async ({items, data}: {items: OrderedPost[]; data: OrderedPost[]}) => {
      const {endpointName, originalArgs} = latest.current;
      const {ids, orderNums} = fetchSortResult(items, data);
      const args = (originalArgs ?? {}) as {type?: unknown};
      // The list's entry takes the accepted order whether or not its screen is still shown.
      await send(
        {type: Number(args.type), idList: ids, numList: orderNums},
        {
          always: () => {
            if (!endpointName) return;
            const moved = new Set(ids.map(String));
            let next = 0;
            const list = data.map(post =>
              moved.has(String(post.id)) ? {...post, orderNum: orderNums[next++]} : post,
            );
            const patch = api.util.updateQueryData as unknown as (
              endpoint: string,
              arg: unknown,
              update: (draft: PostListEntry) => void,
            ) => Parameters<typeof dispatch>[0];
            dispatch(
              patch(endpointName, originalArgs, draft => {
                if (draft.page) draft.page.list = list;
              }),
            );
          },
        },
      );
    },
    [send, dispatch, latest],
  );
}

/** A plain publish of a company post: "Published successfully", the callback and back; no notice. */
export function usePublishProfile(
  callback?: (data: unknown) => void,
): (post: PublishCompanyProductArg) => Promise<void> {
  const [publish] = usePublishCompanyProductMutation();
  const latest = useLatest(callback);
  const send = useServerAction(publish, {loading: t('product.toolkit.451337-1')});
  return useCallback(
    async (post: PublishCompanyProductArg) => {
      await send(post, {
        whileShown: ({data}) => {
          showToast(t('product.toolkit.451337-0'));
          latest.current?.(data);
          navigateGoBack();
        },
      });
    },
    [send, latest],
  );
}
