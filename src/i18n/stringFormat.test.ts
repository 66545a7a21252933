import {stringFormat} from './stringFormat';

describe('stringFormat', () => {
  test.each([
    ['{0}-{1}-{0}', ['a'], 'a-{1}-a'],
    ['{0}年{1}月', [2025, 3], '2025年3月'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0}{0}{0}', [7], '777'],
    ['Next step({0})', [0], 'Next step(0)'],
    ['{0}', [''], ''],
    ['{0}', [null], 'null'],
    ['{0}', [undefined], '{0}'],
    ['{0}', [false], 'false'],
    ['no placeholders', ['x'], 'no placeholders'],
    ['{10}:{1}', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], 'k:b'],
    // Not placeholders: leading zeros, signs, blanks, names.
    ['{01} {-1} { 0} {name}', ['a', 'b'], '{01} {-1} { 0} {name}'],
    // Rounds run in list order on the growing text: an inserted "{1}" is filled in round 1,
    // an inserted "{0}" after round 0 stays.
    ['{0}', ['{1}', 'x'], 'x'],
    ['{1}', ['a', '{0}'], '{0}'],
    // Values go in literally, with no replacement patterns.
    ['{0}', ['$&'], '$&'],
    ['{0}-{1}', ["$'", '$1'], "$'-$1"],
    // Named placeholders belong to t and are left alone.
    ['{{num}} and {0}', ['x'], '{{num}} and x'],
  ])('%j with %j gives %j', (format, values, expected) => {
    expect(stringFormat(format, values)).toBe(expected);
  });

  test.each([
    ['no list', undefined],
    ['a text instead of a list', 'ab' as unknown as unknown[]],
    ['a record instead of a list', {0: 'a'} as unknown as unknown[]],
  ])('%s leaves the placeholders', (_case, values) => {
    expect(stringFormat('{0}-{1}', values)).toBe('{0}-{1}');
  });

  test('a format that is no text gives the empty text', () => {
    expect(stringFormat(undefined as unknown as string, ['a'])).toBe('');
  });
});
