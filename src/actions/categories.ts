/*
 * Reads the service categories through the shared portal read, which puts them in the state, so
 * callers get back only a failure.
 */
import { categoriesApi } from '../api/categories';
import type { ApiResult } from '../api/types';
import type { AppThunk } from '../store/types';
import { portalRead } from './portalOperation';

/** The site's service categories; resolves to nothing on success. */
export function getCategories(): AppThunk<Promise<ApiResult>> {
  return async (dispatch) => {
    const result = await dispatch(
      portalRead('GET_CATEGORIES', 'RECEIVED_CATEGORIES', categoriesApi.getCategories),
    );
    // Covers both a successful result and an undefined one.
    return result?.error ? result : undefined;
  };
}
