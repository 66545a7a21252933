/*
 * Calls loopA's function lazily, so loading either file first works.
 */
import {a} from './loopA';
export const b = 1;
export const c = (): number => a();
