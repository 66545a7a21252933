/** Kinds of conversation of the native chat page (its `type` parameter). */
export const ConversationType = Object.freeze({C2C: 1, GROUP: 2} as const);
export type ConversationType = (typeof ConversationType)[keyof typeof ConversationType];
