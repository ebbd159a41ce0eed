/*
 * Pays through a small form page that posts itself to the portal inside the web view. lyraRoad
 * gathers what the form needs from the store, or throws when the reload cannot be paid. The page
 * then reports its end with a message; the first accepted one hides the page, runs the result call
 * and opens the summary if the guest is still on this reload.
 */
import { useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { lyra } from '../../../actions/payment';
import { Container, ProgressDialog } from '../../../components';
import { navigateToPaymentSummary } from '../../../navigation/actions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { AppWebView } from '../../../platform/webView';
import { getCurrentTransaction } from '../../../reducers/payment/selectors';
import type { RootState } from '../../../store/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { withoutTrailingSlashes } from '../../../utils/strings';
import { fromOriginOf } from '../pageRules';
import { portalUrlOf } from '../reloadState';
import { useStillOnReload } from '../useStillOnReload';
import { buildLyraFormHtml } from './buildLyraFormHtml';
import { screenUnavailable } from '../../../utils/screenUnavailable';

/**
 * Other messages from the page are ignored.
 */
const END_MESSAGES: ReadonlySet<string> = new Set(['DONE', 'ERROR']);

function lyraRoad(state: RootState) {
  const transaction = getCurrentTransaction(state);
  // A new transaction is refused before the form is built, as the form posts a transaction id.
  if (transaction.status === 'new') throw screenUnavailable(t`Transaction non sauvegardée.`);
  const id = state.payment.method;
  const method = state.ui.payment.methods.find((candidate) => candidate.id === id);
  // Shown as it stands, untranslated.
  if (!method) throw screenUnavailable(`Aucune méthode trouvée avec l'id ${String(id)}.`);
  const portalUrl = portalUrlOf(state);
  // Leading slashes of initUrl are cut before one is put back: "//pay/init" is joined as
  // "/pay/init".
  return {
    transactionId: transaction.id ?? '',
    portalUrl,
    // Always under the portal: an absolute initUrl stays a path there.
    actionUrl: `${withoutTrailingSlashes(portalUrl)}/${(method.initUrl ?? '').replace(/^\/+/, '')}`,
    publicKey: method.publicKey ?? '',
  };
}

export default function LyraFormScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const stillOnReload = useStillOnReload();
  const { transactionId, portalUrl, actionUrl, publicKey } = useAppSelector(lyraRoad, shallowEqual);
  const [showLoading, setShowLoading] = useState(false);
  // A ref changes at once, where state would wait for the next render; a second message arriving
  // in between is therefore refused.
  const ended = useRef(false);
  // Built once, on the first render: a changed html would make the view load the form again, and
  // the form posts itself on load.
  const [html] = useState(() => buildLyraFormHtml(actionUrl, transactionId, publicKey));
  const fromPortal = fromOriginOf(portalUrl);

  // The portal's page ends the road either way; the summary tells the outcome.
  const onMessage = async (data: string, senderUrl: string) => {
    // The sender is checked against the portal's origin, so a "DONE" from a page elsewhere does
    // not end the payment.
    if (ended.current || !END_MESSAGES.has(data) || !fromPortal(senderUrl)) return;
    ended.current = true;
    setShowLoading(true);
    await dispatch(lyra.authorized({ transactionId }));
    if (stillOnReload(transactionId)) dispatch(navigateToPaymentSummary());
  };

  return (
    <Container safe={false}>
      {showLoading ? null : (
        <AppWebView testID="lyra-page" source={{ html }} onMessage={onMessage} />
      )}
      <ProgressDialog visible={showLoading} text={t`Transaction en cours ...`} />
    </Container>
  );
}
