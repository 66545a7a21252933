/**
 * @jest-environment node
 */
import {request} from 'node:http';
import {http, passthrough} from 'msw';
import {server as mockNetwork} from '@test/server';
import {startDemoServer, type DemoServer} from './http';
import {demoToken} from './db';

/**
 * No token here: a test that needs a signed-in user spreads these headers and adds one.
 */
const HEADERS = {
  'content-type': 'application/json',
  channel: 'web',
  language: 'zh',
  platform: 'web',
  'version-name': '1.0.0',
  deviceId: 'device-1',
  flavor: '1',
};

/**
 * One server serves the whole file, so switches, expired tokens and the log carry over from test
 * to test. A test that depends on them sets or resets them itself.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});

// These tests talk to a real socket: let the fetch mock pass requests to it through.
beforeEach(() => {
  // The address is known only once `beforeAll` has started the server, so the handler is built
  // here. The URL ends in a slash, and the star covers every path below it.
  mockNetwork.use(http.all(`${server.url}*`, () => passthrough()));
});

afterAll(async () => {
  await server.close();
});

/**
 * Paths are given without a leading slash and resolve against the server's root.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = HEADERS) =>
  fetch(new URL(path, server.url), {method: 'POST', headers, body: JSON.stringify(body)});

/**
 * The JSON content type is required: the guard refuses a control request without it, whatever its
 * body says.
 */
const control = (route: string, body: unknown) =>
  fetch(new URL(`_demo/${route}`, server.url), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify(body),
  });

test('listens on the loopback address only', () => {
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
});

test('answers an endpoint over HTTP with the reply envelope', async () => {
  const res = await post(
    'common/queryUserVo',
    {id: 1, type: 0, apiVersion: 2},
    {...HEADERS, token: demoToken(1)},
  );
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('application/json');
  expect(await res.json()).toMatchObject({success: true, data: {id: 1, nickName: '林雅'}});
});

