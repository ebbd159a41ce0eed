// Ids from pushes and links end up in portal paths. Only plain id characters may
// pass, so that "../", "?" or "#" in one cannot point the app at another resource.
const SAFE_ID = /^[A-Za-z0-9_.~=+-]+$/;

/** A text that names one path segment once escaped: not empty, not "." or "..". */
export function isPathSegment(value: unknown): value is string | number {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text !== '' && text !== '.' && text !== '..';
}

export function isSafeId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value) && isPathSegment(value);
}

/** Ids compared as text: pushes and links hand them over as text, the portal may send numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
