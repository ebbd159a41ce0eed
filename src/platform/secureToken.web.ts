import type { TokenStorage } from './secureTokenTypes';

export type { TokenStorage } from './secureTokenTypes';

// The browser has no protected store: the token gets a localStorage entry of its
// own, apart from the saved state (the limit of the browser preview).
const ENTRY = 'quarzel.accessToken';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('No local storage');
  return localStorage;
}

export const secureToken: TokenStorage = {
  read: async () => storage().getItem(ENTRY),
  write: async (token) => storage().setItem(ENTRY, token),
  remove: async () => storage().removeItem(ENTRY),
};
