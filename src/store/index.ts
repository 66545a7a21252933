/*
 * Gathers the store's public names in one place and creates the app's own store. The creation runs
 * as the module loads, so the first import of any value from here also sets up that store and its
 * persistence, even in a test that goes on to build a separate one.
 */
import {useDispatch, useSelector} from 'react-redux';
import {createAppStore, type AppDispatch, type RootState} from './store';

export {
  SIGNED_OUT_LOGIN,
  isSignedIn,
  loginState,
  openLogin,
  useLogin,
  useSelectIsLogin,
  useSelectUserId,
  useSelectUserToken,
  useUserState,
  type LoginInfo,
} from './login';
export {
  createAppStore,
  type AppStore,
  type AppDispatch,
  type RootState,
  type StoreOptions,
} from './store';
export {guardedStorage, READ_TIMEOUT_MS, type KeyValueStore} from './persistStorage';
export {videoSlice, setMuted, selectMuted, type VideoState} from './videoSlice';
export {
  liveDraftSlice,
  saveLiveDraft,
  removeLiveDraft,
  selectLiveDraft,
  selectDraftCount,
  useFindLiveDraftById,
  useLiveDraftCount,
  useLiveDrafts,
  type LiveDraft,
  type LiveDraftState,
} from './liveDraftSlice';
export {
  productDraftSlice,
  saveProductDraft,
  removeProductDraft,
  selectProductDraft,
  selectProductDraftCount,
  type ProductDraft,
  type ProductDraftState,
} from './productDraftSlice';
export {MAX_SIZE, type DraftFields, type UserDrafts, type DraftBoxState} from './draftBox';
export {userMiddleware} from './userMiddleware';

/** The one store of the process, shared by every page, and its running persistence. */
export const {store, persistor} = createAppStore();

/**
 * Both hooks are the react-redux ones with this store's types bound. They reach the store of the
 * nearest `Provider`, not the `store` constant above.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
