/**
 * Removes one piece of content of a kind another domain owns: a hook that takes the content's id
 * and the completion, and returns the removal to run (its toasts and failures are its own).
 */
export type ContentRemoval = (id: number, done: (result: unknown) => void) => () => Promise<void>;

/**
 * The removals of notes and products. Their owners (groups, products) sit above the posts
 * folder, so the more-actions sheet cannot import them: the app hands them in at start-up.
 */
export interface ContentRemovals {
  useDeleteNote: ContentRemoval;
  useDeletePublishProduct: ContentRemoval;
}

function unconfigured(kind: string): ContentRemoval {
  const missing = async (): Promise<void> => {
    console.log('rn-log', 'content removal', `no ${kind} removal was configured`);
  };
  return () => missing;
}

const removals: ContentRemovals = {
  useDeleteNote: unconfigured('note'),
  useDeletePublishProduct: unconfigured('product'),
};

/** Sets the removals the more-actions sheet offers; run once before the first page mounts. */
export function configureContentRemovals(given: Partial<ContentRemovals>): void {
  Object.assign(removals, given);
}

/** The removals as configured (read while rendering, so always the same hooks in one app run). */
export function contentRemovals(): Readonly<ContentRemovals> {
  return removals;
}
