import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paymentLoad } from '../../../actions/payment';
import { Container, LoadingView } from '../../../components';
import { navigateToMyAccount, navigateToPaymentSummary } from '../../../navigation/actions';
import type { ScreenProps } from '../../../navigation/NavigationContext';
import { useAppDispatch } from '../../../store/hooks';
import { t } from '../../../translations';
import { isSafeId } from '../../../utils/ids';
import { InProgressStatus } from '../SummaryScreen/InProgressStatus';

type Params = { transactionId: string | number | null };

export default function ValidationScreen({ route }: ScreenProps<Params>) {
  const dispatch = useAppDispatch();
  const [unknown, setUnknown] = useState(false);
  const raw = route.params?.transactionId;
  const transactionId = typeof raw === 'number' ? String(raw) : raw;

  useEffect(() => {
    let alive = true;
    // Only a plain id from the link reaches a path.
    if (!isSafeId(transactionId)) {
      setUnknown(true);
      return undefined;
    }
    dispatch(paymentLoad({ transactionId })).then(
      (loaded) => {
        if (alive && loaded) dispatch(navigateToPaymentSummary());
      },
      () => alive && setUnknown(true),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, transactionId]);

  // When the portal cannot tell, the reload may still go through: the pending view.
  return (
    <Container>
      <LoadingView loading={!unknown} loadingText={t`Vérification du paiement ...`}>
        {() => (
          <ScrollView contentContainerStyle={styles.content}>
            <InProgressStatus onHome={() => dispatch(navigateToMyAccount())} />
          </ScrollView>
        )}
      </LoadingView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'center' } });
