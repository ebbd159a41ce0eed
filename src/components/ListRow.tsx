/*
 * Draws one list row of fixed height for an item of any type. The row does not look inside the
 * item: it hands it to the icon component and to onPress, while the texts arrive ready as props.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { theme } from './theme';

/**
 * The row's style takes its height from here, so a list that relies on this number stays in step
 * with what is drawn.
 */
export const ITEM_HEIGHT = 60;

export type RowStatusType = 'success' | 'waiting' | 'error';

/**
 * Typed as a full Record, so a new status type needs a colour before it compiles.
 */
const statusColours: Record<RowStatusType, string> = {
  success: theme.palette.success.main,
  waiting: theme.palette.warning.light,
  error: theme.palette.error.main,
};

type Props<T> = {
  item: T;
  /** Drawn at the row's left with the row's item. */
  icon?: ComponentType<{ item: T }>;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  status?: string;
  statusType?: RowStatusType;
  subLabel?: string;
  onPress?: (item: T) => void;
};

/** A touchable list row: an icon, the label with an optional status, and a sub-label. */
export function ListRow<T>({
  item,
  icon: Icon,
  label,
  labelStyle,
  status,
  statusType,
  subLabel,
  onPress,
}: Props<T>) {
  // An empty status or sub-label draws nothing, and statusType only colours a status that is
  // there. Without onPress a tap has no effect.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress?.(item)}>
      {Icon ? <Icon item={item} /> : null}
      <View style={styles.labels}>
        <View style={styles.line}>
          <Text style={[styles.label, labelStyle]} numberOfLines={1}>
            {label}
          </Text>
          {status ? (
            <Text style={[styles.status, statusType && { color: statusColours[statusType] }]}>
              {status}
            </Text>
          ) : null}
        </View>
        {subLabel ? (
          <Text style={styles.subLabel} numberOfLines={1} ellipsizeMode="tail">
            {subLabel}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label may shrink and is cut to one line, so a long one gives way to the status beside it.
 */
const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.palette.background.light,
  },
  labels: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: '500', color: theme.palette.gray.dark, flexShrink: 1 },
  status: { marginLeft: 8, fontStyle: 'italic' },
  subLabel: { fontSize: 14, color: theme.palette.gray.main },
});

export default ListRow;
