/*
 * Pins the exact texts and numbers that deepLink.ts gives, with fixed rows and, for the hash and
 * the link, properties over random input. The hash is also compared with a separate BigInt
 * calculation. The tests share no state, so their order does not matter.
 */
import fc from 'fast-check';
import {buildNativeDeepLink, hashCode, linkValueText} from './deepLink';

describe('hashCode', () => {
  // For "abc": 909 * 31 + 97 = 28276, then 28276 * 31 + 98 = 876654, then 876654 * 31 + 99 =
  // 27176373.
  test.each([
    ['', 909],
    [undefined, 909],
    ['abc', 27176373],
  ])('hashCode(%p) is %p', (text, expected) => {
    expect(hashCode(text)).toBe(expected);
  });

  test('wraps around as a signed 32-bit number', () => {
    // The fifth "x" already takes the sum past 2 ** 31 - 1, so fifty of them wrap many times.
    const long = 'x'.repeat(50);
    // Reference computed with BigInt arithmetic, reduced to 32 bits by hand.
    let h = 909n;
    for (const c of long) h = BigInt.asIntN(32, h * 31n + BigInt(c.charCodeAt(0)));
    expect(hashCode(long)).toBe(Number(h));
    expect(Number.isInteger(hashCode(long))).toBe(true);
  });

  test('always a signed 32-bit integer', () => {
    fc.assert(
      fc.property(fc.string(), s => {
        const h = hashCode(s);
        return Number.isInteger(h) && h >= -(2 ** 31) && h < 2 ** 31;
      }),
    );
  });
});

describe('linkValueText', () => {
  // A gap inside a list is written as nothing, while null or undefined on its own is written as a
  // word.
  test.each<[string, unknown, string]>([
    ['text', 'abc', 'abc'],
    ['number', 5, '5'],
    ['fraction', 0.1, '0.1'],
    ['negative', -42, '-42'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['list', ['a', 'b'], 'a,b'],
    ['list with gaps', ['a', null, undefined, 1], 'a,,,1'],
    ['empty list', [], ''],
    ['null', null, 'null'],
    ['absent', undefined, 'undefined'],
    ['record', {a: 1, b: 'x'}, '{"a":1,"b":"x"}'],
  ])('%s', (_, value, expected) => {
    expect(linkValueText(value)).toBe(expected);
  });
});

describe('buildNativeDeepLink', () => {
  test('pairs follow the record order', () => {
    expect(buildNativeDeepLink('user/profile', {userId: 5, sourcePlatform: 'reactNative'})).toBe(
      'tavrino://korvani/user/profile?userId=5&sourcePlatform=reactNative',
    );
  });

  // "50%" gives "50%25" and not "50%2525": the text is replaced in one pass, so an added "%" is
  // not encoded again.
  test.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['50%', '50%25'],
    ['#top', '%23top'],
    ['1+1', '1%2B1'],
    ['中文 text/?', '中文 text/?'],
  ])('value %p is written as %p', (value, written) => {
    expect(buildNativeDeepLink('p/q', {v: value})).toBe(`tavrino://korvani/p/q?v=${written}`);
  });

  test('reserved characters in keys are encoded too', () => {
    expect(buildNativeDeepLink('p/q', {'a=b&c': 1})).toBe('tavrino://korvani/p/q?a%3Db%26c=1');
  });

  test('no key or value can add or drop a parameter', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string({minLength: 1}), fc.string()), record => {
        const link = buildNativeDeepLink('p/q', record);
        const query = link.slice(link.indexOf('?') + 1);
        const count = Object.keys(record).length;
        // Splitting an empty query still gives one piece, so an empty record is checked by the
        // query itself.
        return count === 0 ? query === '' : query.split('&').length === count;
      }),
    );
  });
});
