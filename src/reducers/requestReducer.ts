import type { Reducer, UnknownAction } from 'redux';

const RESET_OAUTH_TOKENS = 'RESET_OAUTH_TOKENS';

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

export function handleRequest(
  requestType: string,
  successType: string,
  failureType: string,
  state: RequestState,
  action: UnknownAction,
): RequestState {
  switch (action.type) {
    case requestType:
      // A run after a failure keeps that failure's error until it ends.
      return { ...state, status: RequestStatus.STARTED };
    case successType:
      return { status: RequestStatus.SUCCESS, error: null };
    case failureType:
      return { status: RequestStatus.FAILURE, error: action.error ?? null };
    case RESET_OAUTH_TOKENS:
      return initialRequestState();
    default:
      return state;
  }
}

export function requestReducer(prefix: string): Reducer<RequestState, UnknownAction> {
  const requestType = `${prefix}_REQUEST`;
  const successType = `${prefix}_SUCCESS`;
  const failureType = `${prefix}_FAILURE`;
  return (state: RequestState = initialRequestState(), action: UnknownAction): RequestState =>
    handleRequest(requestType, successType, failureType, state, action);
}

export function requestIsNotStarted(...requests: RequestState[]): boolean {
  return requests.some((r) => r.status === RequestStatus.NOT_STARTED);
}

export function requestIsLoading(...requests: RequestState[]): boolean {
  return requests.some((r) => r.status === RequestStatus.STARTED);
}

export function requestIsFulFilled(...requests: RequestState[]): boolean {
  return requests.every((r) => r.status === RequestStatus.SUCCESS);
}

export function requestIsInError(...requests: RequestState[]): boolean {
  return requests.some((r) => r.status === RequestStatus.FAILURE);
}

export default requestReducer;
