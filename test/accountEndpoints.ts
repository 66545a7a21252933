import {http, HttpResponse, type JsonBodyType} from 'msw';
import {api, type Tag} from '@/api';
import {server, type SeenRequest} from './server';
import type {createTestStore} from './store';

type Store = ReturnType<typeof createTestStore>['store'];
type Action = Parameters<Store['dispatch']>[0];

interface Endpoint {
  initiate: (arg: unknown) => Action;
}

/** What a query or mutation started from a test settles with. */
export interface Settled {
  data?: unknown;
  error?: unknown;
}

type Running = Promise<Settled> & {unsubscribe?: () => void};

/**
 * Calls an endpoint of a family by name, as a screen would, and waits for the outcome. A query
 * entry is released at once (it stays in the cache for the keep time, so tests can select it):
 *
 *     const {data} = await callEndpoint(store, userApi, 'getUserInfoById', 42);
 */
export async function callEndpoint(
  store: Store,
  family: {endpoints: object},
  name: string,
  arg?: unknown,
): Promise<Settled> {
  const endpoint = (family.endpoints as Record<string, Endpoint | undefined>)[name];
  if (!endpoint) {
    throw new Error(`the family has no endpoint ${name}`);
  }
  const running = store.dispatch(endpoint.initiate(arg)) as unknown as Running;
  const settled = await running;
  running.unsubscribe?.();
  return settled;
}

/** Starts a query and keeps its entry in use, as a mounted screen would; call the result to let go. */
export async function useEntry(
  store: Store,
  family: {endpoints: object},
  name: string,
  arg?: unknown,
): Promise<() => void> {
  const endpoint = (family.endpoints as Record<string, Endpoint | undefined>)[name];
  if (!endpoint) {
    throw new Error(`the family has no endpoint ${name}`);
  }
  const running = store.dispatch(endpoint.initiate(arg)) as unknown as Running;
  await running;
  return () => running.unsubscribe?.();
}

/** Waits until every refetch that an invalidation started has settled. */
export async function settleRefetches(store: Store): Promise<void> {
  await new Promise(resolve => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
}

export function tagName(tag: Tag): string {
  return typeof tag === 'string' ? tag : `${tag.type}/${String(tag.id)}`;
}

const fetches = new Map<string, number>();

const probeApi = api.injectEndpoints({
  endpoints: build => ({
    tagProbe: build.query<number, Tag>({
      queryFn: tag => {
        const n = (fetches.get(tagName(tag)) ?? 0) + 1;
        fetches.set(tagName(tag), n);
        return {data: n};
      },
      providesTags: (_reply, _error, tag) => [tag],
    }),
  }),
});

/**
 * Cache entries that each provide one of the given tags and are in use, as a screen's would be.
 * `refetched()` names the tags whose entry was fetched again since, so a test sees exactly what
 * an invalidation reached:
 *
 *     const probes = await watchTags(store, [{type: 'User', id: 42}, 'Points']);
 *     await callEndpoint(store, userApi, 'updateUserInfo', {nickName: 'a'});
 *     await settleRefetches(store);
 *     expect(probes.refetched()).toEqual(['User/42']);
 */
export async function watchTags(
  store: Store,
  tags: Tag[],
): Promise<{refetched: () => string[]; stop: () => void}> {
  fetches.clear();
  const running = tags.map(
    tag => store.dispatch(probeApi.endpoints.tagProbe.initiate(tag)) as unknown as Running,
  );
  await Promise.all(running);
  return {
    refetched: () => tags.map(tagName).filter(name => (fetches.get(name) ?? 0) > 1),
    stop: () => running.forEach(each => each.unsubscribe?.()),
  };
}

/**
 * Answers every POST with the same reply and records what each carried, for tests that care
 * about what a change reaches rather than where it was sent. A status outside 200..299 makes
 * every request a failed one.
 */
export function answerEveryPost(
  reply: JsonBodyType,
  status = 200,
): {
  requests: Pick<SeenRequest, 'url' | 'body'>[];
} {
  const requests: Pick<SeenRequest, 'url' | 'body'>[] = [];
  server.use(
    http.post(/.*/, async ({request}) => {
      const text = await request.text();
      requests.push({url: request.url, body: text === '' ? undefined : JSON.parse(text)});
      return HttpResponse.json(reply, {status});
    }),
  );
  return {requests};
}
