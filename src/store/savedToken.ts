import type { TokenStorage } from '../platform/secureTokenTypes';
import { isRecord } from './snapshotRows';

// The token entry as far as this process knows it.
const UNREADABLE = Symbol('unreadable');
const UNSURE = Symbol('unsure');
type KnownToken = string | null | typeof UNREADABLE | typeof UNSURE;

/** The access token's protected entry, written only when the token changes. */
export function createSavedToken(tokens: TokenStorage, field: string) {
  let known: KnownToken = UNREADABLE;
  let io: Promise<unknown> = Promise.resolve();

  return {
    /** The saved token; null when there is none or it cannot be read. */
    async read(): Promise<string | null> {
      try {
        const token = await tokens.read();
        known = token ?? null;
        return token || null;
      } catch (error) {
        console.warn('The saved access token could not be read', error);
        known = UNREADABLE;
        return null;
      }
    },

    /** The slice without its token, the token's entry following it. */
    keep(slice: unknown): unknown {
      if (!isRecord(slice)) return slice;
      const { [field]: token, ...rest } = slice;
      const next = typeof token === 'string' && token !== '' ? token : null;
      // An entry that could not be read is left alone until a token is set.
      if (next === known || (next === null && known === UNREADABLE)) return rest;
      known = next;
      io = io
        .then(() => (next === null ? tokens.remove() : tokens.write(next)))
        .catch((error: unknown) => {
          known = UNSURE;
          console.warn('The access token could not be saved', error);
        });
      return rest;
    },

    settled: (): Promise<unknown> => io,
  };
}
