// Test double of the secure random source and SHA-256: node's own.
import { createHash, randomBytes as nodeRandomBytes } from 'crypto';

import type { CryptoPlatform } from '../cryptoTypes';

export const randomBytes: CryptoPlatform['randomBytes'] = (count) =>
  new Uint8Array(nodeRandomBytes(count));

export const sha256: CryptoPlatform['sha256'] = async (data) =>
  new Uint8Array(createHash('sha256').update(data).digest());
