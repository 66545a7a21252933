import {api} from '@/api';
import {LANGUAGE_KEPT_ENDPOINTS, LANGUAGE_NAMED_ENDPOINTS, LANGUAGE_TAG} from './languageNamed';
import i18next from 'i18next';
import {waitFor} from '@testing-library/react-native';
import {LanguageType, changeAppLanguageType} from '@/i18n';
import {demoPost, onDemoServer} from '@test/demoServer';
import {call, makeFamilies, settle} from '@test/endpoints';
import {ok, onPost} from '@test/server';
import {createTestStore} from '@test/store';

test('every language-named endpoint is one of the cache', () => {
  makeFamilies();
  const known = Object.keys(api.endpoints);
  const listed = [...LANGUAGE_NAMED_ENDPOINTS, ...Object.keys(LANGUAGE_KEPT_ENDPOINTS)];
  expect(listed.filter(name => !known.includes(name))).toEqual([]);
  expect(
    Object.keys(LANGUAGE_KEPT_ENDPOINTS).filter(
      name => listed.indexOf(name) !== listed.lastIndexOf(name),
    ),
  ).toEqual([]);
});

type QueryFn = (
  arg: unknown,
  api: unknown,
  extra: unknown,
  send: (request: Sent) => unknown,
) => unknown;
interface Sent {
  path: string;
  body?: unknown;
}

/** The request definition of every query of the cache, by name. */
function queryDefinitions(): Record<string, QueryFn> {
  makeFamilies();
  const found: Record<string, QueryFn> = {};
  const names = Object.keys(api.endpoints).filter(
    name => (api.endpoints as Record<string, {useQuery?: unknown}>)[name]?.useQuery !== undefined,
  );
  // The cache hands each definition to an enhancer; this one only looks.
  api.enhanceEndpoints({
    endpoints: Object.fromEntries(
      names.map(name => [
        name,
        (definition: {queryFn?: QueryFn}) => {
          if (definition.queryFn) found[name] = definition.queryFn;
        },
      ]),
    ) as never,
  });
  return found;
}

/**
 * Arguments a screen might give: a seeded id of the demo (user, post, group, product, live), or
 * a record whose every field is that id, its lists one such id and its paging the first page.
 */
function sampleArguments(): unknown[] {
  const record = (id: number) =>
    new Proxy(
      {},
      {
        get: (_target, key) => {
          if (typeof key !== 'string' || key === 'toJSON') return undefined;
          if (/list|ids/i.test(key)) return [id];
          if (/page$/i.test(key)) return 1;
          if (/limit/i.test(key)) return 20;
          return id;
        },
      },
    );
  const ids = [1, 1001, 201, 5001, 3001];
  return [...ids.map(record), ...ids, undefined, {}];
}

/** The first request of the endpoint the demo server answers differently in the two languages. */
async function namedRequest(queryFn: QueryFn, app: ReturnType<typeof onDemoServer>) {
  for (const arg of sampleArguments()) {
    let sent: Sent | undefined;
    try {
      await queryFn(arg, {}, undefined, request => {
        sent = request;
        return {data: {}};
      });
    } catch {
      // An argument of the wrong kind for this endpoint: try the next one.
    }
    if (!sent) continue;
    const body: unknown = JSON.parse(JSON.stringify(sent.body ?? {}));
    const {path} = sent;
    const reply = (lang: 'en' | 'zh') => JSON.stringify(demoPost(app, path, body, {lang}));
    if (reply('zh') !== reply('en')) return `${path} ${JSON.stringify(body)}`;
  }
  return undefined;
}

// A reply that names things in the request's language stays in the cache under its request, not
// its language: unless it is asked again after a switch, the screen keeps the other language's
// names (a user's position and company on the card, a square's hot topics).
test('every query the demo server answers in the request language is asked again after a switch', async () => {
  const app = onDemoServer();
  const unlisted: string[] = [];
  for (const [name, queryFn] of Object.entries(queryDefinitions())) {
    if ((LANGUAGE_NAMED_ENDPOINTS as readonly string[]).includes(name)) continue;
    if (name in LANGUAGE_KEPT_ENDPOINTS) continue;
    const request = await namedRequest(queryFn, app);
    if (request !== undefined) unlisted.push(`${name}: ${request}`);
  }
  expect(unlisted).toEqual([]);
});

describe('a language switch', () => {
  test('asks the named replies again for another language only', async () => {
    expect(changeAppLanguageType(LanguageType.EN)).toBe(true);
    const {store} = createTestStore();
    const channels = onPost('postCommon/queryPostGroupList', ok([]));
    await call(store, 'getSocialChannels');
    expect(channels.requests).toHaveLength(1);
    // The translation library reports the language it starts with when it starts, which may be
    // after the first replies came: the same language asks nothing.
    i18next.emit('languageChanged', 'en');
    changeAppLanguageType(LanguageType.EN);
    await settle();
    expect(channels.requests).toHaveLength(1);
    changeAppLanguageType(LanguageType.ZH);
    await waitFor(() => expect(channels.requests).toHaveLength(2));
    changeAppLanguageType(LanguageType.EN);
    await waitFor(() => expect(channels.requests).toHaveLength(3));
  });
});

// The web bundler takes a family's names past the folder's index, whose own statements it then
// leaves out: making the family must tag its endpoints by itself.
test('a family loaded without the folder index tags its language-named replies', async () => {
  onPost('companyCommon/meteringUnit', ok([{code: 'jian', name: '件'}]));
  let tagged: string[] = [];
  await jest.isolateModulesAsync(async () => {
    const {productApi} = require('./families/productApi') as typeof import('./families/productApi');
    const cache = (require('./api') as typeof import('./api')).api;
    const {configureStore} = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');
    const store = configureStore({
      reducer: {[cache.reducerPath]: cache.reducer},
      middleware: defaults => defaults({serializableCheck: false}).concat(cache.middleware),
    });
    const request = store.dispatch(productApi.endpoints.searchMeteringUnitList.initiate('k'));
    await request;
    tagged = cache.util
      .selectInvalidatedBy(store.getState(), [LANGUAGE_TAG])
      .map(entry => entry.endpointName);
    request.unsubscribe();
    // Clears the timers that would drop the unused entry later.
    store.dispatch(cache.util.resetApiState());
  });
  expect(tagged).toEqual(['searchMeteringUnitList']);
});
