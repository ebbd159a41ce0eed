import type { UnknownAction } from 'redux';

import { PaymentActionTypes } from './actionTypes';
import type { PaymentMethod, PaymentUiState } from './types';

const initialState: PaymentUiState = { methods: [], creditCards: [] };

// The method list as last fetched; never saved (it holds the gateways' merchant keys).
export function uiPaymentReducer(
  state: PaymentUiState = initialState,
  action: UnknownAction & { payload?: unknown },
): PaymentUiState {
  if (action.type === PaymentActionTypes.RECEIVED_PAYMENT_METHODS) {
    const methods = Array.isArray(action.payload) ? (action.payload as PaymentMethod[]) : [];
    return { ...state, methods };
  }
  return state;
}

export default uiPaymentReducer;
