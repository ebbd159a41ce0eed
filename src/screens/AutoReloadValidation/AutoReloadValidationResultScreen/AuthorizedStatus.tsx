/*
 * Draws the success view of an automatic reload: the amount, a confirmation title, the reference
 * and date, and a button for the receipt. When the details could not be read, a sentence replaces
 * the reference and date and the button gets no receipt, while the amount still shows.
 */
import { Text, View } from 'react-native';

import { StatusIcon, theme } from '../../../components';
import { Amount } from '../../../components/Amount';
import type { AutoReloadValidationResult } from '../../../reducers/ui/autoReloadValidation';
import { statusStyles as styles } from '../../Payment/SummaryScreen/statusStyles';
import { t } from '../../../translations';
import { ReceiptButton, shownDate } from '../../Payment/SummaryScreen/statusParts';
import { headingProps } from '../../../platform/heading';

type Props = {
  result: AutoReloadValidationResult;
  onReceipt: (receiptId: string | number) => void;
};

/**
 * The result is only read here; opening the receipt is left to the caller through onReceipt.
 */
export function AuthorizedStatus({ result, onReceipt }: Props) {
  // Without its transaction's record, nothing of it is shown and no receipt can open.
  const unread = result.detailsUnavailable === true;
  // Forcing null matters even if the result carries a receiptId: ReceiptButton stays in the view
  // but is disabled without one.
  const receiptId = unread ? null : result.receiptId;
  // A missing reference becomes empty text, since String(undefined) would print the word
  // "undefined".
  const reference = String(result.reference ?? '');
  const formattedDate = shownDate(result.date);
  return (
    <View style={styles.view}>
      <StatusIcon icon="check" color={theme.palette.success.main} />
      <Text style={styles.amount}>
        {Amount({ amount: typeof result.amount === 'number' ? result.amount : 0 })}
      </Text>
      <Text
        {...headingProps(1)}
        style={styles.title}
      >{t`Votre rechargement automatique a été validé.`}</Text>
      {unread ? (
        <Text style={styles.text}>{t`Le détail du rechargement n'a pas pu être lu.`}</Text>
      ) : (
        <>
          <Text style={styles.text}>{t`Référence ${reference}`}</Text>
          <Text style={styles.text}>{t`Date ${formattedDate}`}</Text>
        </>
      )}
      <ReceiptButton receiptId={receiptId} onReceipt={onReceipt} />
    </View>
  );
}

export default AuthorizedStatus;
