/*
 * Pins how a launch is read, from the raw link to the order of the screen list. `uriParser` splits
 * a link, `launchParser` chooses between that link and the shell's own path and JSON text, and
 * `moveLaunchPage` uses the result to pick the first screen. `loggableLaunch` is checked apart
 * from these, on what it keeps out of the log.
 */
import fc from 'fast-check';
import {
  launchParser,
  loggableLaunch,
  moveLaunchPage,
  safeJsonParser,
  uriParser,
} from '@/navigation';

// `launchParser`, and `moveLaunchPage` through it, write a log line for each launch; the spy keeps
// those out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('uriParser', () => {
  // An absent code gives -1, an empty one 0 with or without the equals sign, and anything that
  // does not read as a number NaN. `toBe` compares with `Object.is`, so a NaN row matches NaN.
  test.each<[string, string, number]>([
    ['tavrino://korvani/GroupEdit?groupId=12', 'GroupEdit', -1],
    ['tavrino://korvani/GroupEdit?requestCode=77', 'GroupEdit', 77],
    ['tavrino://korvani/GroupEdit?requestCode=-5', 'GroupEdit', -5],
    ['tavrino://korvani/GroupEdit?requestCode=', 'GroupEdit', 0],
    ['tavrino://korvani/GroupEdit?requestCode', 'GroupEdit', 0],
    ['tavrino://korvani/GroupEdit?requestCode=true', 'GroupEdit', Number.NaN],
    ['tavrino://korvani/GroupEdit?requestCode=null', 'GroupEdit', Number.NaN],
    ['tavrino://korvani/GroupEdit?requestCode=[5]', 'GroupEdit', Number.NaN],
    ['tavrino://korvani', '', -1],
    ['other://host/Setting?x=1', 'Setting', -1],
  ])('%s → path %p, requestCode %p', (uri, path, requestCode) => {
    const parsed = uriParser(uri);
    expect(parsed.path).toBe(path);
    expect(parsed.params.requestCode).toBe(requestCode);
  });

  test('a request code that is no number reads as NaN, which no screen answers', () => {
    expect(uriParser('tavrino://korvani/A?requestCode=abc').params.requestCode).toBeNaN();
  });

  // NaN passes too, as its type is 'number'. What fails the property is a throw, or a code left as
  // text or undefined.
  test('never throws on outside text and always yields a numeric request code', () => {
    fc.assert(
      fc.property(fc.string(), text => typeof uriParser(text).params.requestCode === 'number'),
    );
  });
});

describe('safeJsonParser', () => {
  // An empty text is not valid JSON, so it comes back as it is, like `{bad`. Values that are not
  // strings are returned before any parsing.
  test.each<[unknown, unknown]>([
    ['{"groupId":12}', {groupId: 12}],
    ['[1,2]', [1, 2]],
    ['12', 12],
    ['{bad', '{bad'],
    ['', ''],
    [undefined, undefined],
    [5, 5],
  ])('%p → %p', (value, expected) => {
    expect(safeJsonParser(value)).toEqual(expected);
  });
});

describe('launchParser', () => {
  // The link wins outright: 'B' and `y` are gone, not merged. `x=1` arrives as a number, and
  // `requestCode` is added as -1 because the link has none.
  test('a link fills path and parameters; path and params of the shell are not read', () => {
    expect(
      launchParser({pageId: 1, uri: 'tavrino://korvani/A?x=1', path: 'B', params: '{"y":2}'}),
    ).toEqual({
      pageId: 1,
      uri: 'tavrino://korvani/A?x=1',
      path: 'A',
      params: {x: 1, requestCode: -1},
    });
  });

  // No `requestCode` appears here, since only the link reader adds one.
  test('an empty link falls back to path and JSON parameters', () => {
    expect(launchParser({pageId: 1, uri: '', path: 'B', params: '{"y":2}'})).toEqual({
      pageId: 1,
      uri: '',
      path: 'B',
      params: {y: 2},
    });
  });

  test('absent parameters stay absent', () => {
    expect(launchParser({pageId: 1, path: 'B'}).params).toBeUndefined();
  });
});

describe('moveLaunchPage', () => {
  // A function, because `moveLaunchPage` changes the array it is given: each test needs a fresh
  // one, and the unchanged case needs a second one to compare with.
  const list = () => [{name: 'NotFound'}, {name: 'BlankPlaceholder'}, {name: 'A'}, {name: 'B'}];

  test('moves the named declaration first with the launch parameters, in place', () => {
    const screens = list();
    const result = moveLaunchPage(screens, {path: 'B', params: '{"k":1}'});
    expect(result).toBe(screens);
    expect(result).toEqual([
      {name: 'B', initialParams: {k: 1}},
      {name: 'NotFound'},
      {name: 'BlankPlaceholder'},
      {name: 'A'},
    ]);
  });

  // The position counts in the list after the screen is taken out: B leaves index 3, and index 1
  // of the remaining three lies between NotFound and BlankPlaceholder.
  test('inserts at the given position', () => {
    expect(moveLaunchPage(list(), {path: 'B'}, 1).map(s => s.name)).toEqual([
      'NotFound',
      'B',
      'BlankPlaceholder',
      'A',
    ]);
  });

  // Names must match exactly, case included, so 'b' does not find 'B'. Without a match the
  // function returns before its first splice.
  test.each(['b', 'user/profile', '', undefined])('path %p leaves the list unchanged', path => {
    expect(moveLaunchPage(list(), {path})).toEqual(list());
  });
});

describe('loggableLaunch', () => {
  // Secrets are recognised by their key, at any depth shown here, and go with their whole value,
  // as `thirdInfo` does. JSON text stays text, and a link left without parameters loses its
  // question mark too. The bare text 'token' stays, being a value and not a key.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'parameters',
      {pageId: 1, params: {token: 't', userId: 3, thirdInfo: {x: 1}}},
      {pageId: 1, params: {userId: 3}},
    ],
    [
      'nested records',
      {params: {form: {password: 'p', passWord: 'p', name: 'n'}}},
      {params: {form: {name: 'n'}}},
    ],
    ['JSON text', {params: '{"smsCode":"1","a":2}'}, {params: '{"a":2}'}],
    [
      'a link',
      {uri: 'tavrino://korvani/X?token=t&a=1&checkCode=9&uuid=u'},
      {uri: 'tavrino://korvani/X?a=1'},
    ],
    ['a link with only secrets', {uri: 'tavrino://korvani/X?code=9'}, {uri: 'tavrino://korvani/X'}],
    ['text that is no JSON', {params: 'token'}, {params: 'token'}],
  ])('drops sign-in material from %s', (_, launch, expected) => {
    expect(loggableLaunch(launch)).toEqual(expected);
  });
});
