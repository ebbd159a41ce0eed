import { StyleSheet, Switch, View } from 'react-native';

import { Decoration } from '../../platform/decoration';
import { theme } from '../theme';
import { extractCommonsItemProps, type CommonItemProps } from './itemProps';
import { SettingsItem } from './SettingsItem';

type Props = CommonItemProps & {
  value: boolean;
  onSaveValue: (value: boolean) => void;
  /** Makes the title block alone touchable, apart from the switch. */
  onPress?: (() => void) | null;
  thumbTintColor?: string | null;
  onTintColor?: string | null;
};

export function SettingsSwitch(props: Props) {
  const {
    title,
    value,
    onSaveValue,
    onPress = null,
    thumbTintColor = null,
    onTintColor = null,
  } = props;
  const common = extractCommonsItemProps(props);
  const disabled = common.disabled ?? false;
  // The switch shows what the caller passes, never a position of its own.
  const toggle = (
    <Switch
      accessibilityLabel={title}
      value={value}
      disabled={disabled}
      onValueChange={onSaveValue}
      thumbColor={thumbTintColor ?? undefined}
      trackColor={onTintColor ? { false: theme.palette.gray.main, true: onTintColor } : undefined}
    />
  );
  if (onPress) {
    // Two controls side by side: the title opens its own prompt, the switch flips.
    return (
      <SettingsItem
        {...common}
        onTitlePress={disabled ? undefined : onPress}
        right={
          <>
            <View style={styles.divider} />
            {toggle}
          </>
        }
      />
    );
  }
  // The row is the one switch: a screen reader or the keyboard finds no second control in it.
  return (
    <SettingsItem
      {...common}
      onPress={() => onSaveValue(!value)}
      switchChecked={value}
      right={<Decoration>{toggle}</Decoration>}
    />
  );
}

const styles = StyleSheet.create({
  divider: {
    width: 1,
    alignSelf: 'stretch',
    minHeight: 30,
    marginRight: 12,
    backgroundColor: theme.palette.gray.light,
  },
});

export default SettingsSwitch;
