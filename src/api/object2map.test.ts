/*
 * Checks that object2map leaves out undefined and null but keeps 0, false and the empty text,
 * holds the key order, and returns a new record without changing its input.
 */
import {object2map} from '@/api';

test.each([
  [
    'drops absent and null fields, keeps the order',
    {b: 1, a: undefined, c: null, d: 'x'},
    [
      ['b', 1],
      ['d', 'x'],
    ],
  ],
  [
    'keeps the falsy values that are set',
    {z: 0, y: false, x: ''},
    [
      ['z', 0],
      ['y', false],
      ['x', ''],
    ],
  ],
  ['gives an empty record for an empty one', {}, []],
])('object2map %s', (_name, record, entries) => {
  const before = {...record};
  const copy = object2map(record);
  expect(Object.entries(copy)).toEqual(entries);
  expect(copy).not.toBe(record);
  expect(record).toEqual(before);
});
