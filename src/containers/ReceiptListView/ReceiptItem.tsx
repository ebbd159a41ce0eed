/*
 * Draws one receipt as a fixed-height row with an icon, a title, time and place, and a signed
 * amount, plus a photo button and a correction stamp where they apply. The title and icon follow
 * the same split: a meal shows its activity, a financial receipt shows a payment in or a refund by
 * the sign of its movement. The helpers compute plain values first, so the visible texts and the
 * spoken row name come from the same strings.
 */
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '../../components/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CorrectionType, type Receipt } from '../../reducers/receipts';
import { Amount } from '../../components/Amount';
import { theme } from '../../components/theme';
import { trayName } from '../../components/trayName';
import { t } from '../../translations';
import { formatDate } from '../../utils/formats';
import Description from './Description';
import { ITEM_HEIGHT } from './layout';
import { ROW_PADDING, rowName, rowStyles } from './rowStyles';
import Stamp, { type StampType } from './Stamp';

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
  // Only a movement above zero gets the card; a financial receipt of exactly 0 falls on the refund
  // side, as it does in label().
  return receipt.accountMovement > 0 ? (
    <FontAwesome name="credit-card" size={14} color={ICON_COLOUR} />
  ) : (
    <FontAwesome name="money" size={15} color={ICON_COLOUR} />
  );
}

/**
 * Must split on the same conditions as ReceiptIcon, or a row would show one kind and name another.
 * A movement of 20 gives "Versement", one of -15 gives "Remboursement".
 */
function label(receipt: Receipt): string {
  if (!receipt.financial) return receipt.activityName ?? '';
  return receipt.accountMovement > 0 ? t`Versement` : t`Remboursement`;
}

/** "14h05 - Caisse 2": the time, then where. */
export function timeAndPlace(date: Date, applicationName: string | null | undefined): string {
  // The doubled backslash leaves one in the string, which makes the h a literal letter instead of
  // an hour token. A missing name still leaves the dash, as in "14h05 - ".
  return `${formatDate({ date, format: 'HH\\hmm' })} - ${applicationName ?? ''}`;
}

function SignedAmount({ amount, text }: { amount: number; text: string }) {
  // Zero counts with the negative amounts and takes the error colour.
  const colour = amount <= 0 ? theme.palette.error.main : theme.palette.success.main;
  return (
    <Text numberOfLines={1} style={[styles.amount, { color: colour }]}>
      {text}
    </Text>
  );
}

/**
 * Null means the receipt has no full or partial correction; the row then draws no stamp and adds
 * no word to its name.
 */
function stampOf(receipt: Receipt): { text: string; type: StampType } | null {
  if (receipt.correction === CorrectionType.Full) return { text: t`Annulé`, type: 'error' };
  if (receipt.correction === CorrectionType.Partial) return { text: t`Corrigé`, type: 'warning' };
  return null;
}

// The photo button stands beside the row's own button, over the room the row leaves for it:
// a screen reader reaches each alone, and the guest sees one row.
function ReceiptItem({ receipt, onPress, onTrayPress }: Props) {
  const title = label(receipt);
  const subLabel = timeAndPlace(receipt.closingDate, receipt.applicationName);
  // Amount is called as a function, not rendered as an element, because its string is needed
  // twice: as the drawn text and inside the accessibility label.
  const amount = Amount({ amount: receipt.accountMovement, forceSign: true });
  const stamp = stampOf(receipt);
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={rowName([
          title,
          formatDate({ date: receipt.closingDate }),
          subLabel,
          amount,
          stamp?.text,
        ])}
        testID={`receipt-${String(receipt.receiptId)}`}
        onPress={() => onPress(receipt)}
        style={rowStyles.row}
      >
        <View style={rowStyles.icon}>
          <ReceiptIcon receipt={receipt} />
        </View>
        <Description label={title} subLabel={subLabel} />
        {receipt.preorderAcquisition ? <View style={styles.trayRoom} /> : null}
        <View style={styles.amountColumn}>
          <SignedAmount amount={receipt.accountMovement} text={amount} />
        </View>
      </TouchableOpacity>
      {receipt.preorderAcquisition ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trayName(receipt.preorderAcquisitionNumero)}
          testID={`tray-image-${String(receipt.receiptId)}`}
          onPress={() => onTrayPress(receipt)}
          style={styles.tray}
        >
          <MaterialIcons name="photo-camera" size={25} color={theme.palette.primary.main} />
        </Pressable>
      ) : null}
      {/* Its word is in the row's name already. */}
      {stamp ? <Stamp text={stamp.text} type={stamp.type} /> : null}
    </View>
  );
}

/**
 * Redraws are skipped while receipt and both handlers keep their identity, so handlers created
 * inline by the parent would defeat this.
 */
export default memo(ReceiptItem);

/**
 * Each width is used in two places that must agree. TRAY_WIDTH sizes both the gap left in the row
 * and the button laid over it; AMOUNT_WIDTH sizes the amount column and sets how far the button
 * sits from the right edge, ROW_PADDING + 60.
 */
const TRAY_WIDTH = 25;
const AMOUNT_WIDTH = 60;

/**
 * The frame clips at ITEM_HEIGHT, so a stamp or a long text cannot grow the row past the height
 * taken from the shared layout.
 */
const styles = StyleSheet.create({
  frame: { height: ITEM_HEIGHT, overflow: 'hidden' },
  trayRoom: { width: TRAY_WIDTH },
  // Between the description and the amount, as if it stood in the row.
  tray: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: ROW_PADDING + AMOUNT_WIDTH,
    width: TRAY_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountColumn: { width: AMOUNT_WIDTH, alignItems: 'flex-end' },
  amount: { fontSize: 14 },
});
