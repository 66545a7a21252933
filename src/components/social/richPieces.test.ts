import fc from 'fast-check';
import {findRichPieces} from './richPieces';

// The matchers as first written: one regular expression per kind. They find the same pieces,
// but take time square in the length of a text without blanks; kept only to compare against.
const ORACLE: readonly [string, RegExp][] = [
  ['topic', /#[^\r\n#]*#/g],
  ['mention', /@\S+\s/g],
  ['emoji', /\[[A-Za-z0-9\u4E00-\u9FA5]{1,6}\]/g],
  ['link', /(?:[A-Za-z][A-Za-z0-9+.-]*:\/\/|www\.)[^\s\u3000-\u303F\u4E00-\u9FA5\uFF00-\uFFEF]+/g],
];

function oraclePieces(text: string): [string, string][] {
  const found: {kind: string; start: number; end: number}[] = [];
  for (const [kind, pattern] of ORACLE) {
    for (const match of text.matchAll(pattern)) {
      let run = match[0];
      if (kind === 'link') run = run.replace(/[.,;:!?'")\]]+$/, '');
      if (run === '') continue;
      found.push({kind, start: match.index ?? 0, end: (match.index ?? 0) + run.length});
    }
  }
  found.sort((a, b) => a.start - b.start);
  const pieces: [string, string][] = [];
  let cursor = 0;
  for (const match of found) {
    if (match.start < cursor) continue;
    if (match.start > cursor) pieces.push(['text', text.slice(cursor, match.start)]);
    pieces.push([match.kind, text.slice(match.start, match.end)]);
    cursor = match.end;
  }
  if (cursor < text.length) pieces.push(['text', text.slice(cursor)]);
  return pieces;
}

const pieces = (text: string) => findRichPieces(text).map(p => [p.kind, p.text]);

// Characters every matcher turns on, so short random texts meet every branch.
const UNITS = [
  ...'aAwz09+.-:/#@[]? !\n)\'"',
  'www.',
  '://',
  'http',
  '中',
  '。',
  '\u3000',
  'ｆ',
];

describe('the live pieces of a text', () => {
  it('are the ones the single-pattern matchers find, on any short text', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...UNITS), {maxLength: 40}).map(units => units.join('')),
        text => {
          expect(pieces(text)).toEqual(oraclePieces(text));
        },
      ),
      {numRuns: 3000},
    );
  });

  it.each([
    'see https://a.b/c?d=1, then www.x.y.',
    '@Lee hi @@a b @ c @x',
    'x1+http://a www. www.a 1.2-ftp://b:// a://',
    'tavrino://product?id=3中文 [微笑][ab] #t# #u\n#',
  ])('match on ordinary text: %p', text => {
    expect(pieces(text)).toEqual(oraclePieces(text));
  });

  // A 100,000-character text without blanks once held the thread for many seconds; read in
  // linear time it takes milliseconds. The guard is the test's timeout, not a measured time:
  // the timer that ends a test cannot fire while a synchronous read holds the thread, so the
  // test yields one timer turn after reading, and a read slower than the timeout fails it.
  const LONG = 100_000;
  const GUARD_MS = 2000;
  const timerTurn = () => new Promise(resolve => setTimeout(resolve, 0));
  it.each([
    ['letters', 'a'.repeat(LONG), [['text', 'a'.repeat(LONG)]]],
    ['at signs', '@'.repeat(LONG), [['text', '@'.repeat(LONG)]]],
    [
      'a link with dots inside',
      `http://a${'.'.repeat(LONG)}b.`,
      [
        ['link', `http://a${'.'.repeat(LONG)}b`],
        ['text', '.'],
      ],
    ],
    [
      'mentions that never end',
      `@a @${'b'.repeat(LONG)}`,
      [
        ['mention', '@a '],
        ['text', `@${'b'.repeat(LONG)}`],
      ],
    ],
  ])(
    'a text of %s without blanks is read whole',
    async (_name, text, expected) => {
      await timerTurn();
      const read = pieces(text);
      await timerTurn();
      expect(read).toEqual(expected);
    },
    GUARD_MS,
  );
});
