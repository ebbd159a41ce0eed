/*
 * Draws the outcome of a paid reload: amount, reference, date and a button for the receipt. It
 * reads everything from the transaction it is given, so a new receipt id shows up when the caller
 * renders it again.
 */
import { Text, View } from 'react-native';

import { StatusIcon, theme } from '../../../components';
import { Amount } from '../../../components/Amount';
import type { PaymentTransaction } from '../../../reducers/payment/types';
import { t } from '../../../translations';
import { ReceiptButton, shownDate } from './statusParts';
import { statusStyles as styles } from './statusStyles';
import { screenUnavailable } from '../../../utils/screenUnavailable';
import { headingProps } from '../../../platform/heading';

type Props = {
  transaction: PaymentTransaction;
  /**
   * Reached only with a usable id, since ReceiptButton holds back null, undefined and the empty
   * string.
   */
  onReceipt: (receiptId: string | number) => void;
};

export function ProcessedStatus({ transaction, onReceipt }: Props) {
  // Callers must choose this view by status first; any other status throws during the render.
  if (transaction.status !== 'processed') throw screenUnavailable(t`Transaction non finalisée.`);
  // Can still be null while the summary polls for it, which leaves the button disabled.
  const { receiptId } = transaction;
  return (
    <View style={styles.view}>
      <StatusIcon icon="check" color={theme.palette.success.main} />
      <Text style={styles.amount}>{Amount({ amount: transaction.amount ?? 0 })}</Text>
      <Text {...headingProps(1)} style={styles.title}>{t`Votre rechargement a été validé.`}</Text>
      <Text style={styles.text}>{`${t`Référence`} ${transaction.id ?? ''}`}</Text>
      <Text style={styles.text}>{`${t`Date`} ${shownDate(transaction.date)}`}</Text>
      <ReceiptButton receiptId={receiptId} onReceipt={onReceipt} />
    </View>
  );
}

export default ProcessedStatus;
