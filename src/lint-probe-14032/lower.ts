/**
 * A plain constant from which upper.ts derives its own value.
 */
export const lower = 1;
