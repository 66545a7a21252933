// Records and enumerations of the collect family.

export const CollectFlag = {unCollect: 0, collected: 1} as const;
export type CollectFlag = 0 | 1;
export const CollectState = {unCollect: 'no', collected: 'yes'} as const;
/** What is collected; post lists follow collect events only for posts. */
export const CollectType = {meeting: 1, post: 2} as const;
export type CollectType = 1 | 2;
export const SocialPostCollectType = {unCollect: 0, collected: 1} as const;

export interface CollectArgs {
  collectId: number;
  collectFlag: CollectFlag;
  collectType: CollectType;
  [field: string]: unknown;
}
