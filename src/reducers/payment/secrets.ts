// Keys that carry the merchant's key or card data. Whatever the portal or a
// gateway sends, they never enter the payment slice, so never the saved state.
// Compared without case, "_" or "-": error bodies and gateway answers keep their own spelling.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'encryptionkey',
  'cb',
  'cvv',
  'cryptogramme',
  'cardnumber',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.replace(/[_-]/g, '').toLowerCase());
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
