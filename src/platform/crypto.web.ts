import type { CryptoPlatform } from './cryptoTypes';

// Web Crypto: the page is served from a secure context (https or the loopback address).
export const cryptoPlatform: CryptoPlatform = {
  randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
  async sha256(data) {
    return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', Uint8Array.from(data)));
  },
};

export const { randomBytes, sha256 } = cryptoPlatform;
