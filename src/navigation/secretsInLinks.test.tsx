/*
 * Plants a marker as a secret in links, paths and parameter texts, then searches the printed lines
 * and the recorded shell calls for it. The first group renders pages and opens the links as
 * launches or navigate requests, with counter-checks that screens and native pages still receive
 * the real values. The second group generates nested links and passes them straight to the parser,
 * the request handler and the tracker, without rendering a page. Both groups share the line buffer
 * filled by the console.log replacement.
 */
import {inspect} from 'util';
import fc from 'fast-check';
import {act, screen} from '@testing-library/react-native';
import {shell} from '@test/shell';
import {findScreen, pass, renderPages, stackOf, topParamsOf} from '@test/pages';
import {handleNavigateRequest, launchParser, nativeNavigate, type LaunchParams} from '@/navigation';
import {XLogger, bindXLogger, routeMaps} from '@/tracking';

const NAVIGATE = 'action://rn_navigator';
/**
 * These characters are unchanged by encodeURIComponent and by JSON, so a plain text search finds
 * the marker however deeply it is wrapped.
 */
const MARK = 'M-1';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(part => (typeof part === 'string' ? part : inspect(part))).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * inspect prints objects below its default depth as [Object], which would hide a marker there; the
 * larger depth keeps nested arguments readable.
 */
function shellCallTexts(): string[] {
  return shell().calls.map(call => `${call.iface}.${call.fn} ${inspect(call.args, {depth: 12})}`);
}

function trackerTexts(): string[] {
  return shell()
    .callsTo('NativeApi', 'trackerReport')
    .map(args => JSON.stringify(args));
}

/**
 * Comparing the filtered lists with an empty one makes a failing test print the lines that hold
 * the marker.
 */
function expectMarkNowhere(): void {
  expect(lines.filter(line => line.includes(MARK))).toEqual([]);
  expect(shellCallTexts().filter(text => text.includes(MARK))).toEqual([]);
}

const encodedJson = encodeURIComponent(JSON.stringify({token: MARK}));
/**
 * Encoding the whole address keeps its inner `?` and `&` from splitting the outer query, so
 * passWord arrives inside the value of `url`.
 */
const encodedUrl = encodeURIComponent(`https://web.test/reset?step=2&passWord=${MARK}`);

/** What the shell hands over for a route: a launch link or a path with a params text. */
type Carrier = (route: string) => {uri?: string; path?: string; params?: string};

/**
 * The comma before the closing brace of the last entry makes JSON.parse reject the text, so the
 * secret stays in an unparsed string.
 */
const carriers: [string, Carrier][] = [
  [
    'a data value of encoded JSON',
    route => ({uri: `tavrino://korvani/${route}?data=${encodedJson}&id=3`}),
  ],
  [
    'an encoded url value with passWord',
    route => ({uri: `tavrino://korvani/${route}?url=${encodedUrl}`}),
  ],
  ['params text that is almost JSON', route => ({path: route, params: `{"token":"${MARK}",}`})],
];

const routes: [string, string][] = [
  ['a known route', 'Setting'],
  ['an unknown route', 'Nope'],
];

describe('a secret in a link reaches no log line, shell call or tracker record', () => {
  describe.each(carriers)('%s', (_carrier, carrier) => {
    test.each(routes)('opened as a launch on %s', async (_kind, route) => {
      const launch = {pageId: 1, staging: 2, ...carrier(route)} as LaunchParams;
      renderPages(launch);
      await (route === 'Nope' ? screen.findByTestId('notFound.root') : findScreen(route));
      await pass(50);
      // A tracker record must exist, or the search below would pass without having looked at any.
      expect(trackerTexts().length).toBeGreaterThan(0);
      expectMarkNowhere();
    });

    test.each(routes)('sent as a navigate request for %s', async (_kind, route) => {
      renderPages({pageId: 2, staging: 2, path: 'Report'});
      await findScreen('Report');
      act(() => shell().emit(NAVIGATE, carrier(route)));
      await pass(50);
      // An unknown route in a request leaves the stack as it was, whereas launching on one shows
      // the not-found screen.
      expect(stackOf(2)).toEqual(route === 'Nope' ? ['Report'] : ['Report', route]);
      expect(trackerTexts().length).toBeGreaterThan(0);
      expectMarkNowhere();
    });
  });

  test('the screen itself still gets the real parameters', async () => {
    renderPages({pageId: 3, staging: 2, path: 'Report'});
    await findScreen('Report');
    act(() => shell().emit(NAVIGATE, carriers[0]![1]('Setting')));
    await findScreen('Setting');
    // The JSON text has become a record and "3" a number: the secret is kept out of the records,
    // not out of the screen's parameters.
    expect(topParamsOf(3)).toMatchObject({data: {token: MARK}, id: 3});
    expectMarkNowhere();
  });

  // In the second row `%3F` and `%3D` stand for `?` and `=`, so the query shows only after
  // decoding; the logged name must still end at `Nope`.
  test.each([
    ['a query', `user/login?token=${MARK}`, 'user/login'],
    ['an encoded query', `Nope%3Ftoken%3D${MARK}`, 'Nope'],
  ])('a navigate path with %s is logged without it', async (_kind, path, logged) => {
    renderPages({pageId: 4, staging: 2, path: 'Report'});
    await findScreen('Report');
    act(() => shell().emit(NAVIGATE, {path}));
    act(() => shell().emit(NAVIGATE, {uri: `tavrino://korvani/${path}`}));
    // Two equal lines are expected because the same path is sent once bare and once inside a uri.
    expect(lines.filter(line => line.includes('no screen named'))).toEqual([
      `rn-log navigate no screen named ${logged}`,
      `rn-log navigate no screen named ${logged}`,
    ]);
    expectMarkNowhere();
  });

  // Here the marker is expected in the shell call, since the native page needs the value, so
  // expectMarkNowhere is not used.
  test('a deep link to a native page carries its real parameters', () => {
    nativeNavigate('user/login', {token: MARK});
    expect(shell().callsTo('NativeApi', 'navigate')).toEqual([
      [`tavrino://korvani/user/login?token=${MARK}&sourcePlatform=reactNative`],
    ]);
  });
});

