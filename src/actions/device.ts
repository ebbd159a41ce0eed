import { toApiError } from '../api/client';
import { register } from '../api/devices';
import type { ApiResult } from '../api/types';
import { getManufacturer, getModel, getOsName, getUniqueId } from '../platform/device';
import type { PushTokens } from '../reducers/pushTokens';
import type { AppThunk } from '../store/types';
import { forceLogoutIfNecessary } from './logout';

/** Registers the phone for push messages; resolves, never throws. */
export function registerDevice(tokens: PushTokens | null): AppThunk<Promise<ApiResult>> {
  return async (dispatch) => {
    dispatch({ type: 'REGISTER_DEVICE_REQUEST' });
    try {
      const manufacturer = await getManufacturer();
      await register({
        uniqueId: await getUniqueId(),
        manufacturer,
        model: getModel(),
        os: getOsName(),
        tokens: tokens ?? null,
      });
      dispatch({ type: 'REGISTER_DEVICE_SUCCESS' });
      return undefined;
    } catch (caught) {
      if (await forceLogoutIfNecessary(caught, dispatch)) return undefined;
      const error = toApiError(caught);
      dispatch({ type: 'REGISTER_DEVICE_FAILURE', error });
      return { error };
    }
  };
}
