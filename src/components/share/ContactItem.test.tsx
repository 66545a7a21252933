/*
 * Pins the initials drawn for a row without a picture, with names from two words down to none.
 */
import {initialsOf} from './ContactItem';

describe('initialsOf', () => {
  // Letters are taken by code point, so the surrogate pair in "𝒜da Lin" stays whole and gives
  // "𝒜L".
  test.each<[string, string | undefined, string]>([
    ['a given and a family name', 'Ming Chen', 'MC'],
    ['another one', 'Li Zhao', 'LZ'],
    ['the first and the last of three words', 'Anna Maria Lopez', 'AL'],
    ['lower case and extra spaces', '  ada   lin ', 'AL'],
    ['one word', 'Acme', 'A'],
    ['a name in Chinese characters', '陈明', '陈明'],
    ['a long Chinese group name', '新能源采购圈', '新能'],
    ['a letter of two code units', '𝒜da Lin', '𝒜L'],
    ['an empty name', '', ''],
    ['no name', undefined, ''],
  ])('%s', (_case, name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
