/*
 * Tables of inputs and exact results for the two pure helpers of the category search; no hook is
 * rendered, so the rows need no setup.
 */
import {categoryHits, splitAtKeyword} from './categorySearch';

test.each<[string, unknown, {code: string; name: string}[]]>([
  [
    'a record of names',
    {'0111': 'Tea', '0112': 'Coffee'},
    [
      {code: '0111', name: 'Tea'},
      {code: '0112', name: 'Coffee'},
    ],
  ],
  [
    'entries whose name is no text left out',
    {'0111': 'Tea', '0112': 7, '0113': null},
    [{code: '0111', name: 'Tea'}],
  ],
  ['a list', [['0111', 'Tea']], []],
  ['nothing', undefined, []],
  ['a text', 'Tea', []],
])('categoryHits of %s', (_case, data, hits) => {
  expect(categoryHits(data)).toEqual(hits);
});

// Joined, the three parts always give the name back. Only the first match is cut out, and case
// counts: 'tea' is not found in 'Green Tea'.
test.each<[string, string, [string, string, string]]>([
  ['Green Tea', 'Tea', ['Green ', 'Tea', '']],
  ['Tea and Tea', 'Tea', ['', 'Tea', ' and Tea']],
  ['Green Tea', 'tea', ['Green Tea', '', '']],
  ['Green Tea', '', ['Green Tea', '', '']],
])('splitAtKeyword(%p, %p)', (name, keyword, parts) => {
  expect(splitAtKeyword(name, keyword)).toEqual(parts);
});
