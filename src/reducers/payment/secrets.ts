// Keys that carry the merchant's key or card data. Whatever the portal or a
// gateway sends, they never enter the payment slice, so never the saved state.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'encryptionKey',
  'cb',
  'cvv',
  'cryptogramme',
  'cardNumber',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}

/** A deep copy of the value without any secret key, at every depth. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item) => withoutSecrets(item)) as T;
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecretKey(key)) copy[key] = withoutSecrets(item);
    }
    return copy as T;
  }
  return value;
}
