/**
 * @jest-environment node
 */
import {createDemoApp} from './app';
import {demoToken} from './db';
import {APP_HEADERS as HEADERS, demoCall as call} from './demoCalls';

// Drives the demo app in process, with no socket: a request goes in through `handle`, directly or
// by way of `call`, and the tests read the envelope, the status and the app's own state. Users,
// tokens, switches and the log belong to one app, so a test that expires a token, sets a switch or
// reads the log creates its own. The blocks that share an app sweep or read it, and the sweeps
// over all paths leave behind whatever writes they got accepted. Unless told otherwise, `call`
// signs in as user 1.
describe('request checks', () => {
  const app = createDemoApp();
  const {channel: _channel, ...withoutChannel} = HEADERS;
  // Checks run in a fixed order: method, path, common headers, flavor, content type, JSON syntax,
  // then JSON shape. Each row breaks one of them and keeps the earlier ones valid, so the expected
  // code comes from the check it aims at.
  test.each([
    ['a GET', {method: 'GET', path: 'common/queryUserVo', headers: HEADERS, body: ''}, 405, 'POST'],
    [
      'a missing common header',
      {method: 'POST', path: 'common/queryUserVo', headers: withoutChannel, body: '{}'},
      400,
      'channel',
    ],
    [
      'an unknown edition',
      {method: 'POST', path: 'common/queryUserVo', headers: {...HEADERS, flavor: '7'}, body: '{}'},
      400,
      'flavor',
    ],
    [
      'a body that is not JSON typed',
      {
        method: 'POST',
        path: 'common/queryUserVo',
        headers: {...HEADERS, 'content-type': 'text/plain'},
        body: '{}',
      },
      415,
      'JSON',
    ],
    [
      'broken JSON',
      {method: 'POST', path: 'common/queryUserVo', headers: HEADERS, body: '{"id":'},
      400,
      'not valid JSON',
    ],
    [
      'a JSON array',
      {method: 'POST', path: 'common/queryUserVo', headers: HEADERS, body: '[1]'},
      400,
      'object',
    ],
    [
      'an unknown endpoint',
      {method: 'POST', path: 'nothing/here', headers: HEADERS, body: '{}'},
      404,
      'nothing/here',
    ],
  ])('%s gets a failure envelope with HTTP 200', (_case, request, code, words) => {
    const reply = app.handle(request);
    // The failure is told by the envelope's code alone; the HTTP status differs from 200 only
    // under the `http` switch.
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({success: false, code});
    expect(reply.envelope.msg).toContain(words);
  });

  test('header names are matched whatever their case, and no body counts as an empty one', () => {
    // `CHANNEL` has to pass for `channel`, which works because the app lower-cases all header
    // names before looking for the required ones. The blank body skips the content-type and parse
    // checks, and the handler gets `{}`.
    const upper = Object.fromEntries(Object.entries(HEADERS).map(([k, v]) => [k.toUpperCase(), v]));
    const reply = app.handle({
      method: 'POST',
      path: '/common/mobileAreaCodes',
      headers: upper,
      body: '',
    });
    expect(reply.envelope.success).toBe(true);
  });
});

describe('every endpoint', () => {
  const app = createDemoApp();

  test('the server knows the whole protocol', () => {
    // A floor, not an exact count: new endpoints pass, while falling below 292 fails. An endpoint
    // with its argument in the path counts once.
    expect(app.paths().length).toBeGreaterThanOrEqual(292);
  });

  // An empty body is the worst a client can send to a read; no handler may fault on it.
  test.each([
    ['signed in', demoToken(1)],
    ['signed out', null],
  ])('answers an empty body %s with an envelope and no fault', (_case, token) => {
    // Refusals are fine here, such as 401 for a write when signed out. Only a handler that throws
    // is wrong, and the app turns that into a message starting "demo server fault in".
    for (const path of app.paths()) {
      const reply = call(app, path, {}, {token});
      expect(typeof reply.envelope.success).toBe('boolean');
      expect(typeof reply.envelope.code).toBe('number');
      // The path sits in the compared pair only so that a failing assertion names the endpoint.
      expect([path, reply.envelope.msg]).not.toEqual([path, expect.stringContaining('fault')]);
    }
  });

  // A company account has no gender: no row of any reply may give it one.
  test('no row of a company account carries a gender', () => {
    const gendered: string[] = [];
    let companies = 0;
    // Visits the whole reply at any depth, since users may be nested in other rows. `path` stays
    // the endpoint's path for the report. There is no guard against cycles, so a reply must be a
    // plain tree.
    const walk = (value: unknown, path: string): void => {
      if (Array.isArray(value)) {
        value.forEach(item => walk(item, path));
      } else if (value !== null && typeof value === 'object') {
        const row = value as Record<string, unknown>;
        if (row.userType === 1) {
          companies += 1;
          // Only 0 and 1 count as a gender; a missing, null or other value passes.
          if (row.sex === 0 || row.sex === 1) gendered.push(`${path} ${String(row.id)}`);
        }
        Object.values(row).forEach(item => walk(item, path));
      }
    };
    for (const userId of [1, 2, 3]) {
      for (const path of app.paths()) {
        // Only page 1 with a limit of 50 is asked for, so rows on later pages are not looked at.
        walk(call(app, path, {page: 1, limit: 50}, {token: demoToken(userId)}).envelope, path);
      }
    }
    // Without this the test would also pass if no reply held a company row at all.
    expect(companies).toBeGreaterThan(0);
    expect(gendered).toEqual([]);
  });

  test('fields of the wrong type are answered, not thrown', () => {
    // The body itself is a valid JSON object, so it passes the request checks and these values
    // reach the handlers as they are.
    const odd = {
      id: {},
      page: 'x',
      limit: -3,
      keyWord: 42,
      moduleList: 'nope',
      orgIdList: 'no',
      userId: [1],
    };
    for (const path of app.paths()) {
      const reply = call(app, path, odd);
      expect([path, reply.envelope.msg]).not.toEqual([path, expect.stringContaining('fault')]);
    }
  });
});

