import { servicesApi } from '../api/services';
import type { ApiResult } from '../api/types';
import { RECEIVED_CATEGORIES } from '../reducers/ui/categories';
import type { AppThunk } from '../store/types';
import { runPortalOperation, toApiResult } from './portalOperation';

export { ServiceFeature, ServiceType } from '../api/services';

/** Fetches the site's service categories; resolves to nothing, or `{ error }`. */
export function getCategories(): AppThunk<Promise<ApiResult>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      runPortalOperation({
        request: { type: 'GET_CATEGORIES_REQUEST' },
        call: servicesApi.getCategories,
        success: ({ items }) => [
          { type: RECEIVED_CATEGORIES, payload: items },
          { type: 'GET_CATEGORIES_SUCCESS' },
        ],
        failure: (error) => ({ type: 'GET_CATEGORIES_FAILURE', error }),
      }),
    );
    return outcome.status === 'failure' ? { error: outcome.error } : undefined;
  };
}

/** A short token for one booking hand-off; the app keeps it nowhere. */
export function generateShortToken(): AppThunk<Promise<ApiResult<string>>> {
  return async (dispatch) =>
    toApiResult(
      await dispatch(
        runPortalOperation({
          request: { type: 'GET_TOKEN_REQUEST' },
          call: async () => (await servicesApi.generateShortToken()).token,
          // Only the request state records the call: no slice keeps the token.
          success: (token) => [
            { type: 'RECEIVED_TOKEN', payload: token },
            { type: 'GET_TOKEN_SUCCESS' },
          ],
          failure: (error) => ({ type: 'GET_TOKEN_FAILURE', error }),
        }),
      ),
    );
}
