/**
 * A copy of a record without its empty fields (absent or null), in the same order; the shell's
 * event handlers read a missing field and a null one differently, so payloads leave both out.
 */
export function object2map<T extends object>(record: T): Partial<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined && value !== null) {
      copy[key] = value;
    }
  }
  return copy as Partial<T>;
}
