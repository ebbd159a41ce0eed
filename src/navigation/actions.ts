/*
 * Builds the navigation actions that the rest of the app dispatches; nothing is dispatched here. A
 * navigate action opens one screen from wherever the guest is, while a reset replaces the whole
 * signed-in stack with the listed screens. The number given to reset is the index of the screen to
 * show, so it has to change along with the list.
 */
import { back, navigate, reset } from './navigationActions';
import {
  AUTO_RELOAD_VALIDATION_FORM_ROUTE,
  EXTERNAL_AUTH_ROUTE,
  HELP_ROUTE,
  HOME_ROUTE,
  HomeRoutes,
  LOGIN_ROUTE,
  MESSAGE_ROUTE,
  MESSAGES_LIST_ROUTE,
  PAYMENT_LYRA_FORM_ROUTE,
  PAYMENT_METHODS_ROUTE,
  PAYMENT_SUMMARY_ROUTE,
  PAYMENT_VALIDATION_ROUTE,
  QR_CODE_SCAN_ROUTE,
  RECEIPT_ROUTE,
  SERVICES_ROUTE,
  TRAYVIO_VALIDATION_FORM_ROUTE,
} from './routeNames';
import type { BackAction, NavigateAction, ResetAction, RouteParams } from './types';

// Screens opened from outside their usual path get the receipt history under them,
// so that back always leads somewhere sensible.
const myAccount = (): NavigateAction => navigate(HOME_ROUTE, { route: HomeRoutes.MyAccount });

/**
 * Home alone at index 0. While no guest is signed in, this reset leaves the navigation state as it
 * is.
 */
export function navigateToHome(): ResetAction {
  return reset(0, [myAccount()]);
}

/**
 * Resets unless told otherwise, also when called with no argument or an empty object. With `stack:
 * false` it navigates instead, which returns to a Home already in the stack.
 */
export function navigateToMyAccount({ stack = true }: { stack?: boolean } = {}):
  | ResetAction
  | NavigateAction {
  return stack ? reset(0, [myAccount()]) : myAccount();
}

export function navigateBack(): BackAction {
  return back();
}

/**
 * Without `stack` the receipt opens above the current screen, the reverse of navigateToMyAccount's
 * default.
 */
export function navigateToReceipt({
  receiptId,
  stack,
}: {
  receiptId: string | number;
  stack?: boolean;
}): ResetAction | NavigateAction {
  const receipt = navigate(RECEIPT_ROUTE, { receiptId });
  return stack ? reset(1, [myAccount(), receipt]) : receipt;
}

export function navigateToMessagesList(): NavigateAction {
  return navigate(MESSAGES_LIST_ROUTE);
}

export function navigateToMessage({
  messageId,
  stack,
}: {
  messageId: string | number;
  stack?: boolean;
}): ResetAction | NavigateAction {
  const message = navigate(MESSAGE_ROUTE, { messageId });
  // Index 2 is the message, the last of the three, so back passes through the list and then Home.
  return stack ? reset(2, [myAccount(), navigate(MESSAGES_LIST_ROUTE), message]) : message;
}

export function navigateToServices({ category }: RouteParams['Services']): NavigateAction {
  return navigate(SERVICES_ROUTE, { category });
}

export function navigateToAvailableCategories(): ResetAction {
  return reset(0, [navigate(HOME_ROUTE, { route: HomeRoutes.Categories })]);
}

export function navigateToScanQrCode(): NavigateAction {
  return navigate(QR_CODE_SCAN_ROUTE);
}

export function navigateToPaymentMethods(): ResetAction {
  return reset(1, [myAccount(), navigate(PAYMENT_METHODS_ROUTE)]);
}

export function navigateToPaymentSummary(): ResetAction {
  return reset(1, [myAccount(), navigate(PAYMENT_SUMMARY_ROUTE)]);
}

/**
 * Stands alone on the stack, with no Home below, so back cannot return to the screens that came
 * before it. A missing id becomes null, while 0 or an empty string is kept.
 */
export function navigateToPaymentValidation({
  transactionId,
}: { transactionId?: string | number | null } = {}): ResetAction {
  return reset(0, [navigate(PAYMENT_VALIDATION_ROUTE, { transactionId: transactionId ?? null })]);
}

export function navigateToLyraPaymentForm(): NavigateAction {
  return navigate(PAYMENT_LYRA_FORM_ROUTE);
}

export function navigateToExternalAuth({ url }: { url: string }): NavigateAction {
  return navigate(EXTERNAL_AUTH_ROUTE, { url });
}

export function navigateToLogin(): NavigateAction {
  return navigate(LOGIN_ROUTE);
}

export function showHelp(title: string, content: string): NavigateAction {
  return navigate(HELP_ROUTE, { title, content });
}

export function navigateToAutoReloadValidation({
  validationToken,
}: {
  validationToken: string;
}): ResetAction {
  return reset(1, [myAccount(), navigate(AUTO_RELOAD_VALIDATION_FORM_ROUTE, { validationToken })]);
}

/**
 * The default covers only a missing `analyzed`; an explicit false reaches the route's parameters.
 */
export function navigateToTrayvioValidation({
  preOrderId,
  analyzed = true,
}: {
  preOrderId: string | number;
  analyzed?: boolean;
}): ResetAction {
  return reset(1, [myAccount(), navigate(TRAYVIO_VALIDATION_FORM_ROUTE, { preOrderId, analyzed })]);
}
