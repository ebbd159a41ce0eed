import { httpStatus, type ApiResult } from '../api/types';
import { revoke } from '../api/devices';
import { navigate, reset } from '../navigation/navigationActions';
import { AUTHENTICATION_ROUTE, SITE_SELECTOR_ROUTE, WELCOME_ROUTE } from '../navigation/routeNames';
import { getUniqueId } from '../platform/device';
import { deleteCache } from '../platform/fileCache';
import { pushClient } from '../platform/push';
import {
  LOGOUT_FULFILLED,
  LOGOUT_PENDING,
  RESET_OAUTH_TOKENS,
  REVOKE,
} from '../reducers/actionTypes';
import type { AppDispatch, AppThunk } from '../store/types';
import { t } from '../translations';
import { snackNotify } from './feedback';
import { runPortalOperation, toWriteResult } from './portalOperation';

export const RECEIPT_TRAY_IMAGES_CACHE = 'tray-images';
export const PRE_ORDER_TRAY_IMAGES_CACHE = 'pre-orders-tray-images';

/** Empties the signed-in state on the phone; one sign-out at a time. */
export function logoutWithoutRevocation(message?: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().ui.logoutInProgress) return;
    dispatch({ type: LOGOUT_PENDING });
    try {
      // Neither a missing cache nor a tray the phone refuses to empty keeps the guest signed in.
      await Promise.allSettled([
        deleteCache(RECEIPT_TRAY_IMAGES_CACHE),
        // The trays too: the next guest of this phone must never see this one's tray.
        deleteCache(PRE_ORDER_TRAY_IMAGES_CACHE),
        // The guest's notifications would still show their receipts and reloads.
        pushClient.removeAllDelivered(),
      ]);
      dispatch(navigate(AUTHENTICATION_ROUTE));
      dispatch(reset(1, [navigate(WELCOME_ROUTE), navigate(SITE_SELECTOR_ROUTE)]));
    } catch {
      // The tokens go below whatever happened to the navigation.
    }
    try {
      dispatch({ type: RESET_OAUTH_TOKENS });
      if (message) dispatch(snackNotify({ message, type: 'information' }));
    } finally {
      dispatch({ type: LOGOUT_FULFILLED });
    }
  };
}

/** Signs the guest out when the portal answered HTTP 401; tells whether it did. */
export async function forceLogoutIfNecessary(
  error: unknown,
  dispatch: AppDispatch,
): Promise<boolean> {
  if (httpStatus(error) !== 401) return false;
  await dispatch(
    logoutWithoutRevocation(t`Vous avez été déconnecté de votre portail de restauration.`),
  );
  return true;
}

/** The drawer's sign-out: local sign-out first, then the device's revocation. */
export function logout(): AppThunk<Promise<ApiResult>> {
  return async (dispatch) => {
    await dispatch(logoutWithoutRevocation());
    return toWriteResult(
      await dispatch(
        runPortalOperation({
          request: { type: REVOKE.REQUEST },
          call: async () => revoke(await getUniqueId()),
          success: () => [{ type: REVOKE.SUCCESS }],
          failure: (error) => ({ type: REVOKE.FAILURE, error }),
          // The guest is signed out already: a refused revocation is only a failure.
          signOutOnUnauthorized: false,
        }),
      ),
    );
  };
}
