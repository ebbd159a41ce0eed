import type { UnknownAction } from 'redux';

import { receivedPaymentMethods } from './actionTypes';
import type { PaymentUiState } from './types';

const initialState: PaymentUiState = { methods: [], creditCards: [] };

// The method list as last fetched; never saved (it holds the gateways' merchant keys).
export function uiPaymentReducer(
  state: PaymentUiState = initialState,
  action: UnknownAction,
): PaymentUiState {
  if (receivedPaymentMethods.match(action)) {
    const methods = Array.isArray(action.payload) ? action.payload : [];
    return { ...state, methods };
  }
  return state;
}

export default uiPaymentReducer;
