import { useState } from 'react';

import { snackNotify } from '../../actions/feedback';
import { Container, KeyboardAwareWebView, Loading, ProgressDialog } from '../../components';
import { navigateToPaymentSummary } from '../../navigation/actions';
import type { NavigationAction } from '../../navigation/types';
import { AppWebView } from '../../platform/webView';
import type { AppThunk } from '../../store/types';
import { useAppDispatch } from '../../store/hooks';
import { t } from '../../translations';
import { PageDoneBar } from './PageDoneBar';
import { usePageEnd } from './usePageEnd';
import { useStillOnReload } from './useStillOnReload';

export type GatewayPageProps = {
  /** The page to show; nothing until it is known. */
  page: string | null;
  /** Whether a finished load means the page is done with the payment. */
  ends: (url: string) => boolean;
  /** The transaction the page pays. */
  transactionId: string | number;
  /** The page's result call, run once. */
  result: () => AppThunk<Promise<void>>;
  /** For the pages that may give up: where "ERROR" leads, and whose messages count. */
  onError?: { leave: () => NavigationAction; from: (senderUrl: string) => boolean };
  keyboardAware?: boolean;
  testID?: string;
};

/**
 * A gateway's page in the web view until it ends (its return address, or the guest's word
 * where the view cannot read the page's address); then its result and the summary.
 */
export function GatewayPageScreen({
  page,
  ends,
  transactionId,
  result,
  onError,
  keyboardAware = false,
  testID = 'gateway-page',
}: GatewayPageProps) {
  const dispatch = useAppDispatch();
  const stillOnReload = useStillOnReload();
  const [showLoading, setShowLoading] = useState(false);
  const { ended, needsWord, end, onLoadEnd, onHiddenLoadEnd } = usePageEnd(ends, async () => {
    setShowLoading(true);
    await dispatch(result());
    if (stillOnReload(transactionId)) dispatch(navigateToPaymentSummary());
  });

  const onMessage = onError
    ? (data: string, senderUrl: string) => {
        if (ended.current || data !== 'ERROR' || !onError.from(senderUrl)) return;
        ended.current = true;
        dispatch(snackNotify({ type: 'error', message: t`Rechargement indisponible.` }));
        dispatch(onError.leave());
      }
    : undefined;

  const View = keyboardAware ? KeyboardAwareWebView : AppWebView;
  return (
    <Container safe={false}>
      {showLoading ? null : page ? (
        <>
          <View
            testID={testID}
            source={{ uri: page }}
            onLoadEnd={onLoadEnd}
            onHiddenLoadEnd={onHiddenLoadEnd}
            onMessage={onMessage}
          />
          {needsWord ? <PageDoneBar onDone={end} /> : null}
        </>
      ) : (
        <Loading />
      )}
      <ProgressDialog visible={showLoading} text={t`Transaction en cours ...`} />
    </Container>
  );
}

export default GatewayPageScreen;
