/*
 * Draws one predefined amount as a button, with the formatted amount as its title. A press hands
 * the plain number, not the formatted title, back to the caller.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../../components';
import { Amount } from '../../../components/Amount';

type Props = { amount: number; onPress: (amount: number) => Promise<void> };

export function AmountItem({ amount, onPress }: Props) {
  return (
    <Button
      title={Amount({ amount })}
      style={styles.button}
      textStyle={styles.text}
      onPress={() => onPress(amount)}
    />
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 55, margin: 6, justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});

export default AmountItem;
