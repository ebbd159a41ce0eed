/*
 * Names the action types of the reload flow and builds typed creators for those whose payload a
 * reducer reads. A flow picks a method and an amount, saves the transaction, then reports its
 * outcome. Gateways come in two groups, which decide how their slice member is filled: either an
 * initialized action brings a page address with it, or the initialize action alone brings the
 * return address.
 */
import { payloadAction } from '../actionCreator';
import { GET_PAYMENT_METHODS } from '../actionTypes';
import type {
  GatewayPage,
  GatewayReturn,
  PaymentMethod,
  PaymentMethodId,
  SecureEnrollment,
} from './types';

// Action types of the reload flow, exactly as the rest of the app dispatches them.
export const PaymentActionTypes = {
  INIT: 'PAYMENT/INIT',
  SELECT_PAYMENT_METHOD: 'PAYMENT/SELECT_PAYMENT_METHOD',
  SELECT_AMOUNT: 'PAYMENT/SELECT_AMOUNT',
  SAVED: 'PAYMENT/SAVED',
  IN_PROGRESS: 'PAYMENT/IN_PROGRESS',
  PROCESSED: 'PAYMENT/PROCESSED',
  REFUSED: 'PAYMENT/REFUSED',
  REFUSED_FROM_NOTIFICATION: 'PAYMENT/REFUSED_FROM_NOTIFICATION',
  GET_RECEIPT_ID: 'PAYMENT/GET_RECEIPT_ID',
  RECEIVED_RECEIPT_ID: 'PAYMENT/RECEIVED_RECEIPT_ID',
  RECEIPT_ID_FAILURE: 'PAYMENT/RECEIPT_ID_FAILURE',
  LOAD: 'PAYMENT/LOAD',
  LOADED: 'PAYMENT/LOADED',
  ENROLLMENT_ACTIVE: 'PAYMENT/ENROLLMENT_ACTIVE',
  SAFERPAY_INITIALIZE: 'PAYMENT/SAFERPAY_INITIALIZE',
  SAFERPAY_INITIALIZED: 'PAYMENT/SAFERPAY_INITIALIZED',
  PAYPLUG_INITIALIZE: 'PAYMENT/PAYPLUG_INITIALIZE',
  PAYPLUG_INITIALIZED: 'PAYMENT/PAYPLUG_INITIALIZED',
  MONETICO_INITIALIZE: 'PAYMENT/MONETICO_INITIALIZE',
  NU_VIK_INITIALIZE: 'PAYMENT/NU_VIK_INITIALIZE',
  SIPS_INITIALIZE: 'PAYMENT/SIPS_INITIALIZE',
  PAYBOX_INITIALIZE: 'PAYMENT/PAYBOX_INITIALIZE',
  EPAYMENTS_INITIALIZE: 'PAYMENT/EPAYMENTS_INITIALIZE',
  PAYCONIQ_INITIALIZED: 'PAYMENT/PAYCONIQ_INITIALIZED',
  RECEIVED_PAYMENT_METHODS: 'RECEIVED_PAYMENT_METHODS',
  GET_PAYMENT_METHODS_REQUEST: GET_PAYMENT_METHODS.REQUEST,
  GET_PAYMENT_METHODS_SUCCESS: GET_PAYMENT_METHODS.SUCCESS,
  GET_PAYMENT_METHODS_FAILURE: GET_PAYMENT_METHODS.FAILURE,
} as const;

/**
 * The type has no PAYMENT/ prefix, unlike the flow's own actions, and its payload is the whole
 * list, which replaces the one held by the interface slice.
 */
export const receivedPaymentMethods = payloadAction<PaymentMethod[]>()(
  PaymentActionTypes.RECEIVED_PAYMENT_METHODS,
);

/**
 * A short alias; since the table is declared as const, each creator below still gets its exact
 * type string.
 */
const A = PaymentActionTypes;

/**
 * Carries the id alone. The method's details are looked up later in the fetched list, by strict
 * equality, so the id must keep the kind it has there, number or text.
 */
export const paymentMethodSelected = payloadAction<{ id: PaymentMethodId }>()(
  A.SELECT_PAYMENT_METHOD,
);
export const enrollmentActive = payloadAction<SecureEnrollment>()(A.ENROLLMENT_ACTIVE);

// The gateways whose page address the portal hands out first.
export const gatewayPageReceived = {
  saferpay: payloadAction<GatewayPage>()(A.SAFERPAY_INITIALIZED),
  payPlug: payloadAction<GatewayPage>()(A.PAYPLUG_INITIALIZED),
};

// The gateways whose page lies at the portal: only the return address is kept.
export const returnAddressKept = {
  monetico: payloadAction<GatewayReturn>()(A.MONETICO_INITIALIZE),
  nuVik: payloadAction<GatewayReturn>()(A.NU_VIK_INITIALIZE),
  sips: payloadAction<GatewayReturn>()(A.SIPS_INITIALIZE),
  paybox: payloadAction<GatewayReturn>()(A.PAYBOX_INITIALIZE),
  epayments: payloadAction<GatewayReturn>()(A.EPAYMENTS_INITIALIZE),
};
