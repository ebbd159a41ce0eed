import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './NavigationContext';

// The sign-in screens beyond the welcome screen, each a chunk of its own: their modules
// (the forms, the camera gate, the help pages) do not run before the first screen.
export const ExternalAuthScreen = lazyScreen<ScreenProps<'ExternalAuth'>>(
  () => import('../screens/ExternalAuthScreen'),
);
export const HelpScreen = lazyScreen<ScreenProps<'Help'>>(() => import('../screens/HelpScreen'));
export const LoginScreen = lazyScreen<ScreenProps<'Login'>>(() => import('../screens/LoginScreen'));
export const QrCodeConnectionScreen = lazyScreen<ScreenProps<'QrCodeConnection'>>(
  () => import('../screens/QrCodeConnectionScreen'),
);
export const SiteSelectorScreen = lazyScreen<ScreenProps<'SiteSelector'>>(
  () => import('../screens/SiteSelectorScreen'),
);

/** Fetches them all, once the first screen is drawn, so that the next one shows at once. */
export function preloadSignInScreens(): void {
  for (const screen of [
    SiteSelectorScreen,
    LoginScreen,
    QrCodeConnectionScreen,
    ExternalAuthScreen,
    HelpScreen,
  ]) {
    screen.preload();
  }
}
