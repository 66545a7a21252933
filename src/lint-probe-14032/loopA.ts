/*
 * The import cycle with loopB is harmless: b is read only when called.
 */
import {b} from '@/lint-probe-14032/loopB';
export const a = (): number => b;
