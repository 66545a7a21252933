import * as requestLayer from '@/api';
import {api, query, type ServerResponse, type Tag} from '@/api';
import {ok, onPost, type Reply} from './server';
import {createTestStore} from './store';

type Store = ReturnType<typeof createTestStore>['store'];

interface LooseEndpoint {
  initiate: (arg: unknown, options?: {forceRefetch?: boolean}) => unknown;
  select: (arg: unknown) => (state: unknown) => {data?: unknown; status?: string};
}

/** Every family of the request layer made now: they are made on first use otherwise. */
export function makeFamilies(): void {
  for (const [name, family] of Object.entries(requestLayer)) {
    if (name.endsWith('Api') && typeof family === 'object' && family !== null) {
      void (family as {endpoints?: unknown}).endpoints;
    }
  }
}

function endpoint(name: string): LooseEndpoint {
  makeFamilies();
  const found = (api.endpoints as unknown as Record<string, LooseEndpoint | undefined>)[name];
  if (!found) {
    throw new Error(`no endpoint ${name}: is its family imported?`);
  }
  return found;
}

/**
 * Calls an endpoint by name as a screen would: a query is fetched (and stays subscribed for the
 * rest of the test), a mutation is sent once. Resolves with the reply, or the failure record.
 */
export async function call(store: Store, name: string, arg?: unknown): Promise<unknown> {
  const result = (await store.dispatch(endpoint(name).initiate(arg) as never)) as {
    data?: unknown;
    error?: unknown;
  };
  return result.error ?? result.data;
}

/** What the cache holds for an endpoint and argument (the entry the argument selects). */
export function held(store: Store, name: string, arg?: unknown): unknown {
  return endpoint(name).select(arg)(store.getState()).data;
}

/** Lets pending refetches (after an invalidation) start and settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

/** Waits for the refetches an invalidation started. */
export async function settleRunning(store: Store): Promise<void> {
  await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
}

/** One row of a request table: the endpoint, its argument, the path it posts to, the body sent. */
export type BodyCase = [name: string, arg: unknown, path: string, body: unknown];

/** Calls an endpoint once in a fresh store while its path answers `reply`; the bodies received. */
export async function bodiesPosted(
  name: string,
  arg: unknown,
  path: string,
  reply: Reply = ok(),
): Promise<unknown[]> {
  const seen = onPost(path, reply);
  await call(createTestStore().store, name, arg);
  return seen.requests.map(r => r.body);
}

function injectTaggedProbe() {
  return api.injectEndpoints({
    overrideExisting: true,
    endpoints: build => ({
      taggedProbe: query<ServerResponse, Tag[]>(build, {
        path: 'probe/tagged',
        provides: (_r, tags) => tags,
      }),
    }),
  });
}

let taggedProbe: ReturnType<typeof injectTaggedProbe> | undefined;

/**
 * Fetches a stand-in for the entries of other families: a query on 'probe/tagged' that provides
 * the tags it is given, so the refetches after a change show which tags it invalidated. Added to
 * the request cache on first use only, so other tests see the families' endpoints alone.
 */
export async function holdTagged(store: Store, tags: Tag[]): Promise<void> {
  taggedProbe ??= injectTaggedProbe();
  await store.dispatch(taggedProbe.endpoints.taggedProbe.initiate(tags));
}
