/*
 * Checks readGroupFlag against listed inputs and then against arbitrary generated values.
 */
import fc from 'fast-check';
import {readGroupFlag} from './squareFeed';

describe('readGroupFlag (the follow flag a list reply carries as text)', () => {
  // Undefined and 0 mean different things to the header: undefined hides the follow and post
  // buttons, 0 shows them as not followed. Blank text therefore gives undefined, while 'yes' fails
  // to parse and gives 0.
  test.each([
    ['"1"', '1', 1],
    ['"0"', '0', 0],
    ['" 1 "', ' 1 ', 1],
    ['a number', 1, 1],
    ['empty', '', undefined],
    ['blank', '  ', undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a record', {flag: 1}, undefined],
    ['a fraction', 0.5, undefined],
    ['text that is no number', 'yes', 0],
  ])('%s gives %p', (_case, extraValue, expected) => {
    expect(readGroupFlag(extraValue)).toBe(expected);
  });

  test('whatever the server sends, the flag is absent or a whole number', () => {
    fc.assert(
      fc.property(fc.anything(), value => {
        const flag = readGroupFlag(value);
        expect(flag === undefined || Number.isInteger(flag)).toBe(true);
      }),
    );
  });
});
