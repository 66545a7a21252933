// The chooser's choice: the rows chosen, in the order chosen, capped.

/** A row a chooser lists: read by its id, shown by its name and picture. */
export interface ChooserRow {
  id: string | number;
  name?: string;
  picUrl?: string;
  /** 1 marks an enterprise group. */
  orgCategory?: number;
  [field: string]: unknown;
}

export const chooserRowKey = (row: ChooserRow): string => String(row.id);

/**
 * The choice after a tap on a row: a chosen row is taken out; another is added at the end, the
 * oldest chosen row making room for it when the cap is reached.
 */
export function chooseRow<Row extends ChooserRow>(
  values: readonly Row[],
  row: Row,
  limit: number,
): Row[] {
  if (values.some(value => value.id === row.id)) {
    return values.filter(value => value.id !== row.id);
  }
  const kept = values.length >= limit ? values.slice(values.length - limit + 1) : values;
  return [...kept, row];
}

/** Whether the row is among the chosen ones. */
export function isChosen(values: readonly ChooserRow[], row: ChooserRow): boolean {
  return values.some(value => value.id === row.id);
}
