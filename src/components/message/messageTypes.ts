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

/** Kinds of chat entries made on the device. */
export const LocalMsgType = Object.freeze({TIME: 1, SMS: 2, PURCHASE: 3} as const);
export type LocalMsgType = (typeof LocalMsgType)[keyof typeof LocalMsgType];

/** The text handed to the IM module for a custom message: exactly `type`, then `text`. */
export function customMessageBody(type: MessageType, text: string): string {
  return JSON.stringify({type, text});
}
