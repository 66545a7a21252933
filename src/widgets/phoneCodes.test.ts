/*
 * Checks the pure helpers behind the calling-code list: grouping, search, row marks, layout
 * offsets, corner radii and name choice. Most cases feed one shared entry list through
 * dataProcessor, and the layout test passes the resulting sections on to obtainItemLayouts.
 * Nothing is rendered, so expected values are plain arrays and numbers.
 */
import {
  ITEM_DIVIER_HEIGHT,
  dataProcessor,
  obtainItemLayouts,
  obtainItemRadius,
  obtainName,
} from './phoneCodes';
import {phoneCode} from '@test/phoneCodes';

/**
 * Order matters: sections follow the order of the entries, not the alphabet, so Z comes before M
 * in the Chinese case.
 */
const ENTRIES = [
  phoneCode('+86', '中国', 'China', 'Z', true),
  phoneCode('+852', '中国香港', 'Hong Kong', 'Z', true),
  phoneCode('+61', '澳大利亚', 'Australia', 'A'),
  phoneCode('+43', '奥地利', 'Austria', 'A'),
  phoneCode('+56', '智利', 'Chile', 'Z'),
  phoneCode('+1', '美国', 'United States', 'M'),
];

const zh = {chinese: true, hotName: '热'};
const en = {chinese: false, hotName: 'Hot'};
/**
 * Reduces sections to names and codes; index, start and end are left out of these comparisons.
 */
const shape = (sections: ReturnType<typeof dataProcessor>) =>
  sections.map(s => [s.name, s.data.map(e => e.code)]);

describe('dataProcessor of the calling codes', () => {
  test.each([
    [
      'Chinese initials',
      '',
      zh,
      [
        ['热', ['+86', '+852']],
        ['A', ['+61', '+43']],
        ['Z', ['+56']],
        ['M', ['+1']],
      ],
    ],
    [
      'English initials',
      '',
      en,
      [
        ['Hot', ['+86', '+852']],
        ['A', ['+61', '+43']],
        ['C', ['+56']],
        ['U', ['+1']],
      ],
    ],
    [
      'a keyword in capitals',
      'CHI',
      en,
      [
        ['Hot', ['+86']],
        ['C', ['+56']],
      ],
    ],
    [
      'a keyword in a Chinese name',
      '利',
      zh,
      [
        ['A', ['+61', '+43']],
        ['Z', ['+56']],
      ],
    ],
    ['a code is not searched', '86', zh, []],
    ['an initial is not searched', 'z', zh, []],
  ])('%s', (_, keyword, grouping, expected) => {
    expect(shape(dataProcessor(ENTRIES, keyword, grouping))).toEqual(expected);
  });

  // Canada opens C, China goes to the hot group, and Chile still joins C because the open letter
  // section outlives the hot entry.
  test('an entry that is not hot never joins the hot group, and a hot one between does not split a letter', () => {
    const sections = dataProcessor(
      [
        phoneCode('+1', '加拿大', 'Canada', 'J'),
        phoneCode('+86', '中国', 'China', 'Z', true),
        phoneCode('+56', '智利', 'Chile', 'Z'),
      ],
      '',
      en,
    );
    expect(shape(sections)).toEqual([
      ['Hot', ['+86']],
      ['C', ['+1', '+56']],
    ]);
  });

  test('marks the first and last entry of each section and leaves the records alone', () => {
    const sections = dataProcessor(ENTRIES, '', zh);
    expect(sections.map(s => s.data.map(e => [e.start, e.end]))).toEqual([
      [
        [1, undefined],
        [undefined, 1],
      ],
      [
        [1, undefined],
        [undefined, 1],
      ],
      [[1, 1]],
      [[1, 1]],
    ]);
    // The marks are set on copies; writing them to the shared entries would leak into the other
    // tests.
    expect(ENTRIES[0]?.start).toBeUndefined();
  });
});

test('the layout table counts header, rows and footer of each section', () => {
  const sections = dataProcessor(ENTRIES.slice(0, 3), '', zh);
  // A row followed by another carries the divider (one device pixel) under it.
  const d = ITEM_DIVIER_HEIGHT;
  // The hot section takes 30 + (50 + d) + 50 + 0, so the next header starts at 130 + d. The
  // zero-height footer still uses up an index; dropping it would shift every later row.
  expect(obtainItemLayouts(sections).map(l => [l.index, l.length, l.offset])).toEqual([
    [0, 30, 0],
    [1, 50 + d, 30],
    [2, 50, 80 + d],
    [3, 0, 130 + d],
    [4, 30, 130 + d],
    [5, 50, 160 + d],
    [6, 0, 210 + d],
  ]);
});

test.each([
  [{start: 1, end: 1}, [8, 8]],
  [{start: 1}, [8, 0]],
  [{end: 1}, [0, 8]],
  [{}, [0, 0]],
])('a row marked %j is rounded top and bottom by %j', (marks, [top, bottom]) => {
  const radius = obtainItemRadius({...phoneCode('+1', 'a', 'b', 'A'), ...marks});
  expect([radius.borderTopLeftRadius, radius.borderBottomRightRadius]).toEqual([top, bottom]);
});

// In the last case the empty English name is falsy, so the Chinese one is used.
test.each([
  [true, phoneCode('+1', '美国', 'United States', 'M'), '美国'],
  [false, phoneCode('+1', '美国', 'United States', 'M'), 'United States'],
  [false, phoneCode('+1', '美国', '', 'M'), '美国'],
])('obtainName in Chinese %s', (chinese, item, name) => {
  expect(obtainName(item, chinese)).toBe(name);
});
