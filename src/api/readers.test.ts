import fc from 'fast-check';
import {readAmount, readFlag, readList, readNumber, readRecord, readText} from './readers';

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
  expect(readAmount('05')).toBe('05');
  expect(readAmount(0)).toBe(0);
  expect(readAmount({})).toBeUndefined();
  expect(readRecord([1])).toEqual({});
  expect(readRecord(null)).toEqual({});
});

describe('lists', () => {
  const even = (item: unknown) => (typeof item === 'number' && item % 2 === 0 ? item : undefined);

  test('a list that is not a list reads as none; dropped items are logged by count', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(readList('1,2', even, 'n')).toEqual([]);
    expect(readList({0: 2}, even, 'n')).toEqual([]);
    expect(readList([1, 2, null, 4], even, 'n')).toEqual([2, 4]);
    expect(log.mock.calls).toEqual([['rn-log', 'unusable rows dropped', 'n', 2]]);
  });

  test('any value reads without failing, into items the item reader accepted', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fc.assert(
      fc.property(fc.anything(), value => {
        const read = readList(value, even, 'n');
        expect(read.every(item => even(item) === item)).toBe(true);
        expect(typeof readText(value)).toBe('string');
      }),
    );
  });
});
