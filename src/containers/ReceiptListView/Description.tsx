/*
 * Draws the text column shared by the list's rows: a label, an optional coloured status line, then
 * a sub-label. Label and sub-label are cut to one line with an ellipsis, while the status may
 * wrap.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import type { StatusType } from './preOrderStatus';

type Props = { label: string; subLabel: string; status?: { text: string; type: StatusType } };

/**
 * Typed as a Record over StatusType, so a new status type does not compile until it has a colour
 * here.
 */
const statusColours: Record<StatusType, string> = {
  success: theme.palette.success.main,
  waiting: theme.palette.warning.light,
  error: theme.palette.error.main,
};

export default function Description({ label, subLabel, status }: Props) {
  return (
    <View style={styles.block}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      {status ? (
        <Text style={[styles.status, { color: statusColours[status.type] }]}>{status.text}</Text>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subLabel}>
        {subLabel}
      </Text>
    </View>
  );
}

/**
 * flex: 1 lets the column take the width left by the icon and whatever stands to its right.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  label: { fontSize: 14, fontWeight: '500', color: theme.palette.text.dark },
  status: { fontStyle: 'italic', fontSize: 13 },
  subLabel: { fontSize: 13, color: theme.palette.gray.dark },
});
