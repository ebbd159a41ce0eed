import { MaterialIcons } from './icons';
import { StyleSheet, Text } from 'react-native';

import { t } from '../translations';
import { Button } from './Button';
import { Centered } from './Centered';
import { readFailureText } from './failedReadText';
import { theme } from './theme';

type Props = {
  /** The failure of the read, which picks the text unless `message` is given. */
  error: unknown;
  message?: string;
  onRetry: () => unknown;
};

/** Where a read's content would be: why it is missing, and a new try. */
export function ReadFailure({ error, message, onRetry }: Props) {
  return (
    <Centered containerStyle={styles.box}>
      <MaterialIcons name="error-outline" size={20} color={theme.palette.error.main} />
      <Text style={styles.text}>{message ?? readFailureText(error)}</Text>
      <Button big title={t`Ré-essayer`} onPress={onRetry} />
    </Centered>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  text: {
    marginVertical: 8,
    fontSize: 15,
    color: theme.palette.gray.dark,
    textAlign: 'center',
  },
});

export default ReadFailure;
