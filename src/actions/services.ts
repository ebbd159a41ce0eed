import { servicesApi } from '../api/services';
import type { ApiResult } from '../api/types';
import { GET_CATEGORIES, GET_TOKEN, receivedToken } from '../reducers/actionTypes';
import { receivedCategories } from '../reducers/ui/categories';
import type { AppThunk } from '../store/types';
import { runPortalOperation, toApiResult } from './portalOperation';

export { ServiceFeature, ServiceType } from '../api/services';

/** Fetches the site's service categories; resolves to nothing, or `{ error }`. */
export function getCategories(): AppThunk<Promise<ApiResult>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      runPortalOperation({
        request: { type: GET_CATEGORIES.REQUEST },
        call: servicesApi.getCategories,
        success: ({ items }) => [receivedCategories(items), { type: GET_CATEGORIES.SUCCESS }],
        failure: (error) => ({ type: GET_CATEGORIES.FAILURE, error }),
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
          request: { type: GET_TOKEN.REQUEST },
          call: async () => (await servicesApi.generateShortToken()).token,
          // Only the request state records the call: no slice keeps the token.
          success: (token) => [receivedToken(token), { type: GET_TOKEN.SUCCESS }],
          failure: (error) => ({ type: GET_TOKEN.FAILURE, error }),
        }),
      ),
    );
}
