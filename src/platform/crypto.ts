/*
 * Gives the phones random bytes and SHA-256 digests through expo-crypto, wrapping the digest's
 * ArrayBuffer in a Uint8Array.
 */
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

import type { CryptoPlatform } from './cryptoTypes';

export const cryptoPlatform: CryptoPlatform = {
  randomBytes: (count) => getRandomBytes(count),
  async sha256(data) {
    return new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, Uint8Array.from(data)));
  },
};

export const { randomBytes, sha256 } = cryptoPlatform;
