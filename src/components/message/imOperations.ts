import {useCallback, useEffect} from 'react';
import {responsePromise, useSyncMessageToMyServerMutation} from '@/api';
import {
  bus,
  callNative,
  Global,
  ID_PREFIX,
  nativeLog,
  NativeEventName,
  type ImMessage,
} from '@/native';
import {useLatest} from '@/components/common';

// Sending a chat card lives in common, so lower domains share cards too; the message pages keep
// the name.
export {sendCustomMessage, type SendCallbacks} from '@/components/common';

/** Clears the unread count of a conversation, addressed by its IM account id. */
export function markC2CMessageAsRead(account = ''): void {
  callNative('ImNativeApi', 'cleanConversationUnreadCount', account);
}

/** The IM account of a conversation id: the id without its first "c2c_". */
function accountOf(conversationId: string): string {
  return conversationId.replace('c2c_', '');
}

/** Clears the conversation's unread count when the screen is left (or shows another one). */
export function useReadedMessage(conversationId = ''): void {
  useEffect(() => {
    const account = accountOf(conversationId);
    return () => markC2CMessageAsRead(account);
  }, [conversationId]);
}

/** Whether the account is the customer-service chat's. */
export function isCustomer(account: string | undefined): boolean {
  return account === Global.customerId;
}

/** Calls the handler with every station notice the shell announces while the screen is shown. */
export function useListenStationMessages(handler: (payload: unknown) => void): void {
  const latest = useLatest(handler);
  const name = NativeEventName.STATION_NOTICE_EVENT;
  useEffect(() => {
    if (name === undefined) return undefined;
    return bus.on(String(name), payload => latest.current(payload));
  }, [name, latest]);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A user's id out of an IM account id: the account without its environment prefix. */
function userOf(account: unknown): string | undefined {
  return textOf(account)?.replace(`${ID_PREFIX()}-`, '');
}

function fieldOf(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The message's first picture, else its video, else its text, else its id. */
function contentOf(message: ImMessage): string | undefined {
  const images = fieldOf(message.imageElem, 'imageList');
  const image = Array.isArray(images) ? textOf(fieldOf(images[0], 'url')) : undefined;
  return (
    image ??
    textOf(fieldOf(message.videoElem, 'videoUrl')) ??
    textOf(fieldOf(message.textElem, 'text')) ??
    textOf(message.msgID)
  );
}

/** Stores a copy of a chat message on the server; a failure is only logged. */
export function useSyncMessageToMyServer(): (message: ImMessage) => void {
  const [sync] = useSyncMessageToMyServerMutation();
  return useCallback(
    (message: ImMessage) => {
      const elemType = message.elemType;
      sync({
        fromUserId: userOf(message.sender),
        toUserId: userOf(message.userID),
        type: typeof elemType === 'number' ? elemType : undefined,
        groupId: textOf(message.groupID),
        content: contentOf(message),
      })
        .unwrap()
        .then(reply => responsePromise(reply))
        .catch(error => nativeLog('chat copy failed', String(fetchText(error))));
    },
    [sync],
  );
}

function fetchText(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? JSON.stringify(error) : error;
}
