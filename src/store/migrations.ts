import type { MigrationManifest, PersistedState } from 'redux-persist';

import { normalizeResponseData } from '../api/client';

// Snapshots written before versioning kept the portal's snake_case keys.
export const persistMigrations: MigrationManifest = {
  0: (state: PersistedState): PersistedState => {
    if (!state) return state;
    const { _persist, ...slices } = state as Record<string, unknown>;
    return { ...normalizeResponseData(slices), _persist } as PersistedState;
  },
};
