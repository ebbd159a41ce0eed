import { t } from '../../translations';
import { screenUnavailable } from '../../utils/screenUnavailable';
import type { PaymentMethod, PaymentState, PaymentTransaction, PaymentUiState } from './types';

// Only the two slices these read, so any state tree that holds them will do. A screen
// drawn without them shows its unavailable view.
type WithPayment = {
  payment: Pick<PaymentState, 'transaction' | 'method'>;
  ui: { payment: Pick<PaymentUiState, 'methods'> };
};

export function getCurrentTransaction(state: Pick<WithPayment, 'payment'>): PaymentTransaction {
  const transaction = state.payment?.transaction;
  if (!transaction) {
    throw screenUnavailable(
      t`Demande de méthode de paiement courante impossible : transaction non initialisée.`,
    );
  }
  return transaction;
}

export function getCurrentPaymentMethod(state: WithPayment): PaymentMethod {
  const id = state.payment?.method;
  // Strict equality on purpose: an id sent as a number never matches its text form.
  const found = (state.ui?.payment?.methods ?? []).find((candidate) => candidate.id === id);
  if (!found) {
    throw screenUnavailable(
      t`Demande de méthode de paiement courante impossible : méthode introuvable.`,
    );
  }
  return found;
}

/** A reload the portal has and the gateway has not settled: nothing from outside may replace it. */
export function isReloadUnderWay(transaction: PaymentTransaction | null | undefined): boolean {
  return transaction?.status === 'saved' || transaction?.status === 'inProgress';
}
