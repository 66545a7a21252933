/**
 * Fills positional placeholders ("{0}", "{1}", ...) with the elements of `values`, every
 * occurrence of each. A placeholder without a matching element (or with an undefined one) stays as written, so a short
 * list shows where a value is missing instead of printing "undefined".
 */
export function stringFormat(format: string, values: readonly unknown[] = []): string {
  if (typeof format !== 'string') {
    return '';
  }
  const list = Array.isArray(values) ? values : [];
  return format.replace(/\{(0|[1-9]\d*)\}/g, (placeholder, index: string) => {
    const position = Number(index);
    const value: unknown = list[position];
    return value === undefined ? placeholder : String(value);
  });
}
