/*
 * Turns a login and password, a scanned QR code or a provider's authorisation code into a
 * signed-in session. Each way of signing in passes its token answer to `applyOAuthTokens`, which
 * stores the token and then registers the device. Registration can report a failure without
 * throwing, so the signed-in state is read again before the app navigates. Failures end here as a
 * message: a snack for the login form, an alert for the two code-based ways.
 */
import * as tokenApi from '../api/authentication';
import type { TokenAnswer } from '../api/authentication';
import { toApiError } from '../api/client';
import { answerField, httpStatus } from '../api/types';
import { isSignedIn } from '../reducers/authenticationTokens';
import {
  AUTHENTICATION_SUCCESS,
  RESET_OAUTH_TOKENS,
  setOAuthTokens,
} from '../reducers/actionTypes';
import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../navigation/routeNames';
import type { AppThunk } from '../store/types';
import { t } from '../translations';
import { lookUpCustomerSite, storeCustomerSite } from './customerSite';
import { deferred } from './deferred';
import { registerDevice } from './device';
import { showError, snackNotify } from './feedback';
import { parseConnectionQrCode } from './signInRules';

export { selectCustomerSite } from './customerSite';

/**
 * Base name of the deferred action; its _PENDING, _FULFILLED and _REJECTED forms derive from it.
 */
export const QRCODE_AUTHENTICATION = 'QRCODE_AUTHENTICATION';
export const AUTH_CODE_AUTHENTICATION = 'AUTH_CODE_AUTHENTICATION';

// Shown as it stands, in every language.
const CONNECTION_IMPOSSIBLE = 'Connexion impossible';

/**
 * A function, so the text is translated when a failure is shown and not once at module load.
 */
const signInFailed = () => t`Impossible de se connecter, veuillez ressayer ultérieurement.`;

/** Stores the token and registers the device; rethrows only what registration could not catch. */
export function applyOAuthTokens(answer: TokenAnswer): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Stored before registration starts, so registration runs with the new token already in the
    // state.
    dispatch(setOAuthTokens({ accessToken: answer.accessToken }));
    // A phone without push tokens is still registered, with null in their place.
    const tokens = getState().pushTokens ?? null;
    try {
      await dispatch(registerDevice(tokens));
    } catch (error) {
      // Takes the token back before rethrowing, so the caller shows its failure message with no
      // half-finished session left in the state.
      dispatch({ type: RESET_OAUTH_TOKENS });
      throw error;
    }
  };
}

export function signInByLogin(identifier: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const answer = await tokenApi.signInByLogin(identifier, password);
      await dispatch(applyOAuthTokens(answer));
      // `registerDevice` resolves even when it fails, so arriving here does not prove the session
      // still stands. Without one, no success is recorded and no screen opens.
      if (!isSignedIn(getState())) return;
      dispatch({ type: AUTHENTICATION_SUCCESS });
      dispatch(navigate(AUTHENTICATED_ROUTE));
    } catch (error) {
      const description = answerField(toApiError(error), 'errorDescription');
      // The server's own words are shown only for a 400 with a non-empty text. A 401 with a
      // description, or a 200 without a token, gets the general message.
      const message =
        httpStatus(error) === 400 && typeof description === 'string' && description !== ''
          ? description
          : signInFailed();
      dispatch(snackNotify({ message, type: 'error' }));
    }
  };
}

export function signInByQrCode(text: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const qrCode = parseConnectionQrCode(text);
      // Thrown so that an unreadable code ends in the same alert as a failed request, before
      // anything is sent.
      if (!qrCode) throw new Error('not a connection code');
      // Must finish before the code is exchanged, because its fulfilment sets the portal address.
      await storeCustomerSite(dispatch, () => lookUpCustomerSite(qrCode.siteCode));
      await deferred(dispatch, QRCODE_AUTHENTICATION, async () => {
        await dispatch(applyOAuthTokens(await tokenApi.signInByCode(qrCode.code)));
      });
      if (isSignedIn(getState())) dispatch(navigate(AUTHENTICATED_ROUTE));
    } catch {
      dispatch(showError({ title: CONNECTION_IMPOSSIBLE, message: signInFailed() }));
    }
  };
}

export function signInByCodeWithPKCE(code: string, verifier: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // The job spans both the token exchange and the registration, so the action stays pending
      // until both are done.
      await deferred(dispatch, AUTH_CODE_AUTHENTICATION, async () => {
        await dispatch(applyOAuthTokens(await tokenApi.signInByCode(code, verifier)));
      });
      if (isSignedIn(getState())) dispatch(navigate(AUTHENTICATED_ROUTE));
    } catch {
      dispatch(showError({ title: CONNECTION_IMPOSSIBLE, message: signInFailed() }));
    }
  };
}
