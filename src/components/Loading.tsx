/*
 * Shows a spinner in the middle of the space it is given, with an optional text to its right.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isNullOrEmpty } from '../utils/strings';
import { Centered } from './Centered';
import { theme } from './theme';

export type LoadingProps = {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  text?: string | null;
};

/**
 * A null, missing or empty text leaves the spinner alone, without an empty text and its margin
 * pushing it off centre.
 */
export function Loading({ containerStyle, textStyle, text }: LoadingProps) {
  return (
    <Centered containerStyle={containerStyle}>
      <View style={styles.row}>
        <ActivityIndicator />
        {isNullOrEmpty(text) ? null : <Text style={[styles.text, textStyle]}>{text}</Text>}
      </View>
    </Centered>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: theme.palette.secondary.main, marginLeft: 10 },
});

export default Loading;
