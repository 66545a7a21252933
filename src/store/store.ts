import {combineReducers, configureStore, type Reducer} from '@reduxjs/toolkit';
import {setupListeners} from '@reduxjs/toolkit/query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';
import type {PersistPartial} from 'redux-persist/es/persistReducer';
import {api, configureSignInSource, refetchNamesOnLanguageChange, serverError} from '@/api';
import {readDraftBox} from './draftBox';
import {loginState} from './login';
import {liveDraftSavedToast, liveDraftSlice} from './liveDraftSlice';
import {
  guardedStorage,
  READ_TIMEOUT_MS,
  type KeyValueStore,
  type PartReaders,
} from './persistStorage';
import {productDraftSavedToast, productDraftSlice} from './productDraftSlice';
import {userMiddleware} from './userMiddleware';
import {readVideoState, videoSlice} from './videoSlice';

const rootReducer = combineReducers({
  [api.reducerPath]: api.reducer,
  newLiveDraft: liveDraftSlice.reducer,
  video: videoSlice.reducer,
  productDraft: productDraftSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Persisted slices, each with the reader its stored value goes through. The storage guard reads
 * every slice with it (and keeps aside what it cannot read) before the stored state comes back.
 */
const PERSISTED = {
  newLiveDraft: readDraftBox,
  video: readVideoState,
  productDraft: readDraftBox,
} as const satisfies PartReaders;
type PersistedKey = keyof typeof PERSISTED;
const PERSISTED_KEYS = Object.keys(PERSISTED) as PersistedKey[];

/**
 * Puts each stored slice in place of its initial state. The storage guard has already read each
 * slice; reading it once more here keeps a stored value of another shape out of the state
 * whatever storage the store was given.
 */
function takeStored(inbound: unknown, original: RootState, reduced: RootState): RootState {
  if (typeof inbound !== 'object' || inbound === null) {
    return reduced;
  }
  const stored = inbound as Record<string, unknown>;
  const next: Record<string, unknown> = {...reduced};
  for (const key of PERSISTED_KEYS) {
    if (!(key in stored) || original[key] !== reduced[key]) {
      continue;
    }
    const read = PERSISTED[key](stored[key]);
    if (read.value !== undefined) {
      next[key] = read.value;
    } else {
      console.log('rn-log', 'store', 'stored slice has an unknown shape, starting it afresh', key);
    }
  }
  return next as RootState;
}

export interface StoreOptions {
  /** The key-value store; the device's by default. */
  storage?: KeyValueStore;
  /** Longest wait for the stored state, in ms; 0 waits as long as the storage takes. */
  readTimeoutMs?: number;
}

/** Builds a store with its running persistence. The app makes one; tests make one each. */
export function createAppStore({
  storage = AsyncStorage,
  readTimeoutMs = READ_TIMEOUT_MS,
}: StoreOptions = {}) {
  // Requests carry the token of the sign-in state this store's process holds.
  configureSignInSource(loginState);
  const persistConfig: PersistConfig<RootState> = {
    key: 'root-1',
    version: 1,
    storage: guardedStorage(storage, readTimeoutMs, PERSISTED),
    whitelist: PERSISTED_KEYS,
    // The storage guard owns the time-out; the persistence layer's own would go on writing.
    timeout: 0,
    stateReconciler: takeStored,
  };
  // redux-persist's types predate Redux 5's reducer type, under which the state type is lost.
  const reducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<
    RootState & PersistPartial
  >;
  const store = configureStore({
    reducer,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: {ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER]},
      }).concat(
        api.middleware,
        serverError,
        liveDraftSavedToast,
        productDraftSavedToast,
        userMiddleware,
      ),
    // Batched cache updates notify at the end of the current task rather than on the next
    // animation frame, so a reply is on screen in the same turn that stored it.
    enhancers: getDefaultEnhancers => getDefaultEnhancers({autoBatch: {type: 'tick'}}),
  });
  // No endpoint refetches on focus or reconnection; the listeners keep the cache's view of both.
  setupListeners(store.dispatch);
  refetchNamesOnLanguageChange(store.dispatch);
  const persistor = persistStore(store);
  return {store, persistor};
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
