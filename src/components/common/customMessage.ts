// Chat cards: the kinds of custom messages and their sending through the shell's IM module. They
// sit below every domain, since sharing and the group share sheet send cards as the message
// centre does.
import {callNative, hasNative} from '@/native';

/** Kinds of custom messages in chats: the `type` of a custom message body. */
export const MessageType = Object.freeze({
  V2TIM_ELEM_TYPE_SMS: 301,
  V2TIM_ELEM_TYPE_PRODUCT: 302,
  V2TIM_ELEM_TYPE_PURCHASE: 303,
  V2TIM_ELEM_TYPE_POST: 304,
  V2TIM_ELEM_TYPE_LIVE: 305,
  V2TIM_ELEM_TYPE_PK: 306,
  V2TIM_ELEM_TYPE_GROUP_INFO: 307,
  V2TIM_ELEM_TYPE_COMMUNITY: 308,
  V2TIM_ELEM_TYPE_HOT_WORDS: 309,
  V2TIM_ELEM_TYPE_NEWSPAPER: 310,
  V2TIM_ELEM_TYPE_INVITE_VERIFY_IDENTITY: 313,
  V2TIM_ELEM_TYPE_LEADS: 314,
  V2TIM_ELEM_TYPE_UNKNOW: 9999,
} as const);
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** The text handed to the IM module for a custom message: exactly `type`, then `text`. */
export function customMessageBody(type: MessageType, text: string): string {
  return JSON.stringify({type, text});
}

export interface SendCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/**
 * Sends a custom message (a shared card) through the shell's IM module. It returns at once; the
 * outcome comes through the callbacks. Without the module nothing is sent and nothing called.
 */
export function sendCustomMessage(
  text: string,
  receiverId: string,
  type: MessageType,
  callbacks?: SendCallbacks,
): void {
  if (!hasNative('ImNativeApi', 'sendCustomMessage')) return;
  const sent = callNative(
    'ImNativeApi',
    'sendCustomMessage',
    receiverId,
    customMessageBody(type, text),
  );
  Promise.resolve(sent).then(
    () => callbacks?.onSuccess?.(),
    error => callbacks?.onError?.(error),
  );
}
