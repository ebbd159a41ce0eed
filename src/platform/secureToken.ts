import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './secureTokenTypes';

export type { TokenStorage } from './secureTokenTypes';

const ENTRY = 'quarzel.accessToken';
// Readable after the first unlock, so a push that wakes the app in the background
// still finds it; never carried to another phone by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureToken: TokenStorage = {
  read: () => SecureStore.getItemAsync(ENTRY, OPTIONS),
  write: (token) => SecureStore.setItemAsync(ENTRY, token, OPTIONS),
  remove: () => SecureStore.deleteItemAsync(ENTRY, OPTIONS),
};
