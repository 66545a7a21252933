/*
 * Checks the lookup of a translation language by its code, and the rules that the table behind it
 * keeps. `castData` finds the row and `getDisplayName` gives the name by which the language is
 * shown.
 */
import {TranslateLanguageTable, castData, getDisplayName} from './languages';

describe('machine-translation languages', () => {
  // A code must match exactly. Capitals, a region or a stray blank find nothing, and "zh-CN" does
  // not fall back to "zh".
  test.each([
    ['fil', 'Filipino'],
    ['tl', 'Filipino'],
    ['zh', '中文'],
    ['zh-Latn', '中文'],
    ['ar-Latn', 'العربية'],
    ['ny', 'Chewa'],
    ['en', 'English'],
    ['ZH', undefined],
    ['zh-CN', undefined],
    ['zh-latn', undefined],
    [' zh', undefined],
    ['', undefined],
  ])('getDisplayName(%j) is %j', (code, name) => {
    expect(getDisplayName(code)).toBe(name);
  });

  test('castData gives the whole row', () => {
    // The same object is expected, not a copy. The index fixes the order too: a row inserted
    // earlier shifts it.
    expect(castData('ja-Latn')).toBe(TranslateLanguageTable[48]);
    expect(castData('ja-Latn')).toEqual({
      code: 'ja-Latn',
      'country-en': 'Japanese',
      'country-zh': '日语',
      target: '日本語',
    });
    expect(castData('tl')).toEqual({
      code: 'tl',
      'country-en': 'Tagalog',
      'country-zh': '菲律宾语',
      target: 'Filipino',
    });
    expect(castData('xx')).toBeUndefined();
  });

  test('codes are unique and sorted, with Tagalog last', () => {
    const codes = TranslateLanguageTable.map(row => row.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.at(-1)).toBe('tl');
    // The last row is left out because "tl" would sort before others.
    const sorted = codes.slice(0, -1);
    expect(sorted).toEqual([...sorted].sort());
    expect(codes).toContain('en');
    expect(codes).toHaveLength(111);
  });

  test('every row names its language in both UI languages and its own script', () => {
    for (const row of TranslateLanguageTable) {
      expect(row.code).toMatch(/^[a-z]{2,3}(-Latn)?$/);
      expect(row['country-en']).not.toBe('');
      expect(row['country-zh']).toMatch(/[\u4e00-\u9fff]/);
      expect(row.target).not.toBe('');
    }
  });

  test('the table cannot be changed by a caller', () => {
    expect(Object.isFrozen(TranslateLanguageTable)).toBe(true);
    // Freezing an array does not freeze its elements, so the rows are checked one by one.
    expect(TranslateLanguageTable.every(row => Object.isFrozen(row))).toBe(true);
  });
});
