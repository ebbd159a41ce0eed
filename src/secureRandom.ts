import { getRandomValues } from 'expo-crypto';

// The platform's secure random source, offered where code expects Web Crypto's.
const scope = globalThis as { crypto?: Partial<Crypto> };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  const crypto: Partial<Crypto> = scope.crypto ?? {};
  crypto.getRandomValues = getRandomValues as Crypto['getRandomValues'];
  if (!scope.crypto) scope.crypto = crypto;
}
