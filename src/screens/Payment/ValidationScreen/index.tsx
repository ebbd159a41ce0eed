import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paymentLoad, type PortalTransaction } from '../../../actions/payment';
import { Container, LoadingView } from '../../../components';
import {
  navigateToMyAccount,
  navigateToPaymentSummary,
  navigateToReceipt,
} from '../../../navigation/actions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { t } from '../../../translations';
import { isSafeId, sameId } from '../../../utils/ids';
import { InProgressStatus } from '../SummaryScreen/InProgressStatus';
import { ProcessedStatus } from '../SummaryScreen/ProcessedStatus';
import { RefusedStatus } from '../SummaryScreen/RefusedStatus';

type Params = { transactionId: string | number | null };

// What the screen shows once it stops waiting: the pending view when the portal
// could not tell, or the record of a transaction other than the reload under way.
type Shown = { unknown: true } | { other: PortalTransaction };

export default function ValidationScreen({ route }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [shown, setShown] = useState<Shown | null>(null);
  const raw = route.params?.transactionId;
  const transactionId = typeof raw === 'number' ? String(raw) : raw;

  useEffect(() => {
    let alive = true;
    // Only a plain id from the link reaches a path.
    if (!isSafeId(transactionId)) {
      setShown({ unknown: true });
      return undefined;
    }
    dispatch(paymentLoad({ transactionId, open: true })).then(
      (loaded) => {
        if (!alive || !loaded) return;
        // Another reload is under way: it keeps its own outcome, and this one shows here.
        if (sameId(store.getState().payment.transaction?.id, transactionId)) {
          dispatch(navigateToPaymentSummary());
        } else setShown({ other: loaded });
      },
      () => alive && setShown({ unknown: true }),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, store, transactionId]);

  const home = () => dispatch(navigateToMyAccount());
  const outcome = () => {
    const other = shown && 'other' in shown ? shown.other : null;
    // When the portal cannot tell, the reload may still go through: the pending view.
    if (other?.status === 'processed') {
      return (
        <ProcessedStatus
          transaction={{ ...other, status: 'processed' }}
          onReceipt={(receiptId) => dispatch(navigateToReceipt({ receiptId, stack: true }))}
        />
      );
    }
    if (other?.status === 'refused') {
      return <RefusedStatus retry={false} onRetry={home} onClose={home} />;
    }
    return <InProgressStatus onHome={home} />;
  };

  return (
    <Container>
      <LoadingView loading={shown === null} loadingText={t`Vérification du paiement ...`}>
        {() => <ScrollView contentContainerStyle={styles.content}>{outcome()}</ScrollView>}
      </LoadingView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
