/*
 * Adds 1 to lower once, at load time, giving 2.
 */
import {lower} from '@/lint-probe-14032/lower';
export const upper = lower + 1;
