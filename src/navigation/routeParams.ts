/*
 * Ties each route name to the parameters it takes, in types alone, with nothing left at run time.
 * `RouteParams` is the single table, and the types after it are derived by asking whether a
 * route's entry allows `undefined`. `navigate` takes its arguments from the result, so a missing
 * parameter fails at compile time.
 */
import type { ServiceCategory } from '../reducers/ui/categories';
import type { HomeRoute } from './routeNames';

// The parameters of every route, by route name; `undefined` for a route that takes none.
export type RouteParams = {
  Welcome: undefined;
  SiteSelector: undefined;
  Login: undefined;
  QrCodeConnection: undefined;
  ExternalAuth: { url: string };
  Help: { title: string; content: string };

  /**
   * Optional fields alone would still make `navigate` ask for an object; the union with
   * `undefined` lets Home open with none.
   */
  Home: { route?: HomeRoute; title?: string } | undefined;
  Services: { category: ServiceCategory };
  Receipt: { receiptId: string | number; tabName?: string };
  AutoReloadValidationForm: { validationToken: string };
  AutoReloadValidationResult: undefined;
  TrayvioValidationForm: {
    preOrderId: string | number;
    analyzed?: boolean;
    guestFeedback?: boolean | null;
  };
  PaymentMethods: undefined;
  PaymentAmount: undefined;
  PaymentCreditCard: undefined;
  PaymentSecure: undefined;
  PaymentSaferpayForm: undefined;
  PaymentMoneticoForm: undefined;
  PaymentLyraForm: undefined;
  NuVikForm: undefined;
  PaymentSipsForm: undefined;
  PaymentPayboxForm: undefined;
  PaymentPayPlugForm: undefined;
  PaymentEpaymentsForm: undefined;
  /**
   * The key is required even when there is no id: the caller has to pass `null` explicitly.
   */
  PaymentValidation: { transactionId: string | number | null };
  PaymentSummary: undefined;
  MessagesList: undefined;
  Message: { messageId: string | number };
  Settings: undefined;
  AutoReloadSettings: undefined;
  PasswordChange: undefined;
  Notifications: undefined;
  VisualCodeAuthentication: undefined;
  QrCodeScanRoute: undefined;
  About: undefined;

  /**
   * These name navigators, not screens; without a key here `navigate('Authentication')` would not
   * compile.
   */
  AppNavigator: undefined;
  Authentication: undefined;
  Authenticated: undefined;
  AuthenticatedStackNavigator: undefined;
};

export type RouteName = keyof RouteParams;

/** The parameters `navigate` takes after a route name: required where the route needs them. */
export type RouteParamsArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** The routes that open without parameters. */
export type RouteWithoutParams = {
  /**
   * Each key maps to its own name or to `never`, and indexing by `RouteName` joins them: Home
   * stays, Receipt drops out.
   */
  [N in RouteName]: undefined extends RouteParams[N] ? N : never;
}[RouteName];
