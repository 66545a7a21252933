/**
 * @jest-environment node
 */
import {http, passthrough} from 'msw';
import {server as mockNetwork} from '@test/server';
import {startDemoServer, type DemoServer} from './http';
import {demoToken} from './db';

const HEADERS = {
  'content-type': 'application/json',
  channel: 'web',
  language: 'zh',
  platform: 'web',
  'version-name': '1.0.0',
  deviceId: 'device-1',
  flavor: '1',
};

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});

// These tests talk to a real socket: let the fetch mock pass requests to it through.
beforeEach(() => {
  mockNetwork.use(http.all(`${server.url}*`, () => passthrough()));
});

afterAll(async () => {
  await server.close();
});

const post = (path: string, body: unknown, headers: Record<string, string> = HEADERS) =>
  fetch(new URL(path, server.url), {method: 'POST', headers, body: JSON.stringify(body)});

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
  const res = await post('userInfo/update', {nickName: 'x'.repeat(1100 * 1024)});
  expect(res.status).toBe(413);
  expect(await res.json()).toMatchObject({success: false, code: 413});
});

test('the control routes slow an endpoint down and make it fail', async () => {
  const set = await fetch(new URL('_demo/switch', server.url), {
    method: 'POST',
    body: JSON.stringify({path: 'common/mobileAreaCodes', delayMs: 150, fail: 'http'}),
  });
  expect(set.status).toBe(200);
  const started = Date.now();
  const res = await post('common/mobileAreaCodes', {});
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(res.status).toBe(500);
  await fetch(new URL('_demo/switch', server.url), {
    method: 'POST',
    body: JSON.stringify({path: 'common/mobileAreaCodes'}),
  });
  expect((await post('common/mobileAreaCodes', {})).status).toBe(200);
});

test.each([
  ['switch', {path: 'x', fail: 'sometimes'}, 400],
  ['switch', {delayMs: 5}, 400],
  ['switch', {path: 'x', delayMs: -1}, 400],
  ['sign-in', {userId: 999}, 404],
  ['nothing', {}, 404],
])('a bad control request (%s %j) is answered %i', async (route, body, status) => {
  const res = await fetch(new URL(`_demo/${route}`, server.url), {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(status);
});

test('expiring a token over the control route makes its next request answer 9999', async () => {
  await fetch(new URL('_demo/expire', server.url), {
    method: 'POST',
    body: JSON.stringify({token: demoToken(2)}),
  });
  const res = await post('common/queryUserVo', {id: 2}, {...HEADERS, token: demoToken(2)});
  expect(await res.json()).toMatchObject({success: false, code: 9999});
  const state = (await (await fetch(new URL('_demo/state', server.url))).json()) as {
    log: {path: string; code: number}[];
  };
  expect(state.log.at(-1)).toMatchObject({path: 'common/queryUserVo', code: 9999});
});
