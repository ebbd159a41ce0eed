/*
 * Opens the Lyra form screen and turns the portal's authorized answer into a reload outcome
 * through the shared resultOperation.
 */
import { lyraApi } from '../../../api/payment';
import { navigateToLyraPaymentForm } from '../../../navigation/actions';
import type { AppThunk } from '../../../store/types';
import { resultOperation } from '../pageGateway';

export const lyra = {
  navigateToCreditCard: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(navigateToLyraPaymentForm());
  },
  authorized: resultOperation(lyraApi.authorized),
};
