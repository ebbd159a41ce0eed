/*
 * Draws a bar with the number at the left and the day and time at the right, either of which may
 * be missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../translations';
import { formatDate } from '../utils/formats';
import { theme } from './theme';

type Props = { preOrderNumber?: string | number | null; preOrderDateTime?: Date | null };

/** The tray's number and when it was photographed. */
export function TrayInformations({ preOrderNumber, preOrderDateTime }: Props) {
  // Spelled out rather than tested for truthiness, so that the number 0 still shows, as "N° 0".
  const hasNumber =
    preOrderNumber !== undefined && preOrderNumber !== null && preOrderNumber !== '';
  // The first Text is drawn even when it is empty: space-between puts a lone child at the left, so
  // without it a date with no number would leave the right edge.
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{hasNumber ? `N° ${String(preOrderNumber)}` : ''}</Text>
      {preOrderDateTime ? (
        <Text style={styles.text}>
          {`${formatDate({ date: preOrderDateTime, format: 'dd/MM/yyyy' })} ${t`à`} ${formatDate({ date: preOrderDateTime, format: 'HH:mm' })}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.palette.primary.main,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.primary.light,
  },
  text: { fontSize: 14, color: theme.palette.text.light },
});

export default TrayInformations;
