import ExternalAuthScreen from '../screens/ExternalAuthScreen';
import HelpScreen from '../screens/HelpScreen';
import LoginScreen from '../screens/LoginScreen';
import QrCodeConnectionScreen from '../screens/QrCodeConnectionScreen';
import SiteSelectorScreen from '../screens/SiteSelectorScreen';
import WelcomeScreen from '../screens/WelcomeScreen';
import * as R from './routeNames';
import { noHeader, type ScreenRegistry } from './screenEntry';

// The signed-in area's screens are in signedInScreens.tsx, which loads with that area.
export {
  stackEntry,
  type ScreenEntry,
  type ScreenOptions,
  type ScreenRegistry,
  type StackEntry,
} from './screenEntry';

export const signInScreens: ScreenRegistry<R.SignInRouteName> = {
  [R.WELCOME_ROUTE]: { component: WelcomeScreen, options: noHeader },
  [R.SITE_SELECTOR_ROUTE]: { component: SiteSelectorScreen, options: noHeader },
  [R.LOGIN_ROUTE]: { component: LoginScreen, options: noHeader },
  [R.QR_CODE_CONNECTION_ROUTE]: { component: QrCodeConnectionScreen, options: noHeader },
  [R.EXTERNAL_AUTH_ROUTE]: { component: ExternalAuthScreen, options: noHeader },
  [R.HELP_ROUTE]: { component: HelpScreen, options: noHeader },
};
