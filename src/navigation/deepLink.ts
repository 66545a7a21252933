/** Base of every deep link to a native page. */
export const DEEP_LINK_BASE = 'tavrino://korvani/';

// These would add, replace or cut off a parameter if written as they are.
const RESERVED = /[%&#+=]/g;

function encodeReserved(text: string): string {
  return text.replace(
    RESERVED,
    c => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'),
  );
}

function elementText(value: unknown): string {
  return value === null || value === undefined ? '' : linkValueText(value);
}

/** How a parameter value is written in a link before its reserved characters are encoded. */
export function linkValueText(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(elementText).join(',');
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/**
 * A deep link to a native page: the base, the path, and one key=value pair per parameter in the
 * record's order. Letters of every script stay as they are; only "%", "&", "#", "+" and "=" are
 * percent-encoded, so a key or value can never change the set of parameters.
 */
export function buildNativeDeepLink(
  path: string,
  params: Readonly<Record<string, unknown>>,
): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeReserved(key)}=${encodeReserved(linkValueText(value))}`,
  );
  return `${DEEP_LINK_BASE}${path}?${pairs.join('&')}`;
}

/** Request code of a text: a signed 32-bit hash seeded with 909 (909 for an empty text). */
export function hashCode(text?: string | null): number {
  let h = 909;
  if (!text) {
    return h;
  }
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h;
}
