import type { UnknownAction } from 'redux';

import { LOGOUT_FULFILLED, LOGOUT_PENDING } from '../actionTypes';

// True while a local sign-out runs, so that only one runs at a time.
export default function logoutInProgress(state = false, action: UnknownAction): boolean {
  switch (action.type) {
    case LOGOUT_PENDING:
      return true;
    case LOGOUT_FULFILLED:
      return false;
    default:
      return state;
  }
}
