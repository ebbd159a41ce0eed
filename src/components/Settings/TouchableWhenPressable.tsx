import type { ReactElement } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  onPress?: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
};

/** Its content as a button when there is something to press, else the content alone. */
export function TouchableWhenPressable({ onPress, disabled, style, children }: Props) {
  if (!onPress) return children;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export default TouchableWhenPressable;