describe('a marker planted in generated links is found nowhere', () => {
  const secretName = fc.constantFrom(
    'token',
    'passWord',
    'PASSWORD',
    'smsCode',
    'checkCode',
    'affirmPw',
    'oldPassword',
    'emailCode',
    'thirdInfo',
    'appleIdAccountInfo',
    'uuid',
  );
  // Lowercase letters alone can never form the marker, so a generated key cannot cause a false
  // hit.
  const word = fc.stringMatching(/^[a-z]{1,5}$/);
  type Wrap = (text: string) => string;
  // Each wrap puts the text one layer deeper: encoded, as a JSON value, as a query value, or
  // behind another parameter in a query or fragment. The last one also places delimiters in a JSON
  // value ahead of the secret.
  const wrap: fc.Arbitrary<Wrap> = fc.oneof(
    fc.constant<Wrap>(text => encodeURIComponent(text)),
    word.map<Wrap>(key => text => JSON.stringify({[key]: text})),
    word.map<Wrap>(key => text => `https://web.test/p?a=1&${key}=${encodeURIComponent(text)}`),
    word.map<Wrap>(key => text => `${key}=1&${text}`),
    word.map<Wrap>(key => text => `https://web.test/p#/h5?${key}=2&${text}`),
    word.map<Wrap>(key => text => JSON.stringify({[key]: '#&?', list: [text]})),
  );
  // Wraps apply in array order, so the last is outermost. For example `token=M-1`, encoded and
  // then put in JSON under `a`, becomes `{"a":"token%3DM-1"}`. An empty array leaves the base text
  // as it is.
  const planted = fc
    .tuple(
      secretName,
      fc.constantFrom<(name: string) => string>(
        name => `${name}=${MARK}`,
        name => JSON.stringify({[name]: MARK}),
        name => JSON.stringify({list: [{[name]: MARK}]}),
      ),
      fc.array(wrap, {maxLength: 4}),
    )
    .map(([name, base, wraps]) => wraps.reduce((text, w) => w(text), base(name)));

  const route = fc.constantFrom('Setting', 'Nope');
  // The text travels as one encoded query value, as the raw query of a uri or a path, behind an
  // encoded question mark, or as the params text.
  const carrier: fc.Arbitrary<{uri?: string; path?: string; params?: string}> = fc.oneof(
    fc.tuple(route, word, planted).map(([r, key, text]) => ({
      uri: `tavrino://korvani/${r}?${key}=${encodeURIComponent(text)}`,
    })),
    fc.tuple(route, planted).map(([r, text]) => ({uri: `tavrino://korvani/${r}?${text}`})),
    fc.tuple(route, planted).map(([r, text]) => ({path: `${r}?${text}`})),
    fc.tuple(route, planted).map(([r, text]) => ({
      uri: `tavrino://korvani/${r}${encodeURIComponent(`?${text}`)}`,
    })),
    fc.tuple(route, planted).map(([r, text]) => ({path: r, params: text})),
  );

  test('in the launch log, the navigate log, the tracker and its log line', () => {
    fc.assert(
      fc.property(carrier, given => {
        // beforeEach runs once for the whole test, not once per generated case, so the buffers are
        // emptied here; otherwise earlier records would break the count of two below.
        lines = [];
        shell().clearRecords();
        const launch = launchParser({pageId: 1, staging: 2, ...given});
        handleNavigateRequest(given);
        // A known route carries the parsed parameters, the not-found screen the launch itself.
        routeMaps.set(1, [
          {key: 'NotFound-1', name: 'NotFound', params: {pageId: 1, ...given}},
          {key: 'Setting-1', name: 'Setting', params: launch.params as object},
        ]);
        bindXLogger(1);
        XLogger.focusEvent('pageView', {given});
        // The second event is sent with the not-found screen as the page's only route, so its raw
        // launch parameters are covered too.
        routeMaps.set(1, [{key: 'NotFound-1', name: 'NotFound', params: {pageId: 1, ...given}}]);
        XLogger.clickEvent('tap', {link: given.uri ?? given.path});
        // One record for the focus event and one for the click show that both were reported before
        // the search for the marker.
        expect(trackerTexts()).toHaveLength(2);
        expectMarkNowhere();
      }),
      {numRuns: 300},
    );
  });
});
