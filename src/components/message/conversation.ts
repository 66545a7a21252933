import {announce, RemarkUserAction} from '@/api';

/** Kinds of conversation of the native chat page (its `type` parameter). */
export const ConversationType = Object.freeze({C2C: 1, GROUP: 2} as const);
export type ConversationType = (typeof ConversationType)[keyof typeof ConversationType];

export {RemarkUserAction};

/** Tells the app's screens that a friend's remark changed. */
export function notifyRemarkUser(userId: number | string, remark: string): void {
  announce(RemarkUserAction, {userId, remark});
}
