import type { MigrationManifest, PersistedState } from 'redux-persist';

import { camelizeKeysDeep } from '../utils/caseKeys';

// Snapshots written before versioning kept the portal's snake_case keys; they get
// the conversion that the portal client gives its answers.
export const persistMigrations: MigrationManifest = {
  0: (state: PersistedState): PersistedState => {
    if (!state) return state;
    const { _persist, ...slices } = state as Record<string, unknown>;
    return { ...camelizeKeysDeep(slices), _persist } as PersistedState;
  },
};
