import {
  paymentApi,
  paymentMethodsApi,
  type PortalTransaction,
  type ReceiptIdAnswer,
} from '../../api/payment';
import { parseHttpError } from '../../api/parseHttpError';
import type { ApiResult } from '../../api/types';
import { navigateToMyAccount, navigateToPaymentMethods } from '../../navigation/actions';
import { isMyAccountRoute } from '../../navigation/selectors';
import { prefetchReloadRoad } from '../../navigation/reloadScreens';
import { GET_PAYMENT_METHODS } from '../../reducers/actionTypes';
import {
  PaymentActionTypes as A,
  paymentMethodSelected,
  receivedPaymentMethods,
} from '../../reducers/payment/actionTypes';
import type { PaymentMethod } from '../../reducers/payment/types';
import { requestIsFulFilled } from '../../reducers/requestReducer';
import type { AppThunk } from '../../store/types';
import { t } from '../../translations';
import { snackNotify } from '../feedback';
import { portalRead, runPortalOperation } from '../portalOperation';
import { outcomeAction } from './outcomes';

type TransactionId = string | number;

export function getPaymentMethods(): AppThunk<Promise<ApiResult<PaymentMethod[]>>> {
  return portalRead(GET_PAYMENT_METHODS, receivedPaymentMethods, async () => {
    const answer = await paymentMethodsApi.list();
    return Array.isArray(answer?.items) ? answer.items : [];
  });
}

/** Starts a reload: fresh methods, then the methods screen, or a warning when none can be used. */
export function paymentInit(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    prefetchReloadRoad();
    await dispatch(getPaymentMethods());
    const state = getState();
    if (!state.account) return;
    if (
      state.ui.payment.methods.length > 0 &&
      requestIsFulFilled(state.requests.account.getPaymentMethods)
    ) {
      dispatch(navigateToPaymentMethods());
      dispatch({ type: A.INIT });
      return;
    }
    if (isMyAccountRoute(state)) dispatch(navigateToMyAccount());
    dispatch(
      snackNotify({
        type: 'warn',
        message: t`Rechargement inaccessible actuellement.`,
        permanent: false,
      }),
    );
  };
}

export function paymentSelectMethod(method: Pick<PaymentMethod, 'id'>) {
  return paymentMethodSelected({ id: method.id });
}

/**
 * Saves the transaction at the portal. Rejects with the portal's error messages
 * (empty unless it answered 400); resolves to nothing after a sign-out.
 */
export function paymentSave({
  amount,
  paymentMethod,
}: {
  amount: number;
  paymentMethod: PaymentMethod['id'];
}): AppThunk<Promise<PortalTransaction | void>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      runPortalOperation({
        request: { type: A.SELECT_AMOUNT, payload: { amount } },
        call: () => paymentApi.save({ amount, paymentMethod }),
        success: (saved) => [{ type: A.SAVED, payload: saved }],
      }),
    );
    if (outcome.status === 'failure') return Promise.reject(parseHttpError(outcome.error));
    return outcome.status === 'success' ? outcome.data : undefined;
  };
}

/** One poll of the receipt id; never rejects. */
export function paymentReceiptId({
  transactionId,
}: {
  transactionId: TransactionId;
}): AppThunk<Promise<ReceiptIdAnswer | void>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      runPortalOperation({
        request: { type: A.GET_RECEIPT_ID },
        call: () => paymentApi.receiptId(transactionId),
        success: (answer) => [outcomeAction(A.RECEIVED_RECEIPT_ID, transactionId, answer)],
        failure: (error) => ({ type: A.RECEIPT_ID_FAILURE, error }),
      }),
    );
    return outcome.status === 'success' ? outcome.data : undefined;
  };
}

/**
 * Reads the transaction again after a payment outside the app, or when an answer
 * left its outcome unknown. The record goes into that transaction only; `open`
 * (a validation link) lets it become the current one when no reload is under way.
 */
export function paymentLoad({
  transactionId,
  open = false,
}: {
  transactionId: TransactionId;
  open?: boolean;
}): AppThunk<Promise<PortalTransaction | void>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      runPortalOperation({
        request: { type: A.LOAD, payload: { transactionId } },
        call: () => paymentApi.get(transactionId),
        success: (loaded) => [
          { type: A.LOADED, payload: loaded, meta: { transactionId, ...(open ? { open } : {}) } },
        ],
      }),
    );
    if (outcome.status === 'failure') return Promise.reject(outcome.error);
    return outcome.status === 'success' ? outcome.data : undefined;
  };
}
