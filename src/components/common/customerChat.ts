// The chat with customer service, opened from the message pages and the certification overview.
import {useCallback} from 'react';
import {useGetCustomerChatIdMutation} from '@/api';
import {t} from '@/i18n';
import {Global} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {ConversationType} from './conversation';
import {useServerAction} from './useServerAction';

function openCustomerChat(id: string): void {
  Global.customerId = id;
  nativeNavigate(NavigationScreenName.Chat, {
    name: t('message.toolkit.451350-0'),
    type: ConversationType.C2C,
    id,
  });
  XLogger.clickEvent(TrackerEventName.SERVICE_EVENT, {groupId: id});
}

/**
 * Opens the customer-service chat; its id is asked for once and then kept for the process. An id
 * that arrives after the user left the screen is kept, but the chat opens only over the screen
 * that asked.
 */
export function useOpenChatCustomer(): () => void {
  const [ask] = useGetCustomerChatIdMutation();
  const read = useServerAction(ask, {loading: t('common.loading.dialog-label')});
  return useCallback(() => {
    if (Global.customerId !== '') {
      openCustomerChat(Global.customerId);
      return;
    }
    void read(undefined, {
      always: ({data}) => {
        Global.customerId = String(data ?? '');
      },
      whileShown: () => openCustomerChat(Global.customerId),
    });
  }, [read]);
}
