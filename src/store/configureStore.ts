import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from 'redux';
import { enableBatching } from 'redux-batched-actions';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Transform,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import savePrivateConnection from '../api/savePrivateConnection';
import navigationMiddleware from '../navigation/middleware';
import { secureToken } from '../platform/secureToken';
import type { TokenStorage } from '../platform/secureTokenTypes';
import rootReducer, { type RootState, slices } from '../reducers';
import { persistMigrations } from './migrations';
import { createSnapshotPersistence, type KeyValueStorage } from './snapshotStorage';
import { persistTransforms } from './transforms';
import type { AppDispatch } from './types';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;
// Interface state and request statuses start afresh at every start.
const NOT_SAVED = ['ui', 'requests'];
export const SAVED_SLICES = Object.keys(slices).filter((slice) => !NOT_SAVED.includes(slice));

const passThrough: Middleware = () => (next) => (action) => next(action);

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export interface StoreDependencies {
  storage: KeyValueStorage;
  tokens: TokenStorage;
  transforms: Transform<unknown, unknown>[];
  reducer: Reducer<RootState, UnknownAction>;
}

/** A store over the given storage; the app makes exactly one, with `configureStore`. */
export function createAppStore({
  storage = AsyncStorage,
  tokens = secureToken,
  transforms = persistTransforms,
  reducer = rootReducer,
}: Partial<StoreDependencies> = {}) {
  const persistence = createSnapshotPersistence({
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    slices: SAVED_SLICES,
    itemized: { receipts: 'receiptId' },
    secret: { slice: 'authenticationTokens', field: 'accessToken' },
    migrations: persistMigrations,
    storage,
    tokens,
  });

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: persistence.storage,
    getStoredState: persistence.getStoredState,
    migrate: persistence.migrate,
    transforms,
    blacklist: NOT_SAVED,
    // Rows are serialised by the snapshot layout itself.
    serialize: false,
    stateReconciler: autoMergeLevel2,
    // No time limit: a slow restore must never let the app start empty and then
    // save that empty state over the snapshot.
    timeout: 0,
    writeFailHandler: (error) => console.warn('The state could not be saved', error),
  };

  const persistedReducer = persistReducer(persistConfig, enableBatching(reducer));
  const store = createStore(
    persistedReducer,
    applyMiddleware(
      thunk,
      promise,
      navigationMiddleware as Middleware,
      passThrough,
      savePrivateConnection as Middleware,
    ),
  ) as unknown as AppStore;
  const persistor: Persistor = persistStore(store);
  return { store, persistor, persistence };
}

let instance: { store: AppStore; persistor: Persistor } | undefined;

/** Builds the store and starts restoring the saved state; later calls get the same pair. */
export function configureStore(): { store: AppStore; persistor: Persistor } {
  if (!instance) {
    const { store, persistor } = createAppStore();
    instance = { store, persistor };
  }
  return instance;
}

export function getState(): RootState {
  if (!instance) throw new Error('Store is not initialised yet');
  return instance.store.getState();
}
