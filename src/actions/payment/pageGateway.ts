import type { GatewayAnswer } from '../../api/payment';
import { navigate } from '../../navigation/navigationActions';
import type { RouteWithoutParams } from '../../navigation/routeParams';
import type { AppThunk } from '../../store/types';
import type { ActionCreator } from '../../reducers/actionCreator';
import type { GatewayPage, GatewayReturn } from '../../reducers/payment/types';
import { gatewayStart, runGatewayResult } from './gatewayResult';

const SECURE_REDIRECT_PATH = '/private/api/secure/redirect';

type TransactionId = string | number;

/** The return address at which a gateway's page counts as finished. */
export function secureRedirectUrl(path: string) {
  return (portalUrl: string): string => `${portalUrl}${path}`;
}

/** The return address of every page gateway but one (see sips). */
export const getSecureRedirectUrl = secureRedirectUrl(SECURE_REDIRECT_PATH);

/** The result operation of a page gateway over its portal call. */
export function resultOperation(
  call: (body: { transactionId: TransactionId }) => Promise<GatewayAnswer>,
) {
  return ({ transactionId }: { transactionId: TransactionId }): AppThunk<Promise<void>> =>
    (dispatch) =>
      runGatewayResult(dispatch, transactionId, () => call({ transactionId }));
}

/** Start of a gateway whose page lies at the portal: keep the return address, open the page screen. */
export function returnAddressStart(
  initialize: ActionCreator<string, GatewayReturn>,
  route: RouteWithoutParams,
) {
  return ({ redirectUrl }: { redirectUrl: string }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      dispatch(initialize({ redirectUrl }));
      dispatch(navigate(route));
    };
}

/** Start of a gateway whose page address the portal hands out first. */
export function fetchedPageStart(
  initializeType: string,
  initialized: ActionCreator<string, GatewayPage>,
  route: RouteWithoutParams,
  fetchPage: (body: {
    transactionId: TransactionId;
    redirectUrl: string;
  }) => Promise<{ formUrl: string }>,
) {
  return ({
      transactionId,
      redirectUrl,
    }: {
      transactionId: TransactionId;
      redirectUrl: string;
    }): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const page = await dispatch(
        gatewayStart({
          request: { type: initializeType },
          call: () => fetchPage({ transactionId, redirectUrl }),
          success: ({ formUrl }) => [initialized({ formUrl, redirectUrl })],
        }),
      );
      if (page) dispatch(navigate(route));
    };
}