describe('sign-in', () => {
  test('an unknown token gets code 9999; the same request signed out does not', () => {
    const app = createDemoApp();
    // A token that is sent but unknown is refused before the endpoint runs, even where no sign-in
    // is needed. With no token the user id stays -1 and a public read goes on.
    expect(call(app, 'common/queryUserVo', {id: 3}, {token: 'stolen'}).envelope.code).toBe(9999);
    expect(call(app, 'common/queryUserVo', {id: 3}, {token: null}).envelope.success).toBe(true);
  });

  test('an expired token gets 9999 until a new sign-in issues another one', () => {
    const app = createDemoApp();
    app.expireToken(demoToken(1));
    expect(call(app, 'common/queryUserVo', {id: 1}).envelope).toMatchObject({
      success: false,
      code: 9999,
    });
    // Expiring one token leaves the others alone, so user 3 is still signed in.
    expect(call(app, 'common/queryUserVo', {id: 1}, {token: demoToken(3)}).envelope.success).toBe(
      true,
    );
    // `signIn` hands back the seeded token while it is valid. Here it was expired, so the first
    // new one is issued: `demo-token-1-1`.
    const fresh = app.db.signIn(1);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(demoToken(1));
    expect(call(app, 'common/queryUserVo', {id: 1}, {token: fresh}).envelope.success).toBe(true);
  });

  test('writes need a signed-in user', () => {
    const app = createDemoApp();
    const reply = call(
      app,
      'userInfo/followMeetingOrPerson',
      {followId: 7, followFlag: 1, followType: 1},
      {token: null},
    );
    expect(reply.envelope).toMatchObject({success: false, code: 401});
    // A signed-out request has user id -1, so a follow stored despite the refusal would be looked
    // for under that id.
    expect(app.db.follows.has('-1:1:7')).toBe(false);
  });
});

describe('paging', () => {
  const app = createDemoApp();
  const rows = (page: string, limit: string) =>
    call(app, 'companyCommon/commodityPage', {page, limit}).envelope.page!;

  test('pages are consecutive slices with the totals of the whole list', () => {
    const first = rows('1', '15');
    const second = rows('2', '15');
    expect(first.currPage).toBe(1);
    expect(second.currPage).toBe(2);
    // 40 seeded products and the 9 that show the price cases.
    expect(first.totalCount).toBe(49);
    // 49 rows at 15 a page make three full pages and one of 4.
    expect(first.totalPage).toBe(4);
    const ids = [...first.list, ...second.list].map(r => (r as {id: number}).id);
    // Two full pages without a shared row give 15 + 15 = 30 distinct ids; an overlap would give
    // fewer.
    expect(new Set(ids).size).toBe(30);
  });

  test('a page after the last is empty but keeps the totals', () => {
    // The page number is echoed as 9, not pulled back to the last page, 4.
    expect(rows('9', '15')).toMatchObject({list: [], currPage: 9, totalPage: 4, totalCount: 49});
  });

  test('paging fields sent as numbers are read too', () => {
    expect(
      call(app, 'pk/pkDiscussionList', {pkId: '', ifMine: true, limit: 10, page: 2}).envelope.page,
    ).toMatchObject({currPage: 2, totalCount: 12});
  });
});

