/*
 * Checks that the readers turn mismatched outside values into the kind a caller expects instead of
 * throwing. The scalar readers run from tables of input and result, the list tests share the item
 * reader `even`, and the row tests share one `readRow` built from a small field table. Tests that
 * may drop rows replace `console.log`, because dropping logs a count; one of them asserts that
 * count.
 */
import fc from 'fast-check';
import {
  readAmount,
  readFlag,
  readList,
  readNumber,
  readPageRows,
  readRecord,
  readText,
  rowReader,
} from './readers';

test.each<[unknown, string]>([
  ['kg', 'kg'],
  [12, '12'],
  [0, '0'],
  [NaN, ''],
  [null, ''],
  [undefined, ''],
  [{}, ''],
  [['a'], ''],
  [true, ''],
])('the text of %p is %p', (value, text) => expect(readText(value)).toBe(text));

// The empty text needs its own case because `Number('')` is 0; the reader tests for blank text
// before converting.
test.each<[unknown, number | undefined]>([
  [3, 3],
  ['4.5', 4.5],
  ['', undefined],
  ['x', undefined],
  [Infinity, undefined],
  [{}, undefined],
])('the number of %p is %p', (value, number) => expect(readNumber(value)).toBe(number));

test.each<[unknown, boolean | undefined]>([
  [true, true],
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  [false, false],
  ['yes', undefined],
  [null, undefined],
])('the flag of %p is %p', (value, flag) => expect(readFlag(value)).toBe(flag));

test('amounts keep their kind; records read as the empty record', () => {
  // '05' has to stay a text, since converting it to a number would lose the leading zero the user
  // typed.
  expect(readAmount('05')).toBe('05');
  expect(readAmount(0)).toBe(0);
  expect(readAmount({})).toBeUndefined();
  expect(readRecord([1])).toEqual({});
  expect(readRecord(null)).toEqual({});
});

describe('lists', () => {
  // Returns the item itself when accepted and undefined when not, which is the signal `readList`
  // uses to drop an item.
  const even = (item: unknown) => (typeof item === 'number' && item % 2 === 0 ? item : undefined);

  test('a list that is not a list reads as none; dropped items are logged by count', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(readList('1,2', even, 'n')).toEqual([]);
    expect(readList({0: 2}, even, 'n')).toEqual([]);
    expect(readList([1, 2, null, 4], even, 'n')).toEqual([2, 4]);
    // Four items went in, 1 and null were dropped, so the count is 2. The whole call list is
    // compared, so the two reads of non-lists above must log nothing.
    expect(log.mock.calls).toEqual([['rn-log', 'unusable rows dropped', 'n', 2]]);
  });

  test('any value reads without failing, into items the item reader accepted', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fc.assert(
      fc.property(fc.anything(), value => {
        const read = readList(value, even, 'n');
        // Running `even` again on the result shows that no rejected item got through. A value that
        // is not an array reads as [], for which `every` holds.
        expect(read.every(item => even(item) === item)).toBe(true);
        expect(typeof readText(value)).toBe('string');
      }),
    );
  });
});

describe('rows', () => {
  const readRow = rowReader<{id: number; name?: string; tags?: string[]}>({
    id: 'id',
    texts: ['name'],
    textLists: ['tags'],
  });

  test.each<[string, unknown, unknown]>([
    [
      'a good row',
      {id: 1, name: 'a', tags: ['x'], extra: {k: 1}},
      {id: 1, name: 'a', tags: ['x'], extra: {k: 1}},
    ],
    [
      'a record for a text and a text for a list',
      {id: 2, name: {}, tags: 'x'},
      {id: 2, name: '', tags: []},
    ],
    ['absent fields stay absent', {id: 3}, {id: 3}],
    ['no id', {name: 'a'}, undefined],
    ['not a record', 'row', undefined],
  ])('%s', (_case, row, read) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(readRow(row)).toEqual(read);
  });

  test("a page's rows are read; a reply without a page is left as it came", () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The null row is dropped, the number 5 becomes the text '5', and `currPage` passes through
    // untouched.
    const reply = {success: true, page: {currPage: 1, list: [null, {id: 1, name: 5}]}};
    expect(readPageRows(reply, readRow, 'rows')).toEqual({
      success: true,
      page: {currPage: 1, list: [{id: 1, name: '5'}]},
    });
    expect(readPageRows({success: false}, readRow, 'rows')).toEqual({success: false});
  });
});
