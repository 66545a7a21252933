/**
 * Fills positional placeholders ("{0}", "{1}", ...) with the elements of `values`: one round per
 * element, in list order, each replacing every occurrence of its placeholder in the text built so
 * far. A value is inserted literally ("$&" stays "$&"), and one that holds the placeholder of a
 * later element is filled in that later round. A placeholder without a matching element (or with
 * an undefined one) stays as written, so a short list shows where a value is missing instead of
 * printing "undefined".
 */
export function stringFormat(format: string, values: readonly unknown[] = []): string {
  if (typeof format !== 'string') {
    return '';
  }
  const list = Array.isArray(values) ? values : [];
  let text = format;
  list.forEach((value: unknown, position) => {
    if (value !== undefined) {
      text = text.split(`{${position}}`).join(String(value));
    }
  });
  return text;
}
