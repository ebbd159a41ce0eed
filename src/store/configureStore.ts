import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import savePrivateConnection from '../api/savePrivateConnection';
import navigationMiddleware from '../navigation/middleware';
import { cardEmulation } from '../platform/nfcModule';
import type { CardEmulation } from '../platform/nfcModuleTypes';
import { secureToken } from '../platform/secureToken';
import type { RootState } from '../reducers';
import { followBadge } from './badgeHandOff';
import { createPersistedReducer, type PersistenceDependencies } from './persistence';
import { persistTransforms } from './persistTransforms';
import type { AppStore } from './types';

const passThrough: Middleware = () => (next) => (action) => next(action);

export type { AppStore };

/** A store over the given storage; the app makes exactly one, with `configureStore`. */
export function createAppStore({
  storage = AsyncStorage,
  tokens = secureToken,
  transforms = persistTransforms,
  reducer,
  emulation = cardEmulation,
}: Partial<PersistenceDependencies> & { emulation?: CardEmulation | null } = {}) {
  const persisted = createPersistedReducer({ storage, tokens, transforms, reducer });
  const store = createStore(
    persisted.reducer,
    applyMiddleware(
      thunk,
      promise,
      navigationMiddleware as Middleware,
      passThrough,
      savePrivateConnection as Middleware,
    ),
  ) as unknown as AppStore;
  // Before the restore starts, so that the restored badge is handed over as it comes back.
  followBadge(store, emulation);
  const persistor: Persistor = persistStore(store);
  return { store, persistor, persistence: persisted.persistence };
}

type AppInstance = {
  store: AppStore;
  persistor: Persistor;
  /** Notes that this run ends on the error screen (see `keptAfterCrash`). */
  markCrashed: () => Promise<void>;
};

let instance: AppInstance | undefined;

/** Builds the store and starts restoring the saved state; later calls get the same one. */
export function configureStore(): AppInstance {
  if (!instance) {
    const { store, persistor, persistence } = createAppStore();
    instance = { store, persistor, markCrashed: persistence.markCrashed };
  }
  return instance;
}

export function getState(): RootState {
  if (!instance) throw new Error('Store is not initialised yet');
  return instance.store.getState();
}
