import { StyleSheet } from 'react-native';

import { theme } from '../../components/theme';
import { ITEM_HEIGHT } from './layout';

/** Space at each end of a row. */
export const ROW_PADDING = 12;

/** A row's name for a screen reader: its texts in the order they are read, the missing left out. */
export function rowName(parts: (string | null | undefined)[]): string {
  return parts.filter((part) => part !== null && part !== undefined && part !== '').join(', ');
}

export const rowStyles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    backgroundColor: theme.palette.background.light,
    overflow: 'hidden',
  },
  icon: { width: 20, alignItems: 'center' },
});
