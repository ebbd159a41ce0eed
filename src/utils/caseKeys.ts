import humps from 'humps';

/** Deep copy with camelCase keys for records and lists (dates kept); anything else unchanged. */
export function camelizeKeysDeep<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  return humps.camelizeKeys(value as object) as T;
}

/** Deep copy with snake_case keys for records and lists (dates kept); anything else unchanged. */
export function decamelizeKeysDeep<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  return humps.decamelizeKeys(value as object) as T;
}
