/*
 * Follows a portal call through its request, success and failure actions and keeps the outcome as
 * a status with an error. A reducer is made per call from that call's action types, and the
 * helpers at the end combine the records of several calls into one answer.
 */
import type { Reducer, UnknownAction } from 'redux';

import type { RequestTypes } from './actionCreator';
import { RESET_OAUTH_TOKENS } from './actionTypes';

export const RequestStatus = {
  NOT_STARTED: 'not_started',
  STARTED: 'started',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const;

export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export type RequestState = {
  status: RequestStatus;
  error: unknown;
};

export function initialRequestState(): RequestState {
  return { status: RequestStatus.NOT_STARTED, error: null };
}

/** The status of one portal call, following its three actions. */
export function requestReducer(types: RequestTypes): Reducer<RequestState, UnknownAction> {
  return (state: RequestState = initialRequestState(), action: UnknownAction): RequestState => {
    switch (action.type) {
      case types.REQUEST:
        // A run after a failure keeps that failure's error until it ends.
        return { ...state, status: RequestStatus.STARTED };
      case types.SUCCESS:
        return { status: RequestStatus.SUCCESS, error: null };
      case types.FAILURE:
        // A failure dispatched without an error is stored as null, so only the status tells
        // whether a call failed.
        return { status: RequestStatus.FAILURE, error: action.error ?? null };
      // All records listen to this one type, whatever call they were made for.
      case RESET_OAUTH_TOKENS:
        return initialRequestState();
      default:
        return state;
    }
  };
}

/**
 * One such record is enough, even if the others have succeeded.
 */
export function requestIsNotStarted(...requests: RequestState[]): boolean {
  return requests.some((r) => r.status === RequestStatus.NOT_STARTED);
}

export function requestIsLoading(...requests: RequestState[]): boolean {
  return requests.some((r) => r.status === RequestStatus.STARTED);
}

/**
 * True for an empty list too, since every() has nothing to refute it.
 */
export function requestIsFulFilled(...requests: RequestState[]): boolean {
  return requests.every((r) => r.status === RequestStatus.SUCCESS);
}

export function requestIsInError(...requests: RequestState[]): boolean {
  return requests.some((r) => r.status === RequestStatus.FAILURE);
}

export default requestReducer;
