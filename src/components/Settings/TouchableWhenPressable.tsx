import type { ReactElement } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { describedBy } from '../../platform/describedBy';
import { keyPresses } from '../../platform/keyPresses';

/** A pressable row that is a switch: named by its title alone, its description said after. */
export type SwitchRole = {
  checked: boolean;
  label: string;
  description?: string | null;
  descriptionId: string;
};

type Props = {
  onPress?: () => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  /** Makes the touchable a switch in place of a button. */
  switchRole?: SwitchRole;
  children: ReactElement;
};

/** Its content as a button (or a switch) when there is something to press, else the content alone. */
export function TouchableWhenPressable({ onPress, disabled, style, switchRole, children }: Props) {
  if (!onPress) return children;
  const touchable = (
    <TouchableOpacity
      accessibilityRole={switchRole ? 'switch' : 'button'}
      accessibilityState={{ disabled }}
      aria-checked={switchRole?.checked}
      accessibilityLabel={switchRole?.label}
      {...(switchRole ? describedBy(switchRole.description, switchRole.descriptionId) : {})}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
  if (!switchRole) return touchable;
  // The browser presses a button on Enter and Space, a switch on Enter alone.
  return <View {...keyPresses({ ' ': disabled ? undefined : onPress })}>{touchable}</View>;
}

export default TouchableWhenPressable;
