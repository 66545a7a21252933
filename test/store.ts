import {api} from '@/api';
import {
  createAppStore,
  persistor as appPersistor,
  store as appStore,
  type KeyValueStore,
} from '@/store';

type TestStore = ReturnType<typeof createAppStore>;

const made: TestStore[] = [];

/**
 * A fresh store with its own empty request cache, persisting to the given key-value store (the
 * mocked device storage by default). The stored state is awaited with {@link rehydrated}.
 *
 *     const {store, persistor} = createTestStore();
 *     await rehydrated(persistor);
 *     await store.dispatch(followApi.endpoints.getFansList.initiate({...}));
 */
export function createTestStore(options: {storage?: KeyValueStore} = {}): TestStore {
  // No read time-out: a pending timer would outlive the test.
  const created = createAppStore({...options, readTimeoutMs: 0});
  made.push(created);
  return created;
}

/** Resolves once the persistence has read the stored state back. */
export function rehydrated(persistor: TestStore['persistor']): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Ends the stores made in the test: their last writes land (so none reaches the next test's
 * storage) and their request caches, with the keep-time timers, are emptied, as is the app
 * store's cache. jest.setup.ts runs it after each test, once the screens are unmounted (a reset
 * under a mounted screen would make it fetch again) and before the storage is cleared.
 */
export async function resetTestStores(): Promise<void> {
  for (const {store, persistor} of made.splice(0)) {
    await persistor.flush();
    persistor.pause();
    store.dispatch(api.util.resetApiState());
  }
  appStore.dispatch(api.util.resetApiState());
  await appPersistor.flush();
}
