import {useCallback, useState} from 'react';
import {joinList} from '@/i18n';

/**
 * The next selection of a capped multi-choice after a tap on `value`. 0 and -1 clear it; a new
 * value is appended, a held one is dropped (with a cap of 1 a second tap keeps it); a stray 0 in
 * the list goes, and the oldest choices give way silently while the list is over the cap.
 */
export function nextSelection(checkeds: readonly number[], value: number, maxCount = 1): number[] {
  if (value === 0 || value === -1) {
    return [];
  }
  let next = [...checkeds];
  const at = next.indexOf(value);
  if (at < 0) {
    next.push(value);
  } else if (maxCount > 1) {
    next.splice(at, 1);
  }
  const zero = next.indexOf(0);
  if (zero >= 0) {
    next.splice(zero, 1);
  }
  while (next.length > Math.max(maxCount, 0)) {
    next = next.slice(1);
  }
  return next;
}

export interface CheckBoxState {
  /** The chosen values, oldest first. */
  checkeds: number[];
  updateHandle: (value: number) => void;
}

/** A filter panel's selection: at most `maxCount` values, the oldest dropped first. */
export function useCheckBox(initial: readonly number[] = [], maxCount = 1): CheckBoxState {
  const [checkeds, setCheckeds] = useState<number[]>(() => [...initial]);
  const updateHandle = useCallback(
    (value: number) => setCheckeds(held => nextSelection(held, value, maxCount)),
    [maxCount],
  );
  return {checkeds, updateHandle};
}

/** An option of the industry or size list: keyed by `id` or `value`, labelled by `name` or `industryName`. */
export interface LabelledOption {
  id?: number | string;
  value?: number | string;
  name?: string;
  industryName?: string;
}

function sameKey(key: number | string | undefined, value: number | string): boolean {
  return key !== undefined && key !== null && String(key) === String(value);
}

/** The labels of the chosen values in choice order, as a list; unknown values are skipped. */
export function formatValues(
  options: readonly LabelledOption[] = [],
  values: readonly (number | string)[] = [],
): string {
  const labels: string[] = [];
  for (const value of values) {
    const option = options.find(o => sameKey(o.id, value) || sameKey(o.value, value));
    const label = option?.name || option?.industryName;
    if (typeof label === 'string' && label !== '') {
      labels.push(label);
    }
  }
  return joinList(labels);
}
