import {
  paymentApi,
  paymentMethodsApi,
  type PortalTransaction,
  type ReceiptIdAnswer,
} from '../../api/payment';
import type { HttpErrorItem } from '../../api/parseHttpError';
import type { ApiResult } from '../../api/types';
import { navigateToMyAccount, navigateToPaymentMethods } from '../../navigation/actions';
import { isMyAccountRoute } from '../../navigation/selectors';
import { PaymentActionTypes as A } from '../../reducers/payment/actionTypes';
import type { PaymentMethod } from '../../reducers/payment/types';
import { requestIsFulFilled } from '../../reducers/requestReducer';
import { batch } from '../../store/batch';
import type { AppThunk } from '../../store/types';
import { t } from '../../translations';
import { snackNotify } from '../feedback';
import { forceLogoutIfNecessary } from '../logout';
import { asApiError } from './errors';

type TransactionId = string | number;

export function getPaymentMethods(): AppThunk<Promise<ApiResult<PaymentMethod[]>>> {
  return async (dispatch) => {
    dispatch({ type: A.GET_PAYMENT_METHODS_REQUEST });
    let items: PaymentMethod[];
    try {
      const answer = await paymentMethodsApi.list();
      items = Array.isArray(answer?.items) ? answer.items : [];
    } catch (failure) {
      if (await forceLogoutIfNecessary(failure, dispatch)) return undefined;
      const error = asApiError(failure);
      dispatch({ type: A.GET_PAYMENT_METHODS_FAILURE, error });
      return { error };
    }
    dispatch(
      batch(
        { type: A.RECEIVED_PAYMENT_METHODS, payload: items },
        { type: A.GET_PAYMENT_METHODS_SUCCESS },
      ),
    );
    return { data: items };
  };
}

/** Starts a reload: fresh methods, then the methods screen, or a warning when none can be used. */
export function paymentInit(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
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
  return { type: A.SELECT_PAYMENT_METHOD, payload: { id: method.id } } as const;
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
    dispatch({ type: A.SELECT_AMOUNT, payload: { amount } });
    let saved: PortalTransaction;
    try {
      saved = await paymentApi.save({ amount, paymentMethod });
    } catch (failure) {
      if (await forceLogoutIfNecessary(failure, dispatch)) return undefined;
      const messages: HttpErrorItem[] = (failure as { messages?: HttpErrorItem[] }).messages ?? [];
      return Promise.reject(messages);
    }
    dispatch({ type: A.SAVED, payload: saved });
    return saved;
  };
}

/** One poll of the receipt id; never rejects. */
export function paymentReceiptId({
  transactionId,
}: {
  transactionId: TransactionId;
}): AppThunk<Promise<ReceiptIdAnswer | void>> {
  return async (dispatch) => {
    dispatch({ type: A.GET_RECEIPT_ID });
    let answer: ReceiptIdAnswer;
    try {
      answer = await paymentApi.receiptId(transactionId);
    } catch (failure) {
      if (await forceLogoutIfNecessary(failure, dispatch)) return undefined;
      dispatch({ type: A.RECEIPT_ID_FAILURE, error: asApiError(failure) });
      return undefined;
    }
    dispatch({ type: A.RECEIVED_RECEIPT_ID, payload: answer });
    return answer;
  };
}

/** Reads the transaction again after a payment outside the app. */
export function paymentLoad({
  transactionId,
}: {
  transactionId: TransactionId;
}): AppThunk<Promise<PortalTransaction | void>> {
  return async (dispatch) => {
    dispatch({ type: A.LOAD, payload: { transactionId } });
    let loaded: PortalTransaction;
    try {
      loaded = await paymentApi.get(transactionId);
    } catch (failure) {
      if (await forceLogoutIfNecessary(failure, dispatch)) return undefined;
      return Promise.reject(asApiError(failure));
    }
    dispatch({ type: A.LOADED, payload: loaded });
    return loaded;
  };
}
