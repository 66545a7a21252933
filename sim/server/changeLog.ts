// The change log of accepted writes, as the preview's side panel and the tests read it. A body is
// kept as a bounded copy, never as it came: a client may send anything JSON allows (5,000 levels
// of nesting, a megabyte of text), and the log must still be read and sent back whole.

/** How much of a request body the log keeps. */
export const CHANGE_LIMITS = {
  /** Levels of objects and lists below the body; deeper ones become a marker. */
  depth: 8,
  /** Characters of a text (and of a field name). */
  text: 500,
  /** Items of a list, and fields of an object. */
  items: 50,
  /** Characters of a whole body written as JSON; a larger one keeps only its outline. */
  entry: 8000,
  /** Entries in the log; the oldest go first. */
  entries: 500,
};

export type ChangeEntry = {path: string; userId: number; body: Record<string, unknown>};

function cutText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}… [${text.length} characters]` : text;
}

/** A copy of `value` within the limits; it never walks deeper than the depth limit. */
function bounded(value: unknown, level: number): unknown {
  if (typeof value === 'string') {
    return cutText(value, CHANGE_LIMITS.text);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (level >= CHANGE_LIMITS.depth) {
    return `[nested deeper than ${CHANGE_LIMITS.depth} levels]`;
  }
  if (Array.isArray(value)) {
    const kept = value.slice(0, CHANGE_LIMITS.items).map(item => bounded(item, level + 1));
    const more = value.length - kept.length;
    return more > 0 ? [...kept, `[${more} more items]`] : kept;
  }
  const entries = Object.entries(value);
  const kept = entries
    .slice(0, CHANGE_LIMITS.items)
    .map(([key, item]): [string, unknown] => [
      cutText(key, CHANGE_LIMITS.text),
      bounded(item, level + 1),
    ]);
  const more = entries.length - kept.length;
  // `fromEntries` makes even a "__proto__" field an own field, as JSON.parse does.
  return Object.fromEntries(more > 0 ? [...kept, ['…', `[${more} more fields]`]] : kept);
}

/** What a value is, in a few words: the outline of a body too large to keep. */
function outline(value: unknown): unknown {
  if (typeof value === 'string') {
    return cutText(value, 40);
  }
  if (Array.isArray(value)) {
    return `[list of ${value.length} items]`;
  }
  if (value !== null && typeof value === 'object') {
    return `[object of ${Object.keys(value).length} fields]`;
  }
  return value;
}

/** The body as the log keeps it. */
export function loggedBody(body: Record<string, unknown>): Record<string, unknown> {
  const copy = bounded(body, 0) as Record<string, unknown>;
  const size = JSON.stringify(copy).length;
  if (size <= CHANGE_LIMITS.entry) {
    return copy;
  }
  const fields = Object.entries(copy).map(([key, value]): [string, unknown] => [
    cutText(key, 40),
    outline(value),
  ]);
  return Object.fromEntries([...fields, ['…', `[body of ${size} characters, shown in outline]`]]);
}

/** Adds an accepted write to the log, bounded, dropping the oldest entries past the limit. */
export function logChange(log: ChangeEntry[], entry: ChangeEntry): void {
  log.push({...entry, body: loggedBody(entry.body)});
  if (log.length > CHANGE_LIMITS.entries) {
    log.splice(0, log.length - CHANGE_LIMITS.entries);
  }
}
