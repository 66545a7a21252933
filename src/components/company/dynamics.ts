// Short company updates: publishing one, and deleting one of the signed-in user's own.
import {useCallback} from 'react';
import {
  api,
  object2map,
  useDeleteDynamicMutation,
  usePublishDynamicMutation,
  type PageResponse,
} from '@/api';
import {Dialog} from '@/dialog';
import {t} from '@/i18n';
import {NativeEventName, sendNativeEvent, showToast} from '@/native';
import {loginState, useAppDispatch} from '@/store';
import {useLatest, useServerAction} from '@/components/common';
import {useIsMySelf} from './productToolkit';

/**
 * Publishes an update's text as typed. The shell hears of the new update even when the user has
 * left the form; "Published successfully" and the completion callback with the reply's data (the
 * form's way back) only while the form is still shown.
 */
export function usePublishDynamic(
  callback?: (data: unknown) => void,
): (content: string) => Promise<void> {
  const [publish] = usePublishDynamicMutation();
  const latest = useLatest(callback);
  const send = useServerAction(publish, {loading: t('dynamics.toolkit.451338-1')});
  return useCallback(
    async (content: string) => {
      await send(content, {
        always: () => sendNativeEvent(NativeEventName.COMPANY_NOTICE_EVENT, {type: 0}),
        whileShown: ({data}) => {
          showToast(t('dynamics.toolkit.451338-0'));
          latest.current?.(data);
        },
      });
    },
    [send, latest],
  );
}

/** "Confirm to delete？", a moment after the tap: "Delete" (left) deletes, "Later" only closes. */
export function confirmDelete(deletion: () => void): void {
  setTimeout(() => {
    Dialog.show({
      title: t('dynamics.toolkit.451338-4'),
      cancel: t('dynamics.toolkit.451338-5'),
      cancelHandle: deletion,
      submit: t('dynamics.toolkit.451338-6'),
    });
  }, 100);
}

type UpdateRow = {id?: number | string};

/**
 * Deletes one's own update after the question; another publisher's update, or nobody signed in,
 * gets nothing at all. The deleted update leaves the signed-in user's cached update list.
 */
export function useDeleteDynamic(
  id: number | string | undefined,
  publisherId: unknown,
): () => void {
  const mine = useIsMySelf(publisherId);
  const [remove] = useDeleteDynamicMutation();
  const dispatch = useAppDispatch();
  const latest = useLatest({id, mine});
  const send = useServerAction(remove, {loading: t('dynamics.toolkit.451338-3')});
  return useCallback(() => {
    const {id: updateId, mine: own} = latest.current;
    if (!own || updateId === undefined || updateId === null) return;
    confirmDelete(() => {
      void send(updateId, {
        // The cached list and the shell lose the update whether or not its screen is shown.
        always: () => {
          dispatch(
            api.util.updateQueryData(
              'getCompanyDynamicList' as never,
              {userId: loginState().id} as never,
              ((draft: PageResponse<UpdateRow>) => {
                if (Array.isArray(draft.page?.list)) {
                  draft.page.list = draft.page.list.filter(
                    row => String(row?.id) !== String(updateId),
                  );
                }
              }) as never,
            ),
          );
          sendNativeEvent(
            NativeEventName.COMPANY_NOTICE_EVENT,
            object2map({type: -1, id: updateId}),
          );
        },
        whileShown: () => showToast(t('dynamics.toolkit.451338-2')),
      });
    });
  }, [send, dispatch, latest]);
}
