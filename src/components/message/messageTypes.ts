// The chat-card kinds live in common, beside their sending; the message pages name them here too.
export {MessageType, customMessageBody} from '@/components/common';

/** Kinds of chat entries made on the device. */
export const LocalMsgType = Object.freeze({TIME: 1, SMS: 2, PURCHASE: 3} as const);
export type LocalMsgType = (typeof LocalMsgType)[keyof typeof LocalMsgType];
