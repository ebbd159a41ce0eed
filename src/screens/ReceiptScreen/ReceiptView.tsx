/*
 * Requests a receipt's HTML, and that of a linked receipt, each time the view opens, then wraps
 * what the receipt holds in one page for the web view. The effect only dispatches; the HTML is
 * read back from the `receipt` prop, so the page appears once the parent passes a receipt whose
 * `html` is set. Until then the state of the requests chooses between a spinner and a failure
 * message with a retry.
 */
import { useEffect, useMemo } from 'react';
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { getLinkedReceiptHtml, getReceiptHtml } from '../../actions/receipts';
import { Loading } from '../../components/Loading';
import { ReadFailure } from '../../components/ReadFailure';
import { AppWebView } from '../../platform/webView';
import { requestIsLoading } from '../../reducers/requestReducer';
import { CorrectionType, type Receipt } from '../../reducers/receipts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { pageNonce, present, receiptDocument, receiptFontSize, watermarkOf } from './receiptPage';

export default function ReceiptView({ receipt }: { receipt: Receipt }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) =>
    requestIsLoading(
      state.requests.receipts.getReceiptHtml,
      state.requests.receipts.getLinkedReceiptHtml,
    ),
  );
  const { receiptId, correction, correctionReceiptId, correctedReceiptId } = receipt;

  // Every opening asks again; the held HTML shows meanwhile. The calls run side by side.
  useEffect(() => {
    void dispatch(getReceiptHtml(receiptId));
    // `present` returns a plain boolean and does not narrow the type, hence the cast. An id of 0
    // passes it; null, undefined and the empty string do not.
    if (correction && correction !== CorrectionType.None && present(correctionReceiptId)) {
      void dispatch(getLinkedReceiptHtml(correctionReceiptId as string | number, receiptId));
    }
    if (present(correctedReceiptId)) {
      void dispatch(getLinkedReceiptHtml(correctedReceiptId as string | number, receiptId));
    }
  }, [dispatch, receiptId, correction, correctionReceiptId, correctedReceiptId]);

  const { html, linkedReceiptHtml } = receipt;
  const marks = watermarkOf(receipt);
  // Each build draws a new nonce, so building on every render would hand the web view a different
  // page whenever `loading` flips.
  const page = useMemo(
    () =>
      html === undefined
        ? null
        : receiptDocument(
            {
              receiptHtml: html,
              ...marks,
              linkedReceiptHtml,
              linkedReceiptType: marks.watermarkType,
            },
            {
              fontSize: receiptFontSize(PixelRatio.get(), Platform.OS),
              os: Platform.OS,
              nonce: pageNonce(),
            },
          ),
    // The marks follow the fields they are made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, linkedReceiptHtml, marks.watermarkText, marks.watermarkType, marks.linkedReceiptTitle],
  );

  // Only an undefined `html` gives no page. A page already held stays up while a new request runs.
  if (page === null) {
    return loading ? (
      <Loading text={t`Chargement du ticket`} />
    ) : (
      <ReadFailure
        error={null}
        message={t`Le ticket n'est pas disponible`}
        onRetry={() => dispatch(getReceiptHtml(receiptId))}
      />
    );
  }
  return (
    <AppWebView
      testID="receipt-page"
      title={t`Ticket`}
      source={{ html: page, baseUrl: 'url-for-font-face' }}
      linksOutside
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
