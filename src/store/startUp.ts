import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE, AUTHENTICATION_ROUTE } from '../navigation/routeNames';
import { loadIconFonts } from '../platform/iconFonts';
import { isSignedIn } from '../reducers/authenticationTokens';
import { setLocalization } from '../utils/localization';
import type { AppDispatch, RootState } from './types';

async function localize(): Promise<void> {
  try {
    await setLocalization();
  } catch (error) {
    console.warn('The device language could not be applied', error);
  }
}

let iconFonts: Promise<void> | undefined;

/** Starts loading the icon fonts, once: they come while the saved state does. Never rejects. */
export function startIconFonts(): Promise<void> {
  return (iconFonts ??= loadIconFonts());
}

/** Runs once the saved state is back, before the first screen. Never rejects. */
export async function runStartUp(dispatch: AppDispatch, getState: () => RootState): Promise<void> {
  await Promise.all([localize(), startIconFonts()]);
  try {
    const signedIn = isSignedIn(getState());
    dispatch(navigate(signedIn ? AUTHENTICATED_ROUTE : AUTHENTICATION_ROUTE));
  } catch (error) {
    console.warn('The first area could not be chosen', error);
  }
}
