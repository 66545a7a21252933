/*
 * Checks the pure filter functions of the classify page without rendering anything. The tables run
 * from opening a filter, through applying a choice at each level, to reading regions from the
 * configuration and from another screen. Malformed input is covered beside the good cases.
 */
import {
  applyChoice,
  defaultRegionOf,
  filteringCode,
  initialClassifyFilter,
  readRegionFilter,
  type ClassifyFilter,
} from './classifyFilter';

/**
 * Starts on page 4, so a choice that failed to reset the page to 1 would show.
 */
const at = (codes: string[], type: number, cityCodes: string[] = ['R']): ClassifyFilter => ({
  codes,
  cityCodes,
  type,
  pageIndex: 4,
});

describe('classify filter', () => {
  test.each([
    ['both codes', 'A', 'B', {codes: ['A', 'B'], type: 2}],
    ['numeric codes from a link', 12, 34, {codes: ['12', '34'], type: 2}],
    ['the first code alone', 'A', undefined, {codes: ['A'], type: 1}],
    ['none', undefined, undefined, {codes: [], type: 1}],
    ['a second code alone', '', 'B', {codes: ['B'], type: 1}],
  ])('opened with %s', (_name, code1, code2, expected) => {
    // Empty codes are dropped before the list is stored, so '' with 'B' gives ['B'] at type 1,
    // with 'B' at index 0.
    expect(initialClassifyFilter(code1, code2)).toEqual({
      ...expected,
      cityCodes: [],
      pageIndex: 1,
    });
  });

  // Each row gives the filter, level, code and regions, then the expected codes and regions. For
  // 'B2' at level 2 over ['A', 'B', 'C1'], index 1 is replaced and index 2 emptied, giving ['A',
  // 'B2', '']; an empty record grows to two entries.
  test.each([
    [
      'a third level keeps the regions',
      at(['A', 'B'], 2),
      3,
      'C1',
      undefined,
      ['A', 'B', 'C1'],
      ['R'],
    ],
    [
      'a second level empties the third',
      at(['A', 'B', 'C1'], 3),
      2,
      'B2',
      ['X'],
      ['A', 'B2', ''],
      ['X'],
    ],
    [
      'the first level empties both below',
      at(['A', 'B', 'C1'], 3),
      1,
      'A',
      ['R'],
      ['A', '', ''],
      ['R'],
    ],
    ['a second level on an empty record', at([], 1, []), 2, '', ['R'], ['', ''], ['R']],
  ])('%s', (_name, filter, level, code, regions, codes, cityCodes) => {
    const next = applyChoice(filter, level, code, regions);
    expect(next).toEqual({codes, cityCodes, type: level, pageIndex: 1});
    expect(filteringCode(next)).toBe(code);
    // The codes must be a new array, because filters are replaced and never changed in place.
    expect(filter.codes).not.toBe(next.codes);
  });

  test.each([
    [
      'an entry of type 1 with a code',
      [
        {type: 2, code: 'Z'},
        {type: 1, code: 'R', name: 'Wuxi'},
      ],
      'R',
    ],
    ['no entry of type 1', [{type: 2, code: 'Z'}], undefined],
    ['an entry of type 1 without a code', [{type: 1, name: 'Wuxi'}], undefined],
    ['a reply that is no list', {type: 1, code: 'R'}, undefined],
  ])('default region from %s', (_name, config, code) => {
    const region = defaultRegionOf(config);
    expect(region?.ids).toEqual(code ? [code] : undefined);
    // Only the row that finds a region goes on to the full shape, where the single configured name
    // fills the label and both language names.
    if (code) {
      expect(region).toEqual({
        label: 'Wuxi',
        ids: ['R'],
        citys: [{code: 'R', nameZn: 'Wuxi', nameEn: 'Wuxi', allChecked: true}],
      });
    }
  });

  test('a region handed back keeps only text codes and nodes with a code', () => {
    expect(
      readRegionFilter({label: 'X', ids: ['1', 2, null], citys: [{code: '1'}, {name: 'n'}]}),
    ).toEqual({
      label: 'X',
      ids: ['1'],
      citys: [{code: '1'}],
    });
    // A value that is no record gives undefined rather than an empty region, which lets the strip
    // ignore it and keep its current one.
    expect(readRegionFilter('X')).toBeUndefined();
  });
});
