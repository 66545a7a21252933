// The app's own request cache against the demo server over a real socket: every endpoint the
// families define must reach a path the demo server knows, with the common headers it checks.
import {http, passthrough} from 'msw';
import {api, configureServers, resetServers} from '@/api';
import {makeFamilies} from '@test/endpoints';
import {installShell} from '@test/shell';
import {server as mockNetwork} from '@test/server';
import {createTestStore} from '@test/store';
import {startDemoServer, type DemoServer} from './http';
import {demoToken} from './db';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer();
});

afterAll(async () => {
  resetServers();
  await demo.close();
});

beforeEach(() => {
  mockNetwork.use(http.all(`${demo.url}*`, () => passthrough()));
  const base = demo.url.replace(/\/$/, '');
  configureServers({
    developmentApi: base,
    acceptanceApi: base,
    productionApi: base,
    overseasProductionApi: base,
    overseasAccount: base,
  });
});

type Initiate = (arg: unknown, options?: unknown) => unknown;
type Outcome = {data?: {success?: boolean; code?: number; msg?: string}; error?: unknown};

test('every endpoint of the app reaches a path the demo server answers, with the headers it checks', async () => {
  installShell({user: {id: 1, token: demoToken(1)}});
  const {store} = createTestStore();
  makeFamilies();
  const endpoints = api.endpoints as unknown as Record<string, {initiate: Initiate}>;
  const names = Object.keys(endpoints);
  expect(names.length).toBeGreaterThan(0);
  const outcomes = await Promise.all(
    names.map(async name => {
      const request = store.dispatch(
        endpoints[name]!.initiate({page: 1, limit: 20}) as never,
      ) as unknown as Promise<Outcome> & {unsubscribe?: () => void};
      const outcome = await request;
      request.unsubscribe?.();
      return [name, outcome] as const;
    }),
  );
  const refused = outcomes
    .filter(
      ([, o]) =>
        o.data !== undefined &&
        o.data.success === false &&
        /unknown endpoint|missing request header|body must|flavor must/.test(o.data.msg ?? ''),
    )
    .map(([name, o]) => `${name}: ${o.data?.msg}`);
  expect(refused).toEqual([]);
  // Requests went out signed in: none was refused for want of a user or a valid token.
  const unsigned = outcomes
    .filter(([, o]) => o.data?.code === 401 || o.data?.code === 9999)
    .map(([name]) => name);
  expect(unsigned).toEqual([]);
});
