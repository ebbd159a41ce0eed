// Ids from pushes and links end up in portal paths. Only plain id characters may
// pass, so that "../", "?" or "#" in one cannot point the app at another resource.
const SAFE_ID = /^[A-Za-z0-9_.~=+-]+$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value) && value !== '.' && value !== '..';
}
