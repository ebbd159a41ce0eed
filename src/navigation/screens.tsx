/*
 * Maps each sign-in route to its component and options, and re-exports the entry helpers so that
 * callers can import them along with the registry.
 */
import SiteSelectorScreen from '../screens/SiteSelectorScreen';
import WelcomeScreen from '../screens/WelcomeScreen';
import * as R from './routeNames';
import { noHeader, type ScreenRegistry } from './screenEntry';
import {
  ExternalAuthScreen,
  HelpScreen,
  LoginScreen,
  QrCodeConnectionScreen,
} from './signInScreenModules';

// The signed-in area's screens are in signedInScreens.tsx, which loads with that area.
export { preloadSignInScreens } from './signInScreenModules';
export {
  stackEntry,
  type ScreenEntry,
  type ScreenOptions,
  type ScreenRegistry,
  type StackEntry,
} from './screenEntry';

/**
 * The type asks for an entry for every sign-in route name, so a name added there without a screen
 * here fails type checking. All the entries share the one `noHeader` object.
 */
export const signInScreens: ScreenRegistry<R.SignInRouteName> = {
  [R.WELCOME_ROUTE]: { component: WelcomeScreen, options: noHeader },
  [R.SITE_SELECTOR_ROUTE]: { component: SiteSelectorScreen, options: noHeader },
  [R.LOGIN_ROUTE]: { component: LoginScreen, options: noHeader },
  [R.QR_CODE_CONNECTION_ROUTE]: { component: QrCodeConnectionScreen, options: noHeader },
  [R.EXTERNAL_AUTH_ROUTE]: { component: ExternalAuthScreen, options: noHeader },
  [R.HELP_ROUTE]: { component: HelpScreen, options: noHeader },
};
