// Small helpers for following bus events and patching one cached reply. The more-actions sheet of
// posts deletes products through this folder, so nothing here may lean on the posts folder: the
// helpers come from the common blocks both folders stand on.
import {useQueryPatcher, type CachedQuery} from '@/components/common';

export {isRecord, sameId, useBusEvent} from '@/components/common';

/** What the product toolkit reads of a query hook's result; a query hook's result fits as it is. */
export type ProductQueryState = CachedQuery;

/**
 * Patches the cache entry a query shows (its endpoint and arguments) while it holds a reply.
 * Unchanged parts keep their identity, so rows that did not change do not render again.
 */
export const useCachePatch: (
  query: ProductQueryState | undefined,
) => (recipe: (draft: unknown) => void) => boolean = useQueryPatcher;
