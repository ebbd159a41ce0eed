import { hasAccountFeature } from '../../../actions/account';
import type { PaymentMethod } from '../../../reducers/payment/types';
import { RequestStatus, type RequestState } from '../../../reducers/requestReducer';
import type { RootState } from '../../../store/types';

/** A method the portal can use for automatic reloads. */
export const isAutoReloadMethod = (method: PaymentMethod): boolean =>
  method.autoReloadType !== 'none';

/**
 * Loaded once every request succeeded; failed when one failed while loading, with
 * the error of the first that failed.
 */
export function loadState(...requests: RequestState[]): {
  loaded: boolean;
  failed: boolean;
  error: unknown;
} {
  const loaded = requests.every((r) => r.status === RequestStatus.SUCCESS);
  const failure = loaded ? undefined : requests.find((r) => r.status === RequestStatus.FAILURE);
  return { loaded, failed: failure !== undefined, error: failure?.error ?? null };
}

export function settingsFeatures(state: RootState) {
  return {
    autoReload:
      hasAccountFeature(state, (f) => f.reload) &&
      state.ui.payment.methods.some(isAutoReloadMethod),
    receiptPrinting: hasAccountFeature(state, (f) => f.receiptPrintingManagement),
    nfc: hasAccountFeature(state, (f) => f.nfcAuthentication),
  };
}
