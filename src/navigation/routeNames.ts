// Sign-in area
export const WELCOME_ROUTE = 'Welcome';
export const SITE_SELECTOR_ROUTE = 'SiteSelector';
export const LOGIN_ROUTE = 'Login';
export const QR_CODE_CONNECTION_ROUTE = 'QrCodeConnection';
export const EXTERNAL_AUTH_ROUTE = 'ExternalAuth';
export const HELP_ROUTE = 'Help';

// Signed-in stack, in declaration order
export const HOME_ROUTE = 'Home';
export const SERVICES_ROUTE = 'Services';
export const RECEIPT_ROUTE = 'Receipt';
export const AUTO_RELOAD_VALIDATION_FORM_ROUTE = 'AutoReloadValidationForm';
export const AUTO_RELOAD_VALIDATION_RESULT_ROUTE = 'AutoReloadValidationResult';
export const TRAYVIO_VALIDATION_FORM_ROUTE = 'TrayvioValidationForm';
/**
 * The values from here to `PaymentSummary` are also the keys of `reloadScreens`, whose modules are
 * prefetched as one group, so a renamed value has to change there too.
 */
export const PAYMENT_METHODS_ROUTE = 'PaymentMethods';
export const PAYMENT_AMOUNT_ROUTE = 'PaymentAmount';
export const PAYMENT_CREDIT_CARD_ROUTE = 'PaymentCreditCard';
export const PAYMENT_SECURE_ROUTE = 'PaymentSecure';
export const PAYMENT_SAFERPAY_FORM_ROUTE = 'PaymentSaferpayForm';
export const PAYMENT_MONETICO_FORM_ROUTE = 'PaymentMoneticoForm';
export const PAYMENT_LYRA_FORM_ROUTE = 'PaymentLyraForm';
/**
 * The value lacks the `Payment` prefix of its neighbours; `reloadScreens` and `RouteParams` spell
 * it the same way.
 */
export const PAYMENT_NU_VIK_FORM_ROUTE = 'NuVikForm';
export const PAYMENT_SIPS_FORM_ROUTE = 'PaymentSipsForm';
export const PAYMENT_PAYBOX_FORM_ROUTE = 'PaymentPayboxForm';
export const PAYMENT_PAYPLUG_FORM_ROUTE = 'PaymentPayPlugForm';
export const PAYMENT_EPAYMENTS_FORM_ROUTE = 'PaymentEpaymentsForm';
export const PAYMENT_VALIDATION_ROUTE = 'PaymentValidation';
export const PAYMENT_SUMMARY_ROUTE = 'PaymentSummary';
export const MESSAGES_LIST_ROUTE = 'MessagesList';
export const MESSAGE_ROUTE = 'Message';
export const SETTINGS_ROUTE = 'Settings';
export const AUTO_RELOAD_SETTINGS_ROUTE = 'AutoReloadSettings';
export const PASSWORD_CHANGE_ROUTE = 'PasswordChange';
export const NOTIFICATIONS_ROUTE = 'Notifications';
export const VISUAL_CODE_AUTHENTICATION_ROUTE = 'VisualCodeAuthentication';
/**
 * Here the value itself ends in `Route`, and `RouteParams` has the same spelling as its key.
 */
export const QR_CODE_SCAN_ROUTE = 'QrCodeScanRoute';
export const ABOUT_ROUTE = 'About';

// Values of the home screen's `route` parameter; a missing parameter means Default.
export const HomeRoutes = {
  Default: 'Default',
  MyAccount: 'MyAccount',
  Categories: 'Categories',
} as const;

/**
 * The union of the values above, so a new entry there also widens the `route` parameter of Home.
 */
export type HomeRoute = (typeof HomeRoutes)[keyof typeof HomeRoutes];

// Navigator routes
export const AUTHENTICATION_ROUTE = 'Authentication';
/**
 * Key of the signed-in area in the root switch. Navigating to it from the sign-in screens shows
 * Home at depth 0, so Back no longer leads to them.
 */
export const AUTHENTICATED_ROUTE = 'Authenticated';
/**
 * The drawer router holds the signed-in stack under this name; it names a navigator, not a screen.
 */
export const AUTHENTICATED_STACK_ROUTE = 'AuthenticatedStackNavigator';

/**
 * The sign-in stack is built from this list, and a fresh start shows Welcome. `as const` keeps the
 * names as literal types; without it `SignInRouteName` would be plain `string`.
 */
export const SIGN_IN_ROUTES = [
  WELCOME_ROUTE,
  SITE_SELECTOR_ROUTE,
  LOGIN_ROUTE,
  QR_CODE_CONNECTION_ROUTE,
  EXTERNAL_AUTH_ROUTE,
  HELP_ROUTE,
] as const;

/**
 * The stack inside the drawer is built from this list. A screen added here also needs its key in
 * `RouteParams` before `navigate` accepts its name.
 */
export const SIGNED_IN_ROUTES = [
  HOME_ROUTE,
  SERVICES_ROUTE,
  RECEIPT_ROUTE,
  AUTO_RELOAD_VALIDATION_FORM_ROUTE,
  AUTO_RELOAD_VALIDATION_RESULT_ROUTE,
  TRAYVIO_VALIDATION_FORM_ROUTE,
  PAYMENT_METHODS_ROUTE,
  PAYMENT_AMOUNT_ROUTE,
  PAYMENT_CREDIT_CARD_ROUTE,
  PAYMENT_SECURE_ROUTE,
  PAYMENT_SAFERPAY_FORM_ROUTE,
  PAYMENT_MONETICO_FORM_ROUTE,
  PAYMENT_LYRA_FORM_ROUTE,
  PAYMENT_NU_VIK_FORM_ROUTE,
  PAYMENT_SIPS_FORM_ROUTE,
  PAYMENT_PAYBOX_FORM_ROUTE,
  PAYMENT_PAYPLUG_FORM_ROUTE,
  PAYMENT_EPAYMENTS_FORM_ROUTE,
  PAYMENT_VALIDATION_ROUTE,
  PAYMENT_SUMMARY_ROUTE,
  MESSAGES_LIST_ROUTE,
  MESSAGE_ROUTE,
  SETTINGS_ROUTE,
  AUTO_RELOAD_SETTINGS_ROUTE,
  PASSWORD_CHANGE_ROUTE,
  NOTIFICATIONS_ROUTE,
  VISUAL_CODE_AUTHENTICATION_ROUTE,
  QR_CODE_SCAN_ROUTE,
  ABOUT_ROUTE,
] as const;

/**
 * Indexing the tuple by `number` gives the union of its members, here the six names from 'Welcome'
 * to 'Help'.
 */
export type SignInRouteName = (typeof SIGN_IN_ROUTES)[number];
export type SignedInRouteName = (typeof SIGNED_IN_ROUTES)[number];
