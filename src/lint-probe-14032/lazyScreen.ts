/*
 * Counts the loaders without calling them, which gives 1 here.
 */
import {screens} from './lazyList';
export const count = screens.length;
