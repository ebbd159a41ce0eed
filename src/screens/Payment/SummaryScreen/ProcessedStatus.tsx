import { Text, View } from 'react-native';

import { Button, StatusIcon, theme } from '../../../components';
import { Amount } from '../../../components/Amount';
import type { PaymentTransaction } from '../../../reducers/payment/types';
import { t } from '../../../translations';
import { formatDate } from '../../../utils/formats';
import { statusStyles as styles } from './statusStyles';

type Props = {
  transaction: PaymentTransaction;
  onReceipt: (receiptId: string | number) => void;
};

function shownDate(text: string | undefined): string {
  if (!text) return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : formatDate({ date });
}

export function ProcessedStatus({ transaction, onReceipt }: Props) {
  if (transaction.status !== 'processed') throw new Error(t`Transaction non finalisée.`);
  const { receiptId } = transaction;
  const ready = receiptId !== undefined && receiptId !== null && receiptId !== '';
  return (
    <View style={styles.view}>
      <StatusIcon icon="check" color={theme.palette.success.main} />
      <Text style={styles.amount}>{Amount({ amount: transaction.amount ?? 0 })}</Text>
      <Text style={styles.title}>{t`Votre rechargement a été validé.`}</Text>
      <Text style={styles.text}>{`${t`Référence`} ${transaction.id ?? ''}`}</Text>
      <Text style={styles.text}>{`${t`Date`} ${shownDate(transaction.date)}`}</Text>
      <Button
        big
        title={t`CONSULTER TICKET`}
        disabled={!ready}
        onPress={() => {
          if (ready) onReceipt(receiptId);
        }}
      />
    </View>
  );
}

export default ProcessedStatus;
