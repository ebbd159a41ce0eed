import { httpStatus } from './types';

export interface HttpErrorItem {
  message: string;
  [key: string]: unknown;
}

/** The `errors` list of an HTTP 400 answer as it came; an empty list in every other case. */
export function parseHttpError(error: unknown): HttpErrorItem[] {
  if (httpStatus(error) !== 400) return [];
  const data = (error as { response: { data?: unknown } }).response.data;
  if (typeof data !== 'object' || data === null) return [];
  const errors = (data as { errors?: unknown }).errors;
  return Array.isArray(errors) ? (errors as HttpErrorItem[]) : [];
}

export default parseHttpError;
