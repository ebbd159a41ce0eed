/*
 * Lays the predefined amounts out in rows of three inside a titled section and passes a press on
 * any of them to `onSelect`. Amounts serve as React keys within a row, so a row must not hold the
 * same amount twice.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../translations';
import { PaymentSection } from '../PaymentSection';
import { AmountItem } from './AmountItem';

const PER_ROW = 3;

type Props = { amounts: number[]; onSelect: (amount: number) => Promise<void> };

export function AmountList({ amounts, onSelect }: Props) {
  const rows: number[][] = [];
  // Seven amounts give slices of 3, 3 and 1, and the last row is then filled with two gaps. An
  // empty list gives no row.
  for (let i = 0; i < amounts.length; i += PER_ROW) rows.push(amounts.slice(i, i + PER_ROW));
  return (
    <PaymentSection title={t`Vos montants`}>
      <View style={styles.list}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((amount) => (
              <AmountItem key={amount} amount={amount} onPress={onSelect} />
            ))}
            {/* A short last row keeps the width of the others. */}
            {Array.from({ length: PER_ROW - row.length }, (_, gap) => (
              <View key={`gap-${gap}`} style={styles.gap} />
            ))}
          </View>
        ))}
      </View>
    </PaymentSection>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  row: { flexDirection: 'row' },
  gap: { flex: 1, margin: 6 },
});

export default AmountList;
