/*
 * Draws a back arrow that dispatches `navigateBack` when pressed, leaving the store to decide
 * which screen comes next.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigateBack } from '../navigation/actions';
import { useAppDispatch } from '../store/hooks';
import { t } from '../translations';
import { BackArrowIcon } from './BackArrowIcon';

// The header back arrow, for the screens that draw no header of their own.
export function ScreenBackButton() {
  const dispatch = useAppDispatch();
  // `hitSlop` widens the touch area by 12 on each side without moving the layout, on top of the
  // button's own padding of 10.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t`Retour`}
      testID="screen-back-button"
      hitSlop={12}
      onPress={() => dispatch(navigateBack())}
      style={styles.button}
    >
      <BackArrowIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 10 },
});

export default ScreenBackButton;
