import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { navigateBack } from '../navigation/actions';
import { useAppDispatch } from '../store/hooks';
import { theme } from './theme';

// The header back arrow, for the screens that draw no header of their own.
export function ScreenBackButton() {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="screen-back-button"
      hitSlop={12}
      onPress={() => dispatch(navigateBack())}
      style={styles.button}
    >
      {Platform.OS === 'ios' ? (
        <Ionicons name="chevron-back" size={30} color={theme.palette.text.light} />
      ) : (
        <MaterialIcons name="arrow-back" size={24} color={theme.palette.text.light} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 10 },
});

export default ScreenBackButton;
