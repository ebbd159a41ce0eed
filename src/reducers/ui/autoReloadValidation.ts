/*
 * Keeps the state of confirming or cancelling an automatic reload in two parts: what was read
 * about the pending request, and the outcome of acting on it. Both reducers see each action, and a
 * received confirmation or cancellation changes both at once, storing the answer in the result and
 * emptying the status. Request and failure actions drive the loading and failed flags, while the
 * data arrives through the separate RECEIVED actions.
 */
import { combineReducers, type UnknownAction } from 'redux';

import {
  CANCEL_AUTO_RELOAD_VALIDATION,
  CONFIRM_AUTO_RELOAD_VALIDATION,
  GET_AUTO_RELOAD_VALIDATION_STATUS,
} from '../actionTypes';
import { payloadAction } from '../actionCreator';

// Action types of the automatic reload's confirmation, as every side dispatches them.
export const AutoReloadValidationTypes = {
  GET_STATUS_REQUEST: GET_AUTO_RELOAD_VALIDATION_STATUS.REQUEST,
  GET_STATUS_SUCCESS: GET_AUTO_RELOAD_VALIDATION_STATUS.SUCCESS,
  GET_STATUS_FAILURE: GET_AUTO_RELOAD_VALIDATION_STATUS.FAILURE,
  RECEIVED_STATUS: 'RECEIVED_AUTO_RELOAD_VALIDATION_STATUS',
  CONFIRM_REQUEST: CONFIRM_AUTO_RELOAD_VALIDATION.REQUEST,
  CONFIRM_SUCCESS: CONFIRM_AUTO_RELOAD_VALIDATION.SUCCESS,
  CONFIRM_FAILURE: CONFIRM_AUTO_RELOAD_VALIDATION.FAILURE,
  RECEIVED_CONFIRMATION: 'RECEIVED_AUTO_RELOAD_VALIDATION_CONFIRMATION',
  CANCEL_REQUEST: CANCEL_AUTO_RELOAD_VALIDATION.REQUEST,
  CANCEL_SUCCESS: CANCEL_AUTO_RELOAD_VALIDATION.SUCCESS,
  CANCEL_FAILURE: CANCEL_AUTO_RELOAD_VALIDATION.FAILURE,
  RECEIVED_CANCELLATION: 'RECEIVED_AUTO_RELOAD_VALIDATION_CANCELLATION',
} as const;

const T = AutoReloadValidationTypes;

/** The request as read: `failed` once its read failed. */
export type AutoReloadValidationStatus = {
  loading: boolean;
  failed?: boolean;
  amount?: number;
  expired?: boolean;
  confirmed?: boolean;
  [field: string]: unknown;
};

/** The outcome of a confirmation or a disabling. */
export type AutoReloadValidationResult = {
  loading: boolean;
  failed?: boolean;
  status?: string;
  idTransaction?: string | number | null;
  date?: string;
  receiptId?: string | number | null;
  reference?: string;
  amount?: number;
  /** An authorised reload whose transaction could not be read. */
  detailsUnavailable?: boolean;
  [field: string]: unknown;
};

/**
 * An answer is an open record, so its fields reach the state unchecked against the types above.
 */
type Answer = Record<string, unknown>;
export const receivedAutoReloadValidationStatus = payloadAction<Answer>()(T.RECEIVED_STATUS);
export const receivedAutoReloadValidationConfirmation = payloadAction<Answer>()(
  T.RECEIVED_CONFIRMATION,
);
export const receivedAutoReloadValidationCancellation = payloadAction<Answer>()(
  T.RECEIVED_CANCELLATION,
);

function status(
  state: AutoReloadValidationStatus = { loading: false },
  action: UnknownAction,
): AutoReloadValidationStatus {
  // The answer is spread last, so a field of the same name in it would override loading. Earlier
  // fields are not carried over.
  if (receivedAutoReloadValidationStatus.match(action))
    return { loading: false, ...action.payload };
  switch (action.type) {
    case T.GET_STATUS_REQUEST:
      // Starts from an empty record, so an amount read before is not shown while the new read
      // runs.
      return { loading: true };
    // A failed read ends its spinner: the screen then offers the way back.
    case T.GET_STATUS_FAILURE:
      return { loading: false, failed: true };
    // Once acted on, the request as read no longer applies: { loading: false, amount: 20 } becomes
    // { loading: false }.
    case T.RECEIVED_CONFIRMATION:
    case T.RECEIVED_CANCELLATION:
      return { loading: false };
    default:
      return state;
  }
}

/**
 * Takes a status only if it is text: { status: 'refused' } gives 'refused', while { status: 409 },
 * null or a missing payload give undefined.
 */
const statusOf = (payload: unknown) =>
  typeof payload === 'object' &&
  payload !== null &&
  'status' in payload &&
  typeof payload.status === 'string'
    ? payload.status
    : undefined;

function result(
  state: AutoReloadValidationResult = { loading: false },
  action: UnknownAction,
): AutoReloadValidationResult {
  if (
    receivedAutoReloadValidationConfirmation.match(action) ||
    receivedAutoReloadValidationCancellation.match(action)
  ) {
    return { loading: false, ...action.payload };
  }
  switch (action.type) {
    case T.CONFIRM_REQUEST:
      // Drops the previous outcome as soon as a new confirmation begins.
      return { loading: true };
    // Never the outcome of an earlier confirmation: a failed one keeps what its answer means.
    case T.CONFIRM_FAILURE:
      return { loading: false, failed: true, status: statusOf(action.payload) };
    case T.CANCEL_FAILURE:
      return { loading: false, failed: true };
    default:
      return state;
  }
}

export default combineReducers({ status, result });
