/** Where a screen or paged list stands with its data; screens pick their view by it. */
export const LoadStatus = Object.freeze({
  LOAD_ING: 1,
  LOAD_SUCCESS: 2,
  LOAD_ERROR: 3,
  LOAD_EMPTY: 4,
  LOAD_FINISHED: 5,
  NO_PROMISSION: 6,
} as const);
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];
