import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { theme } from '../components/theme';
import { statusBarProps } from './AppStatusBar';

// Stands in for the native splash screen, which stays in front until this goes away.
export function Splash() {
  useEffect(
    () => () => {
      SplashScreen.hideAsync().catch(() => undefined);
    },
    [],
  );
  return (
    <View style={styles.splash} testID="splash">
      <StatusBar {...statusBarProps} />
    </View>
  );
}

export default Splash;

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: theme.palette.primary.main },
});
