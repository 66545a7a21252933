import type {ListExtent} from './listExtent';

/** The phone reports a list's layout in its events soon after drawing it: nothing to read here. */
export function measureListNow(_list: unknown): ListExtent | undefined {
  return undefined;
}
