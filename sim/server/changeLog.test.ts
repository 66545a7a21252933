/**
 * @jest-environment node
 */
import {CHANGE_LIMITS, logChange, loggedBody, type ChangeEntry} from './changeLog';

/**
 * Checks that a logged body is cut to each limit with a marker saying so, and that the log drops
 * its oldest entries. Inputs are mostly sized from `CHANGE_LIMITS`, so they follow a changed
 * limit, but `field49` relies on 50 items.
 */
const {depth, text, items, entry, entries} = CHANGE_LIMITS;

/** A value nested `levels` deep: {a: {a: ... 1}}. */
function nested(levels: number): unknown {
  // Wraps from the inside out in a loop, so thousands of levels need no deep recursion here.
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) {
    value = {a: value};
  }
  return value;
}

/**
 * Follows only the first item or field at each level, so it measures the full depth only where the
 * deepest branch comes first. `{a: {a: 1}}` gives 2.
 */
function depthOf(value: unknown): number {
  let levels = 0;
  let at = value;
  while (at !== null && typeof at === 'object') {
    levels += 1;
    at = Array.isArray(at) ? at[0] : Object.values(at)[0];
  }
  return levels;
}

describe('a logged body', () => {
  test('keeps a small body as it came', () => {
    const body = {id: 3, name: '林雅', tags: ['a', 'b'], form: {list: [{x: null, y: true}]}};
    expect(loggedBody(body)).toEqual(body);
  });

  test.each([
    ['nested deeper than the limit', {deep: nested(5000)}, `nested deeper than ${depth} levels`],
    ['a long text', {note: 'x'.repeat(text + 10)}, `[${text + 10} characters]`],
    ['a long list', {list: Array.from({length: items + 7}, (_, i) => i)}, '[7 more items]'],
    [
      'an object of many fields',
      {form: Object.fromEntries(Array.from({length: items + 3}, (_, i) => [`f${i}`, i]))},
      '[3 more fields]',
    ],
  ])('cuts %s and says so', (_case, body, marker) => {
    // For the nested row, levels 0 to 7 are kept and level 8 becomes the marker, so `depthOf`
    // gives 8.
    const kept = loggedBody(body);
    const json = JSON.stringify(kept);
    expect(json).toContain(marker);
    expect(json.length).toBeLessThanOrEqual(entry);
    expect(depthOf(kept)).toBeLessThanOrEqual(depth + 1);
  });

  test('keeps only the outline of a body too large even when cut', () => {
    // Each text is within its own limit, but 50 of 500 characters make over 25,000, past the 8,000
    // for an entry.
    const body = Object.fromEntries(
      Array.from({length: items}, (_, i) => [`field${i}`, {text: 'y'.repeat(text)}]),
    );
    const kept = loggedBody(body);
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(entry);
    expect(kept).toMatchObject({field0: '[object of 1 fields]', field49: '[object of 1 fields]'});
    expect(String(kept['…'])).toContain('shown in outline');
  });

  test('keeps a "__proto__" field as a field', () => {
    // `JSON.parse` creates an own field of this name, whereas an object literal would set the
    // prototype. Copying by plain assignment would lose the field.
    const kept = loggedBody(
      JSON.parse('{"__proto__": {"polluted": 1}}') as Record<string, unknown>,
    );
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
    expect(Object.keys(kept)).toEqual(['__proto__']);
  });
});

test('the log keeps the latest entries, oldest dropped first', () => {
  const log: ChangeEntry[] = [];
  // With a limit of 500 this logs 0 to 504, so 0 to 4 are dropped.
  for (let i = 0; i < entries + 5; i++) {
    logChange(log, {path: 'p', userId: 1, body: {i}});
  }
  expect(log).toHaveLength(entries);
  expect(log[0]!.body).toEqual({i: 5});
  expect(log.at(-1)!.body).toEqual({i: entries + 4});
});
