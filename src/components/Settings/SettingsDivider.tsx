/*
 * Draws a thin line between rows, or nothing where the flags for the current platform turn it off.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

type Props = {
  ios?: boolean;
  android?: boolean;
  /** Indents the line by 16 on the left. */
  short?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * With `ios` false and `android` true the line is missing on iOS but drawn on Android and in the
 * browser; with both false it is drawn nowhere.
 */
function shownOn(ios: boolean, android: boolean): boolean {
  if (Platform.OS === 'ios') return ios;
  if (Platform.OS === 'android') return android;
  // The browser build stands in for both phones.
  return ios || android;
}

export function SettingsDivider({ ios = true, android = true, short = false, style }: Props) {
  if (!shownOn(ios, android)) return null;
  return <View style={[styles.line, short && styles.short, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: theme.palette.gray.light },
  short: { marginLeft: 16 },
});

export default SettingsDivider;
