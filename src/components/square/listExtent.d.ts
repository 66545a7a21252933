// Resolved by the type checker only: Metro and Jest pick listExtent.native.ts, the web bundler
// listExtent.web.ts. Both implement these signatures.

/** A list's height on screen and the height of all it holds. */
export interface ListExtent {
  visible: number;
  content: number;
}

/**
 * The list's heights as laid out now, where the platform can read them at once; undefined where
 * only the list's layout events tell them.
 */
export declare function measureListNow(list: unknown): ListExtent | undefined;
