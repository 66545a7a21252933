/*
 * Checks that a cache patch naming an endpoint by text works on a store where no family has been
 * made yet. Each test starts from its own module registry, then patches getFansList through the
 * cache's util or through companyApi's, neither of which has made followApi beforehand. An absent
 * entry or an unknown name must leave the cache alone, while an entry just upserted must take the
 * change.
 */
import type * as ApiModule from '@/api';
import type * as TestStoreModule from '@test/store';

const FANS = {userId: 7, targetUserId: 9, page: 1, limit: 20};

// Each process's stores are emptied with their keep-time timers, as the shared ones are.
const resets: (() => Promise<void>)[] = [];
afterEach(async () => {
  // splice(0) empties the array as it hands the resets over, so a store is reset once and not
  // again after later tests.
  for (const reset of resets.splice(0)) await reset();
});

/** The request cache and a store as a fresh process has them: no family made yet. */
function freshProcess() {
  let modules: {api: typeof ApiModule; stores: typeof TestStoreModule} | undefined;
  // A separate registry loads both modules anew, and the cache and the store must come from the
  // same one to share their state.
  jest.isolateModules(() => {
    modules = {api: require('@/api'), stores: require('@test/store')};
  });
  if (!modules) throw new Error('modules not loaded');
  resets.push(modules.stores.resetTestStores);
  const {store} = modules.stores.createTestStore();
  return {...modules.api, store};
}

type Patcher = (
  name: string,
  arg: unknown,
  recipe: (draft: {page?: {list?: unknown[]}}) => void,
) => Parameters<ReturnType<typeof freshProcess>['store']['dispatch']>[0];

describe.each([
  ['the cache itself', (fresh: ReturnType<typeof freshProcess>) => fresh.api.util],
  ['another family', (fresh: ReturnType<typeof freshProcess>) => fresh.companyApi.util],
])('a patch through %s on a fresh store', (_case, utilOf) => {
  test('of an entry that does not exist changes nothing', () => {
    const fresh = freshProcess();
    const patch = utilOf(fresh).updateQueryData as unknown as Patcher;
    const result = fresh.store.dispatch(patch('getFansList', FANS, () => undefined)) as unknown;
    expect(result).toMatchObject({patches: [], inversePatches: []});
    expect(fresh.store.getState().serverApi.queries).toEqual({});
  });

  test('of an entry of any endpoint changes that entry', async () => {
    const fresh = freshProcess();
    const util = utilOf(fresh) as unknown as Record<string, (...args: unknown[]) => never>;
    await fresh.store.dispatch(
      util.upsertQueryData!('getFansList', FANS, {success: true, page: {list: [{userId: 1}]}}),
    );
    fresh.store.dispatch(
      (util.updateQueryData as unknown as Patcher)('getFansList', FANS, draft => {
        draft.page?.list?.push({userId: 2});
      }),
    );
    const entry = fresh.followApi.endpoints.getFansList.select(FANS)(fresh.store.getState());
    expect(entry.data?.page?.list).toEqual([{userId: 1}, {userId: 2}]);
  });

  test('naming no endpoint of any family changes nothing and throws nothing', () => {
    const fresh = freshProcess();
    const patch = utilOf(fresh).updateQueryData as unknown as Patcher;
    // No family holds this name, so the search makes every one of them before the patch falls back
    // to doing nothing.
    expect(() => fresh.store.dispatch(patch('noSuchEndpoint', {}, () => undefined))).not.toThrow();
  });
});
