import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';

type Props = {
  text: string | undefined;
  style?: StyleProp<TextStyle>;
  /** At most this many lines, cut at the end. */
  lines?: number;
};

/** The value at the right end of a row, in the theme's grey. */
export function ValueText({ text, style, lines }: Props) {
  if (text === undefined) return null;
  return (
    <Text style={[styles.value, style]} numberOfLines={lines} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  value: { color: theme.palette.gray.main, fontSize: 15, textAlign: 'right' },
});

export default ValueText;
