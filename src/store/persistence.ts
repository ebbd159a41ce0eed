import type { Reducer, UnknownAction } from 'redux';
import { enableBatching } from 'redux-batched-actions';
import { persistReducer, type PersistConfig, type Persistor, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { TokenStorage } from '../platform/secureTokenTypes';
import rootReducer, { type RootState, slices } from '../reducers';
import { persistMigrations } from './migrations';
import { createSnapshotPersistence, type KeyValueStorage } from './snapshotStorage';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 0;
// Interface state and request statuses start afresh at every start.
const NOT_SAVED = ['ui', 'requests'];
export const SAVED_SLICES = Object.keys(slices).filter((slice) => !NOT_SAVED.includes(slice));

export interface PersistenceDependencies {
  storage: KeyValueStorage;
  tokens: TokenStorage;
  transforms: Transform<unknown, unknown>[];
  reducer?: Reducer<RootState, UnknownAction>;
}

/** The root reducer that saves and restores the state over the given storage. */
export function createPersistedReducer({
  storage,
  tokens,
  transforms,
  reducer = rootReducer,
}: PersistenceDependencies) {
  const persistence = createSnapshotPersistence({
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    slices: SAVED_SLICES,
    itemized: { receipts: 'receiptId' },
    secret: { slice: 'authenticationTokens', field: 'accessToken', site: 'customerSite' },
    migrations: persistMigrations,
    storage,
    tokens,
    // The guest stays signed in; everything else is read again from the portal.
    keptAfterCrash: ['customerSite', 'authenticationTokens'],
  });

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: persistence.storage,
    // The restore migrates what it reads itself: redux-persist's own step is not used.
    getStoredState: persistence.getStoredState,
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

  return {
    reducer: persistReducer(persistConfig, enableBatching(reducer)),
    persistence,
  };
}

/** Resolves once the saved state has been read back into the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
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
