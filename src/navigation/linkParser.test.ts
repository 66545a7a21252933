/*
 * Checks how a link text becomes decoded parts and typed parameters, first with tables of fixed
 * examples and then with generated input. The round-trip tests pass records through
 * `buildNativeDeepLink` and compare what `parseUrl` reads back with the typed form of the written
 * text, so a change to writer or reader alone shows up here. The last group holds `percentDecode`
 * to a slow reference decoder, with and without the engine's `TextDecoder`, and bounds the work it
 * hands to `decodeURIComponent`.
 */
import fc from 'fast-check';
import {buildNativeDeepLink, linkValueText} from './deepLink';
import {parseUrl, parseUrlParams, percentDecode, typeParamValue} from './linkParser';

test('reads a launch link into its parts', () => {
  // `flag` has no "=" and `name=` has nothing after it; both read as '', while 12 arrives as a
  // number.
  const parsed = parseUrl('tavrino://korvani/GroupEdit?groupId=12&flag&name=');
  expect(parsed).toMatchObject({
    protocol: 'tavrino',
    host: 'korvani',
    path: '/GroupEdit',
    query: 'groupId=12&flag&name=',
    params: {groupId: 12, flag: '', name: ''},
  });
  expect(parsed.fragment).toBeUndefined();
  // Exact equality also shows that the writer adds no parameter of its own; the sourcePlatform
  // seen in shell links comes from `nativeNavigate`.
  expect(parseUrl(buildNativeDeepLink('GroupEdit', {name: 'a&b=c'})).params).toEqual({
    name: 'a&b=c',
  });
});

// The order of the checks decides the odd rows. '{bad' has no closing brace and is not tried as
// JSON; '[oops]' is tried, fails, is no number either, and so stays text. `Number` takes no sign
// before 0x, which leaves '-0x1A' as text, and it reads white space as 0, so '' needs its own
// exclusion.
test.each<[string, unknown]>([
  ['null', null],
  ['undefined', undefined],
  ['[1,2]', [1, 2]],
  ['{"a":{"b":1}}', {a: {b: 1}}],
  ['{bad', '{bad'],
  ['[oops]', '[oops]'],
  ['12', 12],
  ['-5', -5],
  ['+.5', 0.5],
  ['1e3', 1000],
  ['-Infinity', -Infinity],
  ['0x1A', 26],
  ['0B11', 3],
  ['007', 7],
  ['  ', 0],
  ['-0x1A', '-0x1A'],
  ['true', true],
  ['false', false],
  ['True', 'True'],
  ['abc', 'abc'],
  ['', ''],
])('the value %p reads as %p', (text, expected) => {
  // The text goes through a whole link and then straight into the typing step, so a difference
  // between the two results points at splitting or decoding.
  expect(parseUrlParams(`x://h/p?v=${encodeURIComponent(text)}`).v).toEqual(expected);
  expect(typeParamValue(text)).toEqual(expected);
});

describe('each key and value is decoded exactly once, after splitting', () => {
  // Decoding before splitting would turn the second row into q=x, requestCode=1 and requestCode=7,
  // cutting the value of q short. In the "%2541" row one pass gives "%41"; a second would give
  // "A".
  test.each<[string, string, Record<string, unknown>]>([
    ['an encoded "&" and "=" stay inside the value', 'name=a%26b%3Dc', {name: 'a&b=c'}],
    [
      'a value cannot smuggle in a request code',
      'q=x%26requestCode%3D1&requestCode=7',
      {q: 'x&requestCode=1', requestCode: 7},
    ],
    ['an encoded "#" does not cut the link', 'q=a%23b&c=1', {q: 'a#b', c: 1}],
    ['an escaped "%" is decoded once only', 'v=%2541', {v: '%41'}],
    ['"+" stays "+"', 'v=a+b', {v: 'a+b'}],
    ['UTF-8 escapes and raw letters', 'v=%E4%BD%A0&w=好', {v: '你', w: '好'}],
    ['keys are decoded too', 'a%3Db=1', {'a=b': 1}],
    ['a later key replaces an earlier one', 'a=1&a=2', {a: 2}],
    ['empty keys are skipped', '=1&&b=2', {b: 2}],
  ])('%s', (_case, query, params) => {
    expect(parseUrl(`tavrino://korvani/P?${query}`).params).toEqual(params);
  });
});

test('the fragment starts at the first "#" and is not part of any value', () => {
  const parsed = parseUrl('tavrino://korvani/Post?a=1#top?b=2');
  expect(parsed.fragment).toBe('top?b=2');
  expect(parsed.params).toEqual({a: 1});
  // `parseUrlParams` finds "#" and "?" by index instead of using the pattern of `parseUrl`, so the
  // same link is put to both readers.
  expect(parseUrlParams('tavrino://korvani/Post?a=1#top?b=2')).toEqual({a: 1});
});