describe('changes last for the run', () => {
  test('reset goes back to the seeded data', () => {
    const app = createDemoApp();
    // The update must come before the expiry: afterwards this call would get 9999 and change
    // nothing.
    call(app, 'userInfo/update', {nickName: 'Changed'});
    app.expireToken();
    app.reset();
    // Proves two things at once: the old name is back, and user 1's token, cleared with all
    // others, works again.
    expect(call(app, 'common/queryUserVo', {id: 1}).envelope.data).toMatchObject({
      nickName: '林雅',
      englishName: 'Ada Lin',
    });
  });
});

describe('endpoints with the argument in the path', () => {
  // The escaped argument decodes to `ab 12`. The bare path matches the route itself, so its
  // handler runs without an argument and refuses.
  test.each([
    ['userInfo/confirmQRCode/ab-12', true],
    ['/userInfo/confirmQRCode/ab%2012', true],
    ['userInfo/confirmQRCode', false],
  ])('%s', (path, success) => {
    expect(call(createDemoApp(), path).envelope.success).toBe(success);
  });

  // `decodeURIComponent` throws on each of these: a cut-off sequence, a lone percent sign and
  // digits that are not hex.
  test.each([
    'userInfo/confirmQRCode/%E0%A4%A',
    'userInfo/scanQRCode/%',
    'userInfo/scanQRCode/%zz',
  ])('a malformed escape in %s is a bad request', path => {
    const app = createDemoApp();
    const reply = call(app, path);
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({success: false, code: 400});
    expect(reply.envelope.msg).toContain('percent-encoded');
    // The request is refused while its route is being looked up, so no handler ran that could log
    // a change.
    expect(app.db.changes).toEqual([]);
  });
});

// Paths come from the outside: one that names a member every object has is no endpoint.
describe('paths named like object members', () => {
  const app = createDemoApp();
  // Routes are kept in a `Map`, which knows only the keys put into it; a plain object would find
  // inherited members. The two-part paths try the same on the parent lookup for path arguments.
  test.each([
    '/constructor',
    '/__proto__',
    '/toString',
    'hasOwnProperty',
    'valueOf',
    '__proto__/x',
    'constructor/prototype',
  ])('%s is an unknown endpoint', path => {
    const reply = call(app, path);
    expect(reply.status).toBe(200);
    expect(reply.envelope).toMatchObject({success: false, code: 404});
    expect(reply.envelope.msg).toContain('unknown endpoint');
  });

  test.each(['constructor', '__proto__', 'toString'])('the dictionary code %s is unknown', code => {
    const reply = call(app, 'common/queryDictVo', {code});
    expect(reply.envelope).toMatchObject({success: false, code: 400});
    expect(reply.envelope.msg).toContain('unknown dictionary code');
  });
});

describe('switches', () => {
  test.each([
    ['envelope', 200, false, 500],
    ['http', 500, false, 500],
    ['expired', 200, false, 9999],
  ] as const)('fail mode %s', (mode, status, success, code) => {
    const app = createDemoApp();
    // Set with a leading "/" and called without one: both are normalised to the same key. The
    // switch replaces the answer after the endpoint has run, so a switched write would still take
    // effect.
    app.setSwitch('/common/queryUserVo', {fail: mode});
    const reply = call(app, 'common/queryUserVo', {id: 1});
    expect(reply.status).toBe(status);
    expect(reply.envelope).toMatchObject({success, code});
    // Other endpoints are untouched.
    expect(call(app, 'common/mobileAreaCodes').envelope.success).toBe(true);
  });

  test('a slowed endpoint reports its delay until the switch is cleared', () => {
    const app = createDemoApp();
    app.setSwitch('common/queryUserVo', {delayMs: 1500});
    // The delay is only reported in the reply; `handle` itself does not wait.
    expect(call(app, 'common/queryUserVo', {id: 1}).delayMs).toBe(1500);
    app.setSwitch('common/queryUserVo', null);
    expect(call(app, 'common/queryUserVo', {id: 1}).delayMs).toBe(0);
    expect(app.switches()).toEqual({});
  });

  test('the request log records what was answered', () => {
    const app = createDemoApp();
    call(app, 'common/queryUserVo', {id: 1});
    call(app, 'nothing/here');
    call(app, 'common/mobileAreaCodes', {}, {lang: 'zh', headers: {flavor: '1'}});
    // Refused requests are logged too, oldest first. Flavor and language come from the request
    // headers.
    expect(app.log().map(r => [r.path, r.success, r.flavor, r.language])).toEqual([
      ['common/queryUserVo', true, '0', 'en'],
      ['nothing/here', false, '0', 'en'],
      ['common/mobileAreaCodes', true, '1', 'zh'],
    ]);
  });
});
