import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { TokenStorage } from '../platform/secureTokenTypes';
import { createRowWriter } from './rowWriter';
import { createSavedToken } from './savedToken';
import {
  checkSlices,
  migrateSlices,
  readSnapshot,
  type SecretField,
  type SnapshotShape,
  withToken,
} from './snapshotRestore';
import { type Json, type KeyValueStorage, rowNames } from './snapshotRows';

export type { KeyValueStorage };

export interface SnapshotOptions extends SnapshotShape {
  key: string;
  version: number;
  /** The slice field kept in protected storage instead of the snapshot. */
  secret: SecretField;
  migrations: MigrationManifest;
  storage: KeyValueStorage;
  tokens: TokenStorage;
  /** The slices still restored at the start after a run that ended on the error screen. */
  keptAfterCrash: readonly string[];
}

/**
 * The saved state, laid out so that no row grows with the history and a change
 * rewrites only what changed (see `rowNames`). The secret field goes to the token
 * storage, never to a row.
 */
export function createSnapshotPersistence(options: SnapshotOptions) {
  const { storage, secret, slices, version } = options;
  const names = rowNames(options.key);
  const rows = createRowWriter(storage, names, options);
  const token = createSavedToken(options.tokens, secret.field);
  const migrate = createMigrate(options.migrations);

  /** Read the rows, migrate them, check each slice, put the token back. */
  async function getStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
    rows.forgetRestored();
    const [{ crashed, stored, read }, savedToken] = await Promise.all([
      readSnapshot(storage, names, options, version),
      token.read(),
    ]);
    if (crashed) {
      console.warn('The last run ended on the error screen: only the sign-in is restored');
      rows.after(() => storage.removeItem(names.crash));
    }
    rows.know(read);
    if (!stored) return undefined;

    const migrated = await migrateSlices(stored, migrate, version);
    if (!migrated) return undefined;
    const checked = checkSlices(
      migrated,
      slices,
      (config as PersistConfig<unknown>).transforms,
      crashed ? options.keptAfterCrash : null,
    );
    return {
      ...withToken(checked, savedToken, secret),
      _persist: migrated._persist,
    } as PersistedState;
  }

  function setItem(staged: Json): Promise<void> {
    if (!(secret.slice in staged)) return rows.write(staged);
    return rows.write({ ...staged, [secret.slice]: token.keep(staged[secret.slice]) });
  }

  const persistStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (_key: string, staged: Json) => setItem(staged),
    removeItem: () => rows.removeAll(),
  };

  return {
    storage: persistStorage,
    getStoredState,
    /** Makes the next start restore only the slices kept after a crash. */
    markCrashed: (): Promise<void> =>
      storage.setItem(names.crash, new Date().toISOString()).catch((error: unknown) => {
        console.warn('The crash could not be noted', error);
      }),
    /** Resolves once every write queued so far has ended. */
    settled: async () => {
      await Promise.all([rows.settled(), token.settled()]);
    },
  };
}

export type SnapshotPersistence = ReturnType<typeof createSnapshotPersistence>;
