/*
 * Shows the card issuer's page for a secured payment and finishes the order once that page ends.
 * The end is either the portal's return address loading in the view or, where needed, the guest's
 * word through the bar. The order is then processed with the session id kept in the store, and the
 * summary opens if the guest is still on this reload.
 */
import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { atos } from '../../../actions/payment';
import { Container, ProgressDialog } from '../../../components';
import { navigateToPaymentSummary } from '../../../navigation/actions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { AppWebView } from '../../../platform/webView';
import type { RootState } from '../../../store/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { isExactly } from '../pageRules';
import { cardOrder, portalUrlOf, savedReload } from '../reloadState';
import { PageDoneBar } from '../PageDoneBar';
import { usePageEnd } from '../usePageEnd';
import { useStillOnReload } from '../useStillOnReload';
import { screenUnavailable } from '../../../utils/screenUnavailable';

/**
 * Throws when the store holds no secure data, so the screen below can count on a page address and
 * a session id.
 */
function secureReload(state: RootState) {
  const reload = savedReload(state);
  const secure = state.payment.secure;
  if (!secure) throw screenUnavailable(t`Transaction non sécurisée.`);
  return { ...reload, secure, portalUrl: portalUrlOf(state) };
}

export default function SecureScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const stillOnReload = useStillOnReload();
  // The selector returns a new object each time; shallowEqual compares its fields, so unrelated
  // store changes cause no render.
  const { transaction, method, secure, portalUrl } = useAppSelector(secureReload, shallowEqual);
  const [running, setRunning] = useState(false);
  // The issuer's page may load the return address more than once: one order only.
  const { needsWord, end, onLoadEnd, onHiddenLoadEnd } = usePageEnd(
    isExactly(atos.getSecureRedirectUrl(portalUrl)),
    async () => {
      // Set before the call, this takes the web view away and shows the dialog while the order is
      // processed. Nothing sets it back, so the page does not return.
      setRunning(true);
      const order = cardOrder(transaction, method);
      await dispatch(atos.process3dOrder({ ...order, sessionID3D: secure.sessionID3D }));
      if (stillOnReload(order.transactionId)) dispatch(navigateToPaymentSummary());
    },
  );

  return (
    <Container safe={false}>
      {running ? null : (
        <>
          <AppWebView
            testID="secure-page"
            source={{ uri: secure.urlACS3D }}
            onLoadEnd={onLoadEnd}
            onHiddenLoadEnd={onHiddenLoadEnd}
          />
          {needsWord ? <PageDoneBar onDone={end} /> : null}
        </>
      )}
      <ProgressDialog visible={running} text={t`Transaction en cours ...`} />
    </Container>
  );
}
