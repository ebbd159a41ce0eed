/*
 * Picks between two payment screens for the current transaction. One selector reads the
 * transaction id, the portal address and the payment method's bcmc flag from the store. With the
 * flag set, the redirection screen gets a portal address built from that id and a callback that
 * goes on to payment validation; otherwise the page screen takes the screen props unchanged.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { navigateToPaymentValidation } from '../../../navigation/actions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import {
  getCurrentPaymentMethod,
  getCurrentTransaction,
} from '../../../reducers/payment/selectors';
import type { RootState } from '../../../store/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { portalPageUrl } from '../pageRules';
import { portalUrlOf } from '../reloadState';
import SipsPageScreen, { SIPS_INIT_PATH } from './PageScreen';
import { RedirectionScreen } from './RedirectionScreen';
import { screenUnavailable } from '../../../utils/screenUnavailable';

function sipsRoad(state: RootState) {
  const transaction = getCurrentTransaction(state);
  // Thrown from the selector while rendering, so neither screen is drawn for a transaction still
  // marked 'new'.
  if (transaction.status === 'new') throw screenUnavailable(t`Transaction non sauvegardée.`);
  const portalUrl = portalUrlOf(state);
  const { bcmcSupport } = getCurrentPaymentMethod(state);
  return { transactionId: transaction.id ?? '', portalUrl, bcmc: bcmcSupport === true };
}

export default function SipsFormScreen(props: ScreenProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each call; comparing its three fields keeps unrelated
  // store changes from redrawing the screen.
  const { transactionId, portalUrl, bcmc } = useAppSelector(sipsRoad, shallowEqual);
  const validate = useCallback(
    () => dispatch(navigateToPaymentValidation({ transactionId })),
    [dispatch, transactionId],
  );
  // Stays below the hooks: React needs them called in the same order even when bcmc changes
  // between renders.
  if (!bcmc) return <SipsPageScreen {...props} />;
  return (
    <RedirectionScreen
      initializeUrl={portalPageUrl(portalUrl, SIPS_INIT_PATH, transactionId)}
      onNavigateToPaymentValidation={validate}
    />
  );
}
