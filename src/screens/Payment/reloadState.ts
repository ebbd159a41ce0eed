import type { Process3dOrderArgs } from '../../actions/payment';
import { getCurrentPaymentMethod, getCurrentTransaction } from '../../reducers/payment/selectors';
import type { PaymentMethod, PaymentTransaction } from '../../reducers/payment/types';
import type { RootState } from '../../store/types';
import { t } from '../../translations';
import { screenUnavailable } from '../../utils/screenUnavailable';

/** The current reload once the portal has it; the screens past the amount need it. */
export function savedReload(state: RootState) {
  const transaction = getCurrentTransaction(state);
  const method = getCurrentPaymentMethod(state);
  if (transaction.status === 'new') throw screenUnavailable(t`Transaction non sauvegardée.`);
  return { transaction, method };
}

export function portalUrlOf(state: RootState): string {
  const url = state.customerSite?.url;
  if (!url) throw screenUnavailable(t`Aucun portail trouvé.`);
  return url;
}

/** What every order to the card gateway carries, from the transaction and its method. */
export function cardOrder(
  transaction: PaymentTransaction,
  method: PaymentMethod,
): Omit<Process3dOrderArgs, 'sessionID3D'> {
  return {
    amount: transaction.amount ?? 0,
    transactionId: transaction.id ?? '',
    externalReference: transaction.externalReference,
    merchantId: method.merchantId,
    encryptionKey: method.encryptionKey,
    apiRootUrl: method.apiUrl ?? '',
    currencyCode: method.currencyCode,
    countryCode: method.countryCode,
    autoResponseUrl: method.autoResponseUrl,
  };
}
