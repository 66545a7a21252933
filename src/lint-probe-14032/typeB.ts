/*
 * Needs typeA evaluated first, because b copies a's value while loading.
 */
import {a} from './typeA';
export type B = number;
export const b: B = a;
