import { prefetchModules } from '../platform/prefetch';

// The reload road's screens, by route. They load as chunks of their own in the browser,
// all of them when the road starts: a payment under way never waits for code (the
// connection may be gone by the time the card form hands over to the summary).
export const reloadScreens = {
  PaymentMethods: () => import('../screens/Payment/PaymentMethodsScreen'),
  PaymentAmount: () => import('../screens/Payment/AmountScreen'),
  PaymentCreditCard: () => import('../screens/Payment/CreditCardScreen'),
  PaymentSecure: () => import('../screens/Payment/SecureScreen'),
  PaymentSaferpayForm: () => import('../screens/Payment/SaferpayFormScreen'),
  PaymentMoneticoForm: () => import('../screens/Payment/MoneticoFormScreen'),
  PaymentLyraForm: () => import('../screens/Payment/LyraFormScreen'),
  NuVikForm: () => import('../screens/Payment/NuVikFormScreen'),
  PaymentSipsForm: () => import('../screens/Payment/SipsFormScreen'),
  PaymentPayboxForm: () => import('../screens/Payment/PayboxFormScreen'),
  PaymentPayPlugForm: () => import('../screens/Payment/PayPlugFormScreen'),
  PaymentEpaymentsForm: () => import('../screens/Payment/EpaymentsFormScreen'),
  PaymentSummary: () => import('../screens/Payment/SummaryScreen'),
  PaymentValidation: () => import('../screens/Payment/ValidationScreen'),
};

/** Fetches every screen of the reload road that is not loaded yet. */
export function prefetchReloadRoad(): void {
  prefetchModules(Object.values(reloadScreens));
}
