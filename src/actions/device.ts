/*
 * Sends the phone's identity and push tokens to the portal as one tracked operation, recording
 * request, success or failure in the state and handing the outcome back as a result.
 */
import { register } from '../api/devices';
import type { ApiResult } from '../api/types';
import { getManufacturer, getModel, getOsName, getUniqueId } from '../platform/device';
import { REGISTER_DEVICE } from '../reducers/actionTypes';
import type { PushTokens } from '../reducers/pushTokens';
import type { AppThunk } from '../store/types';
import { runPortalOperation, toWriteResult } from './portalOperation';

/** Registers the phone for push messages; resolves, never throws. */
export function registerDevice(tokens: PushTokens | null): AppThunk<Promise<ApiResult>> {
  return async (dispatch) =>
    toWriteResult(
      await dispatch(
        runPortalOperation({
          request: { type: REGISTER_DEVICE.REQUEST },
          // The device details are read inside the call, so a failure to read them is handled like
          // a failed request.
          call: async () =>
            register({
              uniqueId: await getUniqueId(),
              manufacturer: await getManufacturer(),
              model: getModel(),
              os: getOsName(),
              tokens: tokens ?? null,
            }),
          success: () => [{ type: REGISTER_DEVICE.SUCCESS }],
          failure: (error) => ({ type: REGISTER_DEVICE.FAILURE, error }),
        }),
      ),
    );
}
