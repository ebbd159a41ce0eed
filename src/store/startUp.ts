import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE, AUTHENTICATION_ROUTE } from '../navigation/routeNames';
import { setLocalization } from '../utils/localization';
import type { AppDispatch, RootState } from './types';
import { isSignedIn } from '../reducers/authenticationTokens';

/** Runs once the saved state is back, before the first screen. Never throws. */
export function runStartUp(dispatch: AppDispatch, getState: () => RootState): void {
  try {
    setLocalization();
  } catch (error) {
    console.warn('The device language could not be applied', error);
  }
  try {
    const signedIn = isSignedIn(getState());
    dispatch(navigate(signedIn ? AUTHENTICATED_ROUTE : AUTHENTICATION_ROUTE));
  } catch (error) {
    console.warn('The first area could not be chosen', error);
  }
}
