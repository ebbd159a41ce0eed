import { toApiError } from '../../api/client';
import type { ApiError } from '../../api/types';

/** The client already rejects with a request-free record; anything else is made one. */
export function asApiError(error: unknown): ApiError {
  if (typeof error === 'object' && error !== null && (error as ApiError).name === 'ApiError') {
    return error as ApiError;
  }
  return toApiError(error);
}
