/*
 * Draws a full submit button with a lock icon on its left and space below it. Title, disabled
 * state and press handler pass straight through to the shared Button.
 */
import { FontAwesome } from '../../components/icons';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';

/**
 * The handler returns a promise, so a form can pass its async submit as it is.
 */
type Props = { title: string; disabled: boolean; onPress: () => Promise<void> };

/** The big submit button of the reload forms, with its padlock. */
export function LockButton({ title, disabled, onPress }: Props) {
  return (
    <View style={styles.space}>
      <Button
        big
        title={title}
        disabled={disabled}
        iconPosition="left"
        icon={<FontAwesome name="lock" size={20} style={styles.lock} />}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginBottom: 24 }, lock: { marginRight: 10 } });

export default LockButton;
