/*
 * Checks how screen parameters are reduced for tracking: shared records shrink to ids, empty
 * fields go, and secrets are removed at whatever level they sit. Fixed tables pin the exact
 * results, marker values show that a secret is absent from the written JSON, and a property test
 * covers generated trees. The copying and filtering step is also tested directly for loops and
 * shared records.
 */
import fc from 'fast-check';
import {buildPageParams} from './pageParams';
import {dropSecrets} from './secrets';

describe('buildPageParams', () => {
  // Each row is a title, the input and the exact result. In the launch link, dropping token and
  // uuid first leaves "?&id=3#/h5?&x=1"; runs of separators then shrink to their first character,
  // giving "?id=3#/h5?x=1". In "pass%57ord", %57 decodes to "W", and the name is matched without
  // regard to case.
  test.each([
    ['userInfo becomes userId', {userInfo: {id: 9, name: 'Ann'}, type: 2}, {type: 2, userId: 9}],
    ['an own userId wins over userInfo', {userId: 4, userInfo: {id: 9}}, {userId: 4}],
    ['postInfo becomes postId', {postInfo: {postId: 'p1', title: 'x'}}, {postId: 'p1'}],
    ['an own postId wins over postInfo', {postId: 7, postInfo: {postId: 8}}, {postId: 7}],
    ['comment becomes commentId', {comment: {commentId: 3, text: 'hi'}}, {commentId: 3}],
    [
      'address becomes its code',
      {address: {code: '310000', name: 'Hangzhou'}},
      {address: '310000'},
    ],
    ['an address without a code is left out', {address: {name: 'Hangzhou'}}, {}],
    ['fields without a value are left out', {a: null, b: undefined, c: 0, d: ''}, {c: 0, d: ''}],
    ['a route callback is left out', {callback: () => undefined, id: 1}, {id: 1}],
    [
      'a region code is not a secret',
      {code: '86', onlyCountry: true},
      {code: '86', onlyCountry: true},
    ],
    [
      'a launch link loses its secret query fields, in the fragment too',
      {uri: 'halvo://page/Missing?token=T1&id=3#/h5?uuid=U1&x=1'},
      {uri: 'halvo://page/Missing?id=3#/h5?x=1'},
    ],
    [
      'a link whose query is only a secret keeps its address',
      {uri: 'https://x.test/s?pass%57ord=P1'},
      {uri: 'https://x.test/s'},
    ],
    [
      'a link inside a JSON text',
      {params: '{"uri":"halvo://a?smsCode=S1&b=2"}'},
      {params: '{"uri":"halvo://a?b=2"}'},
    ],
    ['question marks of ordinary text stay', {title: 'Why?? token?&'}, {title: 'Why?? token?&'}],
  ])('%s', (_name, params, expected) => {
    expect(buildPageParams(params)).toEqual(expected);
  });

  test.each([undefined, null, 'text', 12, ['a']])('no record (%p) gives an empty record', value => {
    expect(buildPageParams(value)).toEqual({});
  });

  // The code W1 goes because thirdInfo is dropped whole; a plain code field is kept, as the region
  // code row shows.
  test('the credentials of an unfinished sign-in never appear', () => {
    const params = {
      thirdInfo: {code: 'W1', fromType: 2, appleIdAccountInfo: {identityToken: 'A1'}},
      uuid: 'U1',
      form: {passWord: 'P1', password: 'P2', checkCode: 'C1', smsCode: 'S1', token: 'T1'},
      list: [{token: 'T2', id: 1}],
      id: 5,
    };
    const text = JSON.stringify(buildPageParams(params));
    for (const secret of ['W1', 'A1', 'U1', 'P1', 'P2', 'C1', 'S1', 'T1', 'T2']) {
      expect(text).not.toContain(secret);
    }
    // A record emptied by the filter stays as {}, and list items keep their places.
    expect(buildPageParams(params)).toEqual({form: {}, list: [{id: 1}], id: 5});
  });

  test.each([
    ['affirmPw', {affirmPw: 'M-1', id: 1}],
    ['oldPassword', {oldPassword: 'M-1', id: 1}],
    ['emailCode', {emailCode: 'M-1', id: 1}],
    ['affirmPw in a link', {uri: 'x://h/P?affirmPw=M-1&id=1', id: 1}],
    ['emailCode in JSON', {form: '{"emailCode":"M-1"}', id: 1}],
  ])("the account forms' %s never appears", (_name, params) => {
    const text = JSON.stringify(buildPageParams(params));
    expect(text).not.toContain('M-1');
    expect(buildPageParams(params)).toMatchObject({id: 1});
  });
});

describe('dropSecrets', () => {
  test('a record holding itself is written without the loop', () => {
    const loop: Record<string, unknown> = {id: 1};
    loop.self = loop;
    loop.list = [loop];
    // JSON.stringify throws on a cycle, so getting through it proves the loop is cut. A dropped
    // field disappears, but a dropped list item becomes null so that later items keep their index.
    expect(JSON.parse(JSON.stringify(dropSecrets(loop)))).toEqual({id: 1, list: [null]});
  });

  // The walk remembers only the records on the current path and forgets each on the way out, so
  // siblings may share one.
  test('the same record twice (not a loop) is kept twice', () => {
    const shared = {id: 2};
    expect(dropSecrets({a: shared, b: shared})).toEqual({a: {id: 2}, b: {id: 2}});
  });

  test('any parameters can be written as JSON and keep no secret field', () => {
    const secretName = fc.constantFrom('token', 'thirdInfo', 'passWord', 'uuid', 'smsCode');
    // Mixes random names with secret ones, so that secret fields turn up at varying depths among
    // ordinary ones.
    const name = fc.oneof(fc.string(), secretName);
    const tree = fc.letrec(tie => ({
      node: fc.oneof(
        {depthSize: 'small'},
        fc.jsonValue(),
        fc.dictionary(name, tie('node')),
        fc.array(tie('node')),
      ),
    })).node;
    fc.assert(
      fc.property(tree, value => {
        const text = JSON.stringify(buildPageParams(value));
        // Looks for the names as JSON keys only. Quotes inside a string value are written with a
        // backslash, so such text cannot match by accident.
        expect(text).not.toMatch(/"(token|thirdInfo|passWord|uuid|smsCode)":/);
      }),
    );
  });
});