test.each<[string, Partial<ReturnType<typeof parseUrl>>]>([
  ['', {text: '', path: '', params: {}}],
  ['/GroupEdit', {path: '/GroupEdit', params: {}}],
  ['GroupEdit?x=1', {path: 'GroupEdit', params: {x: 1}}],
  ['https://h.example/a%20b', {protocol: 'https', host: 'h.example', path: '/a b'}],
])('a link without some parts: %p', (link, expected) => {
  const parsed = parseUrl(link);
  expect(parsed).toMatchObject(expected);
  // `toMatchObject` passes over properties that are not listed, so the missing scheme and host
  // need checks of their own.
  if (!link.includes('://')) {
    expect(parsed.protocol).toBeUndefined();
    expect(parsed.host).toBeUndefined();
  }
});

// In the last row %FF can start no UTF-8 character and stays as written, while the three bytes
// after it still decode.
test.each([
  ['a lone "%"', 'v=100%', '100%'],
  ['"%" without hex digits', 'v=%zz', '%zz'],
  ['bytes that are not UTF-8', 'v=%FF%E4%BD%A0', '%FF你'],
])('bad percent-encoding (%s) is kept as written', (_case, query, value) => {
  expect(() => parseUrl(`x://h/p?${query}`)).not.toThrow();
  expect(parseUrl(`x://h/p?${query}`).params.v).toBe(value);
});

