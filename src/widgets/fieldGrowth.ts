/**
 * A phone's multi-line field grows with its text by itself, within the field's minimum and
 * maximum height, and scrolls past the maximum: nothing to add here.
 */
export function useFieldGrowth(
  _active: boolean,
  _text: unknown,
): ((node: unknown) => void) | undefined {
  return undefined;
}
