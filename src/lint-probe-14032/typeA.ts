/*
 * The type-only import is erased, leaving no runtime cycle with typeB.
 */
import type {B} from './typeB';
export interface A {b?: B}
export const a = 1;
