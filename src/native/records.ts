/**
 * True for a plain record: not null, not a list. Every reader of outside input (shell answers,
 * launch and navigate records, server replies, stored state) checks a record with it; the
 * request layer hands it on with its other readers.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
