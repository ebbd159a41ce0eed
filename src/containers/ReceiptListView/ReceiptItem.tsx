import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CorrectionType, type Receipt } from '../../reducers/receipts';
import { Amount } from '../../components/Amount';
import { theme } from '../../components/theme';
import { t } from '../../translations';
import { formatDate } from '../../utils/formats';
import Description from './Description';
import { rowStyles } from './rowStyles';
import Stamp from './Stamp';

type Props = {
  receipt: Receipt;
  onPress: (receipt: Receipt) => void;
  onTrayPress: (receipt: Receipt) => void;
};

const ICON_COLOUR = theme.palette.primary.main;

function ReceiptIcon({ receipt }: { receipt: Receipt }) {
  if (!receipt.financial) {
    return <MaterialCommunityIcons name="food-fork-drink" size={15} color={ICON_COLOUR} />;
  }
  return receipt.accountMovement > 0 ? (
    <FontAwesome name="credit-card" size={14} color={ICON_COLOUR} />
  ) : (
    <FontAwesome name="money" size={15} color={ICON_COLOUR} />
  );
}

function label(receipt: Receipt): string {
  if (!receipt.financial) return receipt.activityName ?? '';
  return receipt.accountMovement > 0 ? t`Versement` : t`Remboursement`;
}

/** "14h05 - Caisse 2": the time, then where. */
export function timeAndPlace(date: Date, applicationName: string | null | undefined): string {
  return `${formatDate({ date, format: 'HH\\hmm' })} - ${applicationName ?? ''}`;
}

function SignedAmount({ amount }: { amount: number }) {
  const colour = amount <= 0 ? theme.palette.error.main : theme.palette.success.main;
  return (
    <Text numberOfLines={1} style={[styles.amount, { color: colour }]}>
      {Amount({ amount, forceSign: true })}
    </Text>
  );
}

function ReceiptItem({ receipt, onPress, onTrayPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`receipt-${String(receipt.receiptId)}`}
      onPress={() => onPress(receipt)}
      style={rowStyles.row}
    >
      <View style={rowStyles.icon}>
        <ReceiptIcon receipt={receipt} />
      </View>
      <Description
        label={label(receipt)}
        subLabel={timeAndPlace(receipt.closingDate, receipt.applicationName)}
      />
      {receipt.preorderAcquisition ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t`Plateau`}
          testID={`tray-image-${String(receipt.receiptId)}`}
          onPress={() => onTrayPress(receipt)}
          style={styles.tray}
        >
          <MaterialIcons name="photo-camera" size={25} color={theme.palette.primary.main} />
        </Pressable>
      ) : null}
      <View style={styles.amountColumn}>
        <SignedAmount amount={receipt.accountMovement} />
      </View>
      {receipt.correction === CorrectionType.Full ? <Stamp text={t`Annulé`} type="error" /> : null}
      {receipt.correction === CorrectionType.Partial ? (
        <Stamp text={t`Corrigé`} type="warning" />
      ) : null}
    </TouchableOpacity>
  );
}

export default memo(ReceiptItem);

const styles = StyleSheet.create({
  tray: { width: 25, height: '100%', alignItems: 'center', justifyContent: 'center' },
  amountColumn: { width: 60, alignItems: 'flex-end' },
  amount: { fontSize: 14 },
});
