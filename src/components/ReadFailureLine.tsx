import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../translations';
import { readFailureText } from './failedReadText';
import { theme } from './theme';

type Props = {
  error: unknown;
  /** In place of the text that the failure gives. */
  message?: string;
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/** A failed read in one touchable line, where a list's header or footer stands. */
export function ReadFailureLine({ error, message, onRetry, style }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => void onRetry()} style={style}>
      <Text style={styles.line}>{`${message ?? readFailureText(error)} [ ${t`Ré-essayer`} ]`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { color: theme.palette.primary.main, fontSize: 13, fontWeight: 'normal' },
});

export default ReadFailureLine;
