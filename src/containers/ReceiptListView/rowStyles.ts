import { StyleSheet } from 'react-native';

import { theme } from '../../components/theme';
import { ITEM_HEIGHT } from './layout';

export const rowStyles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.palette.background.light,
    overflow: 'hidden',
  },
  icon: { width: 20, alignItems: 'center' },
});
