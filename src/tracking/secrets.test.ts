/*
 * Exercises the secret filter on single texts, whole records and paths. Most inputs carry a marker
 * such as M-1 in place of the secret, and the tests check either the exact cleaned result or that
 * the marker is gone. Ordinary texts and lookalike names are tested too, because a filter that
 * removes too much would make the logs useless.
 */
import {dropSecrets, loggablePath, loggableText, withheldText} from './secrets';

/**
 * The second pass turns each "%" of the first into "%25", so one decoding still leaves an encoded
 * text.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

describe('the filter decodes before it matches', () => {
  test.each<[string, string, string]>([
    [
      'a data value of encoded JSON',
      `x://h/P?data=${encodeURIComponent('{"token":"M-1","id":2}')}&a=1`,
      'x://h/P?data={"id":2}&a=1',
    ],
    [
      'a url value whose own query holds passWord',
      `x://h/P?url=${encodeURIComponent('https://w.test/r?step=2&passWord=M-1')}`,
      'x://h/P?url=https://w.test/r?step=2',
    ],
    ['an encoded "?" in a path', 'Nope%3Ftoken%3DM-1%26id%3D4', 'Nope?id=4'],
    [
      'a link encoded twice',
      `x://h/P?v=${twice('x://h/Q?smsCode=M-1&k=5')}`,
      'x://h/P?v=x://h/Q&k=5',
    ],
    [
      'JSON inside a query inside JSON',
      JSON.stringify({link: `x://h/Q?data=${encodeURIComponent('{"uuid":"M-1"}')}`}),
      '{"link":"x://h/Q?data={}"}',
    ],
    ['a bare query', 'checkCode=M-1&page=2', 'page=2'],
    ['a secret name in another case', 'x://h/P?PassWord=M-1&TOKEN=M-1', 'x://h/P'],
  ])('%s', (_case, text, expected) => {
    expect(loggableText(text)).toBe(expected);
  });

  test.each<[string, string]>([
    ['almost JSON (a trailing comma)', '{"token":"M-1",}'],
    ['a pair cut by a stray "#"', 'x://h/P?data={"x":"#","token":"M-1"}'],
    ['a secret after a "#" in a JSON value', '{"a":"b#c","passWord":"M-1"'],
    ['a JSON key written with escapes', 'x://h/P?v={"\\u0074oken":"M-1",}'],
    ['encodings deeper than any honest link', `v=${'%25'.repeat(40)}token%3DM-1`],
  ])('what it cannot read it does not print: %s', (_case, text) => {
    const logged = loggableText(text);
    expect(logged).not.toContain('M-1');
    // Only part of a text may be withheld: in the row with an escaped key, the address stays and
    // just the value of v is replaced. Hence a search for the notice, not an exact match.
    expect(logged).toContain(' characters>');
  });

  // "[Sale] shoes {new}" opens with one kind of bracket and closes with another, so it is not
  // taken for JSON. A secret word counts only when "=" or ":" follows it.
  test.each([
    'plain words',
    'Why?? token?&',
    'Prices: 5%',
    '100% sure, tokens are free',
    'x://h/P?id=3#/h5?x=1',
    '{"a":[1,2,{"b":"c"}]}',
    '[Sale] shoes {new}',
  ])('a text without secrets is kept as it stands: %p', text => {
    expect(loggableText(text)).toBe(text);
  });

  test('an unreadable text shows only its length', () => {
    // Nothing here is secret, but text framed as JSON that fails to parse is withheld regardless.
    expect(loggableText('{"a":1,}')).toBe(withheldText('{"a":1,}'));
    expect(withheldText('{"a":1,}')).toBe('<withheld, 8 characters>');
  });
});

describe('dropSecrets', () => {
  test('names that hold or end in a secret name are left out with their values', () => {
    expect(
      dropSecrets({'x?token=M-1': 1, '{"a":"token': 'M-1', tokenCount: 2, 'my token': 'M-1'}),
    ).toEqual({tokenCount: 2});
  });

  // JSON.parse makes "__proto__" an own field. Copying it by plain assignment would set the copy's
  // prototype and lose the field.
  test('a field named "__proto__" stays a plain field of the copy', () => {
    const copy = dropSecrets(JSON.parse('{"__proto__":{"token":"M-1","a":1}}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(JSON.stringify(copy)).toBe('{"__proto__":{"a":1}}');
  });

  test('a JSON text nested thousands deep is written back within bounds', () => {
    // Each repeat opens a list and a record, about 6000 levels in all; the walk cuts off after
    // eight, so writing the copy back stays shallow.
    const deep = `{"id":1,"more":${'[{"a":'.repeat(3000)}1${'}]'.repeat(3000)}}`;
    expect(() => JSON.stringify(dropSecrets({params: deep}))).not.toThrow();
  });

  test('a getter that throws gives an empty record, not an exception', () => {
    const hostile = {
      get id(): number {
        throw new Error('no');
      },
    };
    expect(dropSecrets(hostile)).toEqual({});
  });

  // The extra name applies both to the field itself and to the pair inside the link.
  test('a launch also drops its authorisation code', () => {
    expect(dropSecrets({uri: 'x://h/P?code=M-1&a=1', code: 'M-1'}, ['code'])).toEqual({
      uri: 'x://h/P?a=1',
    });
  });
});

describe('loggablePath', () => {
  // "Nope%253Ftoken%253DM-1" shows no "?" until it has been decoded twice; the cut is made there,
  // leaving "Nope". Without a hidden "?" or "#" the path is returned as written, so "a%20b" keeps
  // its escape.
  test.each<[string, string]>([
    ['user/login?token=M-1', 'user/login'],
    ['Nope%3Ftoken%3DM-1', 'Nope'],
    ['Nope%253Ftoken%253DM-1', 'Nope'],
    ['h5#/a?uuid=M-1', 'h5'],
    ['Setting', 'Setting'],
    ['a%20b', 'a%20b'],
  ])('%p is logged as %p', (path, logged) => {
    expect(loggablePath(path)).toBe(logged);
  });
});

describe('the certification secrets', () => {
  test.each<[string, unknown]>([
    ['a face order', {orderNo: 'o-1', sign: 'CANARY-SIGN', keyLicence: 'CANARY-LIC', nonce: 'n'}],
    ['the order as handed to the shell', {agreementNo: 'o-1', userSign: 'CANARY-SIGN'}],
    ['the real-name form', {realName: 'Li', identityCard: 'CANARY-ID', isChecked: true}],
    [
      'a link query',
      {url: 'x://h/P?identityCard=CANARY-ID&sign=CANARY-SIGN&keyLicence=CANARY-LIC'},
    ],
    ['JSON text', {data: JSON.stringify({keyLicence: 'CANARY-LIC', IdentityCard: 'CANARY-ID'})}],
  ])('%s keeps no canary', (_case, value) => {
    const text = JSON.stringify(dropSecrets(value));
    expect(text).not.toContain('CANARY');
  });

  // Names match whole: "sign" inside "design" follows a letter, and in "signal" more letters come
  // after it.
  test('fields that only resemble the names are kept', () => {
    expect(dropSecrets({signal: 1, design: 'a', orderNo: 'o-1'})).toEqual({
      signal: 1,
      design: 'a',
      orderNo: 'o-1',
    });
  });
});
