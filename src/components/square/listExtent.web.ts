import type {ListExtent} from './listExtent';

type Scrollable = {getScrollableNode?: () => unknown};
type ScrollNode = {clientHeight?: unknown; scrollHeight?: unknown};

/**
 * The browser lays a list out on demand: its scroll node tells both heights at once. (Its size
 * events arrive only after the next frame, queued behind those of every other view.) A content
 * shorter than the list reads as the list's own height, which the paging rule treats alike.
 */
export function measureListNow(list: unknown): ListExtent | undefined {
  const node = (list as Scrollable | null | undefined)?.getScrollableNode?.() as
    | ScrollNode
    | null
    | undefined;
  const visible = node?.clientHeight;
  const content = node?.scrollHeight;
  if (typeof visible !== 'number' || typeof content !== 'number' || visible <= 0) {
    return undefined;
  }
  return {visible, content};
}
