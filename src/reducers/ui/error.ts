/*
 * Holds the one error on display: an unhandled rejection or an explicit SHOW_ERROR replaces it
 * whole, CLEAR_ERRORS puts the initial object back, and other actions return the held state
 * itself.
 */
import type { UnknownAction } from 'redux';

import { CLEAR_ERRORS, SHOW_ERROR } from './feedbackTypes';
import { isUnhandledRejection, titleAndMessage } from './rejection';

export type ErrorState = { error: boolean; title: string | null; message: string | null };

const initialState: ErrorState = { error: false, title: null, message: null };

export default function error(state: ErrorState = initialState, action: UnknownAction): ErrorState {
  if (isUnhandledRejection(action) || action.type === SHOW_ERROR) {
    return { error: true, ...titleAndMessage(action.payload) };
  }
  if (action.type === CLEAR_ERRORS) return initialState;
  return state;
}
