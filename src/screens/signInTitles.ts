import { StyleSheet } from 'react-native';

import { theme } from '../components';

// The heading of the sign-in screens and the line under it.
export const signInTitles = StyleSheet.create({
  title: {
    marginTop: 20,
    marginHorizontal: 20,
    color: theme.palette.text.light,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    marginHorizontal: 20,
    color: theme.palette.secondary.main,
    textAlign: 'center',
  },
});