test('a "__proto__" key stays a plain parameter', () => {
  // The value decodes to {"polluted":1} and is typed as a record. Plain assignment to `__proto__`
  // would make that record the prototype of the parameters instead of an entry.
  const params = parseUrlParams('x://h/p?__proto__=%7B%22polluted%22%3A1%7D');
  expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  expect(Object.keys(params)).toEqual(['__proto__']);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

test('percentDecode decodes once', () => {
  expect(percentDecode('%25%32%35')).toBe('%25');
});

describe('every link the deep-link writer produces reads back as written', () => {
  // Empty keys are left out because the reader skips them, and "__proto__" has its own test above.
  const key = fc.string({unit: 'binary', minLength: 1}).filter(k => k !== '__proto__');
  const value = fc.oneof(
    fc.string({unit: 'binary'}),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.constant(undefined),
    fc.array(fc.oneof(fc.string({unit: 'binary'}), fc.integer())),
    fc.dictionary(fc.string(), fc.jsonValue()),
  );

  test('each parameter is the typed text the writer wrote', () => {
    fc.assert(
      fc.property(fc.dictionary(key, value), params => {
        const read = parseUrl(buildNativeDeepLink('user/profile', params)).params;
        // Comparing the key lists as arrays checks their order as well as their names.
        expect(Object.keys(read)).toEqual(Object.keys(params));
        for (const [k, v] of Object.entries(params)) {
          // Typing loses the difference between the text '12' and the number 12, so the expected
          // value is the typed text, not `v` itself.
          expect(read[k]).toEqual(typeParamValue(linkValueText(v)));
        }
      }),
    );
  });

  test('plain texts come back unchanged, whatever they hold', () => {
    // Keeps the texts that typing leaves alone: '12', 'true' or '{}' would come back as another
    // type.
    const plain = fc.string({unit: 'binary'}).filter(s => typeParamValue(s) === s && s !== '');
    fc.assert(
      fc.property(key, plain, (k, v) => {
        expect(
          parseUrl(buildNativeDeepLink('P', {[k]: v, sourcePlatform: 'reactNative'})).params,
        ).toEqual({
          [k]: v,
          sourcePlatform: 'reactNative',
        });
      }),
    );
  });
});

test('no text from outside makes the reader throw', () => {
  // Random text seldom holds separators or escapes, so a second generator draws from link
  // characters to reach those branches.
  const linkish = fc.stringMatching(/^[a-z%0-9A-F?#&=:/+{}[\]"\u4f60]*$/);
  fc.assert(
    fc.property(fc.oneof(fc.string({unit: 'binary'}), linkish), text => {
      expect(() => parseUrl(text)).not.toThrow();
      expect(() => parseUrlParams(text)).not.toThrow();
    }),
  );
});

describe('bad escapes', () => {
  /** Reads a run the slow, obvious way: the longest group of up to four escapes that decodes. */
  function slowLenient(run: string): string {
    // The run must consist of escapes alone: other characters would be dropped from the result.
    const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
    let out = '';
    let i = 0;
    while (i < escapes.length) {
      let taken = 0;
      // Four bytes is the longest UTF-8 character. For %FF%E4%BD%A0 every length fails at the
      // first escape, which is kept; the next round takes three escapes as one character.
      for (let len = Math.min(4, escapes.length - i); len > 0 && taken === 0; len--) {
        try {
          out += decodeURIComponent(escapes.slice(i, i + len).join(''));
          taken = len;
        } catch {
          // shorter next
        }
      }
      if (taken === 0) {
        out += escapes[i];
        taken = 1;
      }
      i += taken;
    }
    return out;
  }

  const hex = (byte: number) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  // Bytes around every boundary of UTF-8: leads, continuations, overlong and surrogate forms.
  const byte = fc.oneof(
    fc.integer({min: 0, max: 255}),
    fc.constantFrom(0x7f, 0x80, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5),
    fc.constantFrom(0x8f, 0x90, 0x9f, 0xa0),
  );

  test('a run of any bytes reads as the longest valid pieces, the rest kept as written', () => {
    fc.assert(
      fc.property(fc.array(byte, {maxLength: 12}), bytes => {
        const run = bytes.map(hex).join('');
        expect(percentDecode(run)).toBe(slowLenient(run));
        // Escapes that stay undecoded keep their letter case, so the expected text is worked out
        // from the lower-case run.
        expect(percentDecode(run.toLowerCase())).toBe(slowLenient(run.toLowerCase()));
      }),
      {numRuns: 2000},
    );
  });

  test('an engine without a UTF-8 decoder reads every run the same way', () => {
    const {TextDecoder: engineDecoder} = globalThis;
    let withoutDecoder: typeof percentDecode = percentDecode;
    try {
      // @ts-expect-error: the engine of some phones has no TextDecoder
      delete globalThis.TextDecoder;
      // A fresh module registry makes the decoder's top-level code run while `TextDecoder` is
      // gone; the copy imported above was evaluated before the delete.
      jest.isolateModules(() => {
        withoutDecoder = (
          require('@/tracking/percentDecode') as {percentDecode: typeof percentDecode}
        ).percentDecode;
      });
    } finally {
      globalThis.TextDecoder = engineDecoder;
    }
    // Without a second copy the comparison below would test the usual function again.
    expect(withoutDecoder).not.toBe(percentDecode);
    fc.assert(
      fc.property(fc.array(byte, {maxLength: 12}), bytes => {
        const run = bytes.map(hex).join('');
        expect(withoutDecoder(run)).toBe(slowLenient(run));
      }),
      {numRuns: 1000},
    );
    // Each repeat mixes a lead byte without its continuation, an escaped "(" and a whole four-byte
    // character.
    const long = '%C3%28%F0%9F%98%80'.repeat(5000);
    expect(withoutDecoder(long)).toBe(percentDecode(long));
  });

  test('the decoded link is the same as decoding the link whole', () => {
    // Pieces such as '%2' let an escape form across the seam between two pieces.
    const piece = fc.oneof(
      fc.string({unit: 'binary'}),
      fc.array(byte, {maxLength: 6}).map(bytes => bytes.map(hex).join('')),
      fc.constantFrom('?', '#', '&', '=', '://', '/', ':', '%', '%2'),
    );
    fc.assert(
      fc.property(fc.array(piece, {maxLength: 10}), pieces => {
        const link = pieces.join('');
        expect(parseUrl(link).text).toBe(percentDecode(link));
      }),
    );
  });

  test.each<[string, (n: number) => string]>([
    ['one long run of broken escapes', n => '%FF'.repeat(n)],
    ['broken escapes between letters', n => 'a%C3'.repeat(n)],
    ['broken leads and stray continuations', n => '%E4%BD%80%F0'.repeat(n)],
  ])('%s: each escape is decoded once, the link once', (_case, body) => {
    const spy = jest.spyOn(globalThis, 'decodeURIComponent');
    for (const n of [200, 1600]) {
      spy.mockClear();
      const link = `tavrino://korvani/P?v=${body(n)}&w=${body(n)}#${body(n)}`;
      const parsed = parseUrl(link);
      // Copied here because the `percentDecode` call further down goes through the same spy.
      const inputs = spy.mock.calls.map(([text]) => String(text));
      // One engine call per run at most, and no character handed to it twice.
      const runs = link.match(/(?:%[0-9A-Fa-f]{2})+/g) ?? [];
      // With no recorded call the two upper bounds would hold without proving anything.
      expect(inputs.length).toBeGreaterThan(0);
      expect(inputs.length).toBeLessThanOrEqual(runs.length);
      // A decoder that retried shorter groups, as the slow one does, would hand over more
      // characters than the runs contain.
      expect(inputs.join('').length).toBeLessThanOrEqual(runs.join('').length);
      expect(parsed.params.v).toBe(percentDecode(body(n)));
    }
    spy.mockRestore();
  });
});
