/*
 * Shows the outcome of the stored transaction: pending, paid or refused. The status picks the
 * view, and the view's callbacks turn into navigation or a new payment start. The polling hook
 * works beside this through the store: once it has fetched a receipt id, the selector returns the
 * changed transaction and the paid view redraws with its button enabled.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { paymentInit } from '../../../actions/payment';
import { CloseHeaderButton, Container, theme } from '../../../components';
import { navigateBack, navigateToReceipt } from '../../../navigation/actions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { InProgressStatus } from './InProgressStatus';
import { ProcessedStatus } from './ProcessedStatus';
import { RefusedStatus } from './RefusedStatus';
import { useReceiptIdPolling } from './useReceiptIdPolling';

export default function SummaryScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  // Read without the throwing selector: a new reload clears the transaction while
  // this screen leaves the stack, and that moment must not draw an error.
  const transaction = useAppSelector((state) => state.payment.transaction);
  // Called whatever the status, as hooks must be; it does nothing until the transaction is paid
  // and lacks a receipt id.
  useReceiptIdPolling();
  const back = () => dispatch(navigateBack());

  // Undefined when there is no transaction, which leads to the last branch below.
  const status = transaction?.status;
  let view;
  if (transaction && (status === 'inProgress' || status === 'saved')) {
    view = <InProgressStatus onHome={back} />;
  } else if (transaction && status === 'processed') {
    view = (
      <ProcessedStatus
        transaction={transaction}
        onReceipt={(receiptId) => dispatch(navigateToReceipt({ receiptId, stack: true }))}
      />
    );
  } else {
    // Restarting needs a transaction with an id: 'T-5' gives true, while a missing transaction or
    // a null id gives false and the view offers closing instead.
    const retry = transaction?.id !== undefined && transaction?.id !== null;
    view = <RefusedStatus retry={retry} onRetry={() => dispatch(paymentInit())} onClose={back} />;
  }

  return (
    <Container>
      <CloseHeaderButton iconColor={theme.palette.primary.main} onClose={back} />
      <ScrollView contentContainerStyle={styles.content}>{view}</ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
