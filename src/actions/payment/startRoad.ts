/*
 * Picks the gateway start that matches a payment method's type and returns it as a thunk, which
 * the caller has to dispatch. Where a gateway needs a return address, it is built here from the
 * portal's address by that gateway's own builder. The transaction id goes just to the starts that
 * take it.
 */
import { PaymentMethodTypes as T, type PaymentMethod } from '../../reducers/payment/types';
import type { AppThunk } from '../../store/types';
import { atos } from './atos';
import { epayments } from './epayments';
import { lyra } from './lyra';
import { monetico } from './monetico';
import { nuVik } from './nuVik';
import { paybox } from './paybox';
import { payconiq } from './payconiq';
import { payPlug } from './payPlug';
import { saferpay } from './saferpay';
import { sips } from './sips';

type TransactionId = string | number;

/**
 * Starts the gateway road of the method's type for a saved transaction; a type
 * that no other road takes pays on the card form.
 */
export function startGatewayRoad(
  method: Pick<PaymentMethod, 'type'>,
  transactionId: TransactionId,
  portalUrl: string,
): AppThunk<Promise<void>> {
  switch (method.type) {
    case T.Saferpay:
      return saferpay.navigateToCreditCard({
        transactionId,
        redirectUrl: saferpay.getSecureRedirectUrl(portalUrl),
      });
    case T.Monetico:
      return monetico.navigateToCreditCard({
        redirectUrl: monetico.getSecureRedirectUrl(portalUrl),
      });
    // Two method types share one road here.
    case T.Systempay:
    case T.PayZen:
      return lyra.navigateToCreditCard();
    case T.NuVik:
      return nuVik.navigateToCreditCard({ redirectUrl: nuVik.getSecureRedirectUrl(portalUrl) });
    case T.Sips:
      return sips.navigateToCreditCard({ redirectUrl: sips.getSecureRedirectUrl(portalUrl) });
    case T.Payconiq:
      return payconiq.navigateToCreditCard({ transactionId });
    case T.Paybox:
      return paybox.navigateToCreditCard({ redirectUrl: paybox.getSecureRedirectUrl(portalUrl) });
    case T.PayPlug:
      return payPlug.navigateToCreditCard({
        transactionId,
        redirectUrl: payPlug.getSecureRedirectUrl(portalUrl),
      });
    case T.Epayments:
      return epayments.navigateToCreditCard({
        transactionId,
        redirectUrl: epayments.getSecureRedirectUrl(portalUrl),
      });
    // A type added without a case lands here with no error from the compiler or at run time.
    default:
      return atos.navigateToCreditCard();
  }
}