// A foreign origin gets the same 204 as a loopback one. What differs is the allow-origin header,
// whose absence makes a browser block the real request; `get` returns null for it.
test.each([
  ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
  ['http://localhost:4000', 'http://localhost:4000'],
  ['https://evil.example', null],
])('a preflight from %s', async (origin, allowed) => {
  const res = await fetch(new URL('common/queryUserVo', server.url), {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'token,flavor',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
});

test('a body over the size limit is refused with an envelope', async () => {
  // The name alone is 1100 × 1024 = 1,126,400 characters, somewhat over one mebibyte.
  const res = await post('userInfo/update', {nickName: 'x'.repeat(1100 * 1024)});
  expect(res.status).toBe(413);
  expect(await res.json()).toMatchObject({success: false, code: 413});
});

test('the control routes slow an endpoint down and make it fail', async () => {
  const set = await control('switch', {path: 'common/mobileAreaCodes', delayMs: 150, fail: 'http'});
  expect(set.status).toBe(200);
  const started = Date.now();
  const res = await post('common/mobileAreaCodes', {});
  // The bound lies 10 ms under the 150 ms delay, leaving room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(res.status).toBe(500);
  // Naming the path with neither a delay nor a failure clears its switch, as the 200 that follows
  // shows.
  await control('switch', {path: 'common/mobileAreaCodes'});
  expect((await post('common/mobileAreaCodes', {})).status).toBe(200);
});

// The rows answered 200 mark the border of what is accepted: 3 is a valid `paidAfter` where -1 and
// "soon" are not, and `newer` takes a boolean but not "yes". An unknown user or route gives 404, a
// malformed body 400.
test.each([
  ['switch', {path: 'x', fail: 'sometimes'}, 400],
  ['switch', {delayMs: 5}, 400],
  ['switch', {path: 'x', delayMs: -1}, 400],
  ['sign-in', {userId: 999}, 404],
  ['pay', {paidAfter: -1}, 400],
  ['pay', {paidAfter: 'soon'}, 400],
  ['pay', {paidAfter: 3}, 200],
  ['version', {newer: 'yes'}, 400],
  ['version', {newer: false}, 200],
  ['nothing', {}, 404],
])('a bad control request (%s %j) is answered %i', async (route, body, status) => {
  const res = await control(route, body);
  expect(res.status).toBe(status);
});

test('the version switch makes the version check find a newer version, until it is turned off', async () => {
  // Asks the server anew on each call, always as version 1.0.0, so that only the switch can change
  // the answer.
  const flag = async () =>
    ((await (await post('common/versionCheck', {versionName: '1.0.0', type: 0})).json()) as {
      data: {updateFlag: number};
    }).data.updateFlag;
  expect(await flag()).toBe(0);
  await control('version', {newer: true});
  expect(await flag()).toBe(1);
  await control('version', {newer: false});
  expect(await flag()).toBe(0);
});

test('expiring a token over the control route makes its next request answer 9999', async () => {
  await control('expire', {token: demoToken(2)});
  const res = await post('common/queryUserVo', {id: 2}, {...HEADERS, token: demoToken(2)});
  expect(await res.json()).toMatchObject({success: false, code: 9999});
  const state = (await (await fetch(new URL('_demo/state', server.url))).json()) as {
    log: {path: string; code: number}[];
  };
  // The log lists the newest request last, and reading the state has not added an entry after it.
  expect(state.log.at(-1)).toMatchObject({path: 'common/queryUserVo', code: 9999});
});

/** A request over node:http, which, unlike fetch, sends whatever Host header it is given. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{status: number; json: Record<string, unknown>; allowed?: string}> {
  return new Promise((resolve, reject) => {
    const req = request({host: '127.0.0.1', port: server.port, method, path, headers}, res => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          json: text ? JSON.parse(text) : {},
          allowed: res.headers['access-control-allow-origin'],
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const stateOf = async () =>
  (await (await fetch(new URL('_demo/state', server.url))).json()) as {
    switches: Record<string, unknown>;
    log: unknown[];
  };

describe('control requests', () => {
  // Leaves exactly one switch set, as a witness: a reset that got through would remove it, and the
  // tests compare the whole `switches` object.
  beforeEach(async () => {
    await control('reset', {});
    expect((await control('switch', {path: 'common/mobileAreaCodes', delayMs: 5})).status).toBe(
      200,
    );
  });

  test.each([
    [
      'plain text from another site',
      {'content-type': 'text/plain', origin: 'https://other.example'},
      'loopback pages',
    ],
    ['plain text from no page', {'content-type': 'text/plain;charset=UTF-8'}, 'application/json'],
    [
      'a form post, as curl -d sends',
      {'content-type': 'application/x-www-form-urlencoded'},
      'application/json',
    ],
    ['no content type', {}, 'without a content type'],
    [
      'JSON from another site',
      {'content-type': 'application/json', origin: 'https://other.example'},
      'other.example',
    ],
    [
      'JSON from an opaque page',
      {'content-type': 'application/json', origin: 'null'},
      'loopback pages',
    ],
    [
      'JSON from a look-alike host',
      {'content-type': 'application/json', origin: 'http://localhost.other.example'},
      'loopback pages',
    ],
  ])('%s is refused and changes nothing', async (_case, headers, reason) => {
    // One body serves all four routes. It names the witness's path without a delay, so a switch
    // request that got through would clear the 5 ms and show up below.
    for (const route of ['reset', 'switch', 'expire', 'sign-in']) {
      const res = await rawRequest(
        'POST',
        `/_demo/${route}`,
        headers,
        '{"path":"common/mobileAreaCodes","userId":1}',
      );
      expect(res.status).toBe(403);
      expect(res.json).toMatchObject({success: false, code: 403});
      expect(res.json.msg).toContain(reason);
    }
    expect((await stateOf()).switches).toEqual({'common/mobileAreaCodes': {delayMs: 5}});
    expect(
      (await post('common/queryUserVo', {id: 1}, {...HEADERS, token: demoToken(1)})).status,
    ).toBe(200);
  });

  // The origin passes here and the content type is what fails. The 403 still carries the
  // allow-origin header, without which the browser would hide the message from the page.
  test('a loopback page may read why its request was refused', async () => {
    const res = await rawRequest(
      'POST',
      '/_demo/reset',
      {'content-type': 'text/plain', origin: 'http://127.0.0.1:5173'},
      '{}',
    );
    expect([res.status, res.allowed]).toEqual([403, 'http://127.0.0.1:5173']);
    expect((await stateOf()).switches).toEqual({'common/mobileAreaCodes': {delayMs: 5}});
  });

  // The media type is compared without its parameters and regardless of case.
  test.each([
    ['JSON from no page', {'content-type': 'application/json'}],
    [
      'JSON with a charset from the preview',
      {'content-type': 'application/json; charset=utf-8', origin: 'http://127.0.0.1:5173'},
    ],
    [
      'JSON from a localhost page',
      {'content-type': 'Application/JSON', origin: 'http://localhost:4000'},
    ],
  ])('%s is taken', async (_case, headers) => {
    const res = await rawRequest('POST', '/_demo/reset', headers, '{}');
    expect(res.status).toBe(200);
    // Empty only because the reset really ran: `beforeEach` had just set a switch.
    expect((await stateOf()).switches).toEqual({});
  });
});

describe('the Host a request names', () => {
  test.each([
    ['the API', 'POST', '/common/mobileAreaCodes', HEADERS, '{}'],
    ['the state', 'GET', '/_demo/state', {}, ''],
    ['a control route', 'POST', '/_demo/reset', {'content-type': 'application/json'}, '{}'],
    ['a preflight', 'OPTIONS', '/common/mobileAreaCodes', {origin: 'http://127.0.0.1:5173'}, ''],
  ])('%s refuses a host that is not loopback', async (_case, method, path, headers, body) => {
    await control('switch', {path: 'common/mobileAreaCodes', delayMs: 5});
    // Each host fails in its own way: a foreign name, the same name with the server's real port,
    // and two names that merely begin with a loopback one.
    for (const host of [
      'evil.example',
      `evil.example:${server.port}`,
      '127.0.0.1.evil.example',
      'localhost.evil.example:80',
    ]) {
      const res = await rawRequest(method, path, {...headers, host}, body);
      expect([host, res.status]).toEqual([host, 403]);
      expect(res.json).toMatchObject({success: false, code: 403});
      expect(res.json.msg).toContain('loopback hosts only');
    }
    // The control row posts a reset, so the surviving switch shows that the refusal came before
    // the route did anything.
    expect((await stateOf()).switches).toEqual({'common/mobileAreaCodes': {delayMs: 5}});
    await control('reset', {});
  });

  test.each(['localhost', 'LOCALHOST:1', '127.0.0.1:4010', '127.8.9.10', '[::1]:5173'])(
    '%s is answered',
    async host => {
      const res = await rawRequest('POST', '/common/mobileAreaCodes', {...HEADERS, host}, '{}');
      expect(res.status).toBe(200);
      expect(res.json).toMatchObject({success: true});
    },
  );
});

// `toString` is a name every plain object inherits, so a careless lookup by path would find a
// function. The answer must be the envelope's code 404, under HTTP status 200.
test.each([
  ['the app headers', HEADERS],
  ['no headers', {}],
])('POST /toString with %s is an unknown endpoint', async (_case, headers) => {
  const res = await rawRequest('POST', '/toString', headers);
  expect(res.status).toBe(200);
  expect(res.json).toMatchObject({success: false, code: 404});
});

test('a write nesting 5,000 levels is logged bounded: the state answers, the other changes stay whole', async () => {
  await control('reset', {});
  const signedIn = {...HEADERS, token: demoToken(1)};
  const follow = (followId: number) => ({followId, followFlag: 1, followType: 1});
  await post('userInfo/followMeetingOrPerson', follow(9), signedIn);
  // Written by hand: JSON.stringify itself cannot write a value this deep.
  const deep = `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`;
  const res = await fetch(new URL('userInfo/followMeetingOrPerson', server.url), {
    method: 'POST',
    headers: signedIn,
    body: `{"followId":10,"followFlag":1,"followType":1,"extra":${deep}}`,
  });
  expect(await res.json()).toMatchObject({success: true});
  await post('userInfo/followMeetingOrPerson', follow(11), signedIn);

  const res2 = await fetch(new URL('_demo/state', server.url));
  expect(res2.status).toBe(200);
  const {changes} = (await res2.json()) as {changes: {path: string; body: unknown}[]};
  // The list starts empty after the reset, so these are the three follows in the order sent.
  // `extra` is matched loosely because only its presence matters here; its shortened form is
  // checked next.
  expect(changes.map(c => c.body)).toEqual([
    follow(9),
    {...follow(10), extra: expect.anything()},
    follow(11),
  ]);
  // The marker shows that the depth was cut, and that this entry can be written as JSON at all.
  expect(JSON.stringify(changes[1])).toContain('nested deeper than');
  await control('reset', {});
});
