// The sign-in screens beyond the welcome screen and the site code's (which a guest offline
// must still reach). The phones load them with the app; the browser build fetches them
// apart, after the first screen (signInScreenModules.web.ts).
export { default as ExternalAuthScreen } from '../screens/ExternalAuthScreen';
export { default as HelpScreen } from '../screens/HelpScreen';
export { default as LoginScreen } from '../screens/LoginScreen';
export { default as QrCodeConnectionScreen } from '../screens/QrCodeConnectionScreen';

/** Nothing to fetch: the phones' bundle holds them. */
export function preloadSignInScreens(): void {}
