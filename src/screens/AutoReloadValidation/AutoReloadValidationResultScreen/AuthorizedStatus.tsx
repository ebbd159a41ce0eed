import { Text, View } from 'react-native';

import { Button, StatusIcon, theme } from '../../../components';
import { Amount } from '../../../components/Amount';
import type { AutoReloadValidationResult } from '../../../reducers/ui/autoReloadValidation';
import { statusStyles as styles } from '../../Payment/SummaryScreen/statusStyles';
import { t } from '../../../translations';
import { formatDate } from '../../../utils/formats';

type Props = {
  result: AutoReloadValidationResult;
  onReceipt: (receiptId: string | number) => void;
};

function shownDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '' : formatDate({ date });
}

export function AuthorizedStatus({ result, onReceipt }: Props) {
  const { receiptId } = result;
  const ready = receiptId !== undefined && receiptId !== null && receiptId !== '';
  const reference = String(result.reference ?? '');
  const formattedDate = shownDate(result.date);
  return (
    <View style={styles.view}>
      <StatusIcon icon="check" color={theme.palette.success.main} />
      <Text style={styles.amount}>
        {Amount({ amount: typeof result.amount === 'number' ? result.amount : 0 })}
      </Text>
      <Text style={styles.title}>{t`Votre rechargement automatique a été validé.`}</Text>
      <Text style={styles.text}>{t`Référence ${reference}`}</Text>
      <Text style={styles.text}>{t`Date ${formattedDate}`}</Text>
      {/* Enabled only with a receipt to open. */}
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

export default AuthorizedStatus;
