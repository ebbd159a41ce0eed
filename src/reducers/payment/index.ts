import { combineReducers, type UnknownAction } from 'redux';

import type { ActionCreator } from '../actionCreator';
import {
  PaymentActionTypes as A,
  enrollmentActive,
  gatewayPageReceived,
  paymentMethodSelected,
  returnAddressKept,
} from './actionTypes';
import { sameId } from '../../utils/ids';
import { withoutSecrets } from './secrets';
import { isReloadUnderWay } from './selectors';
import type {
  GatewayPage,
  GatewayReturn,
  PaymentMethodId,
  PaymentState,
  PaymentTransaction,
  SecureEnrollment,
} from './types';

export * from './types';
export { PaymentActionTypes } from './actionTypes';
export { getCurrentPaymentMethod, getCurrentTransaction, isReloadUnderWay } from './selectors';
export { paymentPersistTransform, savablePaymentState } from './persistTransform';

type PayloadAction = UnknownAction & {
  payload?: unknown;
  meta?: { transactionId?: unknown; open?: boolean };
};
type PortalRecord = Record<string, unknown>;

// Copies the record's fields over the current one (a null current record counts as empty).
function merge(current: PaymentTransaction | null, ...records: PortalRecord[]): PaymentTransaction {
  return Object.assign({}, current, ...records.map((record) => withoutSecrets(record)));
}

const isRecord = (payload: unknown): payload is PortalRecord =>
  payload !== null && typeof payload === 'object';

function record(payload: unknown): PortalRecord {
  return isRecord(payload) ? payload : {};
}

// An outcome, a receipt id or a read names its transaction: it applies to that one only.
const namesCurrent = (state: PaymentTransaction | null, action: PayloadAction) =>
  state !== null && sameId(state.id, action.meta?.transactionId);

// The outcome actions of one transaction; the others go by their own rules.
const OUTCOMES: ReadonlySet<string> = new Set([
  A.IN_PROGRESS,
  A.PROCESSED,
  A.REFUSED,
  A.RECEIVED_RECEIPT_ID,
  A.LOADED,
]);

export function transaction(
  state: PaymentTransaction | null = null,
  action: PayloadAction,
): PaymentTransaction | null {
  if (OUTCOMES.has(action.type) && !namesCurrent(state, action)) {
    // A validation link opened while no reload is under way shows its own transaction.
    if (action.type === A.LOADED && action.meta?.open === true && !isReloadUnderWay(state)) {
      return merge(
        null,
        { status: 'saved', id: action.meta.transactionId },
        record(action.payload),
      );
    }
    return state;
  }
  switch (action.type) {
    case A.INIT:
      return null;
    case A.SELECT_PAYMENT_METHOD:
      return { status: 'new' };
    case A.SELECT_AMOUNT:
      return merge(state, { amount: record(action.payload).amount });
    case A.SAVED:
      return merge(state, { status: 'saved' }, record(action.payload));
    case A.IN_PROGRESS:
      return merge(state, { status: 'inProgress' });
    case A.PROCESSED:
      return merge(state, { status: 'processed' }, record(action.payload));
    case A.REFUSED:
      return merge(state, { status: 'refused' });
    case A.REFUSED_FROM_NOTIFICATION:
      // The push names no transaction (it may be about an automatic reload): it never
      // touches a reload under way, and its refusal keeps nothing of an earlier one.
      if (isReloadUnderWay(state)) return state;
      return { status: 'refused', id: null };
    case A.RECEIVED_RECEIPT_ID:
    case A.LOADED:
      return merge(state, record(action.payload));
    default:
      return state;
  }
}

function method(
  state: PaymentMethodId | null = null,
  action: PayloadAction,
): PaymentMethodId | null {
  if (action.type === A.INIT) return null;
  if (paymentMethodSelected.match(action)) return action.payload.id ?? null;
  return state;
}

function secure(
  state: SecureEnrollment | null = null,
  action: PayloadAction,
): SecureEnrollment | null {
  if (action.type === A.INIT) return null;
  if (enrollmentActive.match(action)) {
    const { sessionID3D, urlACS3D } = action.payload;
    return { sessionID3D, urlACS3D };
  }
  return state;
}

function gatewayPage(clearedBy: string, setBy: ActionCreator<string, GatewayPage>) {
  return (state: GatewayPage | null = null, action: UnknownAction): GatewayPage | null => {
    if (action.type === clearedBy) return null;
    if (setBy.match(action)) {
      const { formUrl, redirectUrl } = action.payload;
      return { formUrl, redirectUrl };
    }
    return state;
  };
}

function gatewayReturn(setBy: ActionCreator<string, GatewayReturn>) {
  return (state: GatewayReturn | null = null, action: UnknownAction): GatewayReturn | null => {
    if (setBy.match(action)) {
      const { redirectUrl } = action.payload;
      return { redirectUrl };
    }
    return state;
  };
}

const combined = combineReducers({
  transaction,
  method,
  secure,
  saferpay: gatewayPage(A.SAFERPAY_INITIALIZE, gatewayPageReceived.saferpay),
  monetico: gatewayReturn(returnAddressKept.monetico),
  nuVik: gatewayReturn(returnAddressKept.nuVik),
  sips: gatewayReturn(returnAddressKept.sips),
  paybox: gatewayReturn(returnAddressKept.paybox),
  payPlug: gatewayPage(A.PAYPLUG_INITIALIZE, gatewayPageReceived.payPlug),
  epayments: gatewayReturn(returnAddressKept.epayments),
});

// Typed by its slice's shape: the compiler checks that the parts above make up the state.
function paymentReducer(state: PaymentState | undefined, action: UnknownAction): PaymentState {
  return combined(state, action);
}

export { paymentReducer };
export default paymentReducer;
