// The chat with customer service, opened from the message pages and the certification overview.
import {useCallback} from 'react';
import {responsePromise, toastError, useGetCustomerChatIdMutation} from '@/api';
import {t} from '@/i18n';
import {Global, hideLoading, showLoading} from '@/native';
import {NavigationScreenName, nativeNavigate} from '@/navigation';
import {TrackerEventName, XLogger} from '@/tracking';
import {ConversationType} from './conversation';

function openCustomerChat(id: string): void {
  Global.customerId = id;
  nativeNavigate(NavigationScreenName.Chat, {
    name: t('message.toolkit.451350-0'),
    type: ConversationType.C2C,
    id,
  });
  XLogger.clickEvent(TrackerEventName.SERVICE_EVENT, {groupId: id});
}

/** Opens the customer-service chat; its id is asked for once and then kept for the process. */
export function useOpenChatCustomer(): () => void {
  const [ask] = useGetCustomerChatIdMutation();
  return useCallback(() => {
    if (Global.customerId !== '') {
      openCustomerChat(Global.customerId);
      return;
    }
    showLoading(t('common.loading.dialog-label'));
    ask()
      .unwrap()
      .then(reply => responsePromise<string>(reply))
      .then(id => openCustomerChat(String(id ?? '')))
      .catch(toastError)
      .finally(hideLoading);
  }, [ask]);
}
