import { StyleSheet } from 'react-native';

import { theme } from './theme';

// The dimmed page and the white box shared by the app's modal dialogs.
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    padding: 24,
    borderRadius: 4,
    backgroundColor: theme.palette.background.light,
  },
});
