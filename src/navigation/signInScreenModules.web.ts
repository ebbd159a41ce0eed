import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './NavigationContext';

// The sign-in screens beyond the welcome screen and the site code's, each a chunk of its
// own: their modules (the sign-in form, the camera gate, the help pages) do not run before
// the first screen. The site code's screen comes with the welcome screen, so that a guest
// whose connection drops at once still reaches it.
export const ExternalAuthScreen = lazyScreen<ScreenProps<'ExternalAuth'>>(
  () => import('../screens/ExternalAuthScreen'),
);
export const HelpScreen = lazyScreen<ScreenProps<'Help'>>(() => import('../screens/HelpScreen'));
export const LoginScreen = lazyScreen<ScreenProps<'Login'>>(() => import('../screens/LoginScreen'));
export const QrCodeConnectionScreen = lazyScreen<ScreenProps<'QrCodeConnection'>>(
  () => import('../screens/QrCodeConnectionScreen'),
);

/** Fetches them all, once the first screen is drawn, so that the next one shows at once. */
export function preloadSignInScreens(): void {
  for (const screen of [LoginScreen, QrCodeConnectionScreen, ExternalAuthScreen, HelpScreen]) {
    screen.preload();
  }
}
