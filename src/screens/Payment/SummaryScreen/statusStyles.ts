import { StyleSheet } from 'react-native';

import { theme } from '../../../components';

// Shared by the outcome views of the reload screens.
export const statusStyles = StyleSheet.create({
  view: { alignItems: 'stretch', paddingVertical: 16 },
  title: {
    marginTop: 24,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: theme.palette.text.dark,
  },
  text: {
    marginTop: 12,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    color: theme.palette.gray.dark,
  },
  amount: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: 36,
    fontWeight: 'bold',
    color: theme.palette.primary.main,
  },
});
