import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { OPACITY_VALUE_WHEN_DISABLED, type CommonItemProps } from './itemProps';
import { SettingsItemTitle } from './SettingsItemTitle';
import { TouchableWhenPressable } from './TouchableWhenPressable';

export type SettingsItemProps = CommonItemProps & {
  /** The whole row is touchable only when it is given. */
  onPress?: () => void;
  /** The title block alone is touchable when it is given. */
  onTitlePress?: () => void;
  right?: ReactNode;
  rightContainerStyle?: StyleProp<ViewStyle>;
  /** With `onPress`: the row is a switch in this position, named by its title. */
  switchChecked?: boolean;
};

/** The base of every settings row: the title block, then the element at its right end. */
export function SettingsItem({
  title,
  titleStyle,
  description = null,
  descriptionStyle,
  disabled = false,
  containerStyle,
  onPress,
  onTitlePress,
  right,
  rightContainerStyle,
  switchChecked,
}: SettingsItemProps) {
  const descriptionId = useId();
  const row = (
    <View style={[styles.row, containerStyle]}>
      <SettingsItemTitle
        title={title}
        titleStyle={titleStyle}
        description={description}
        descriptionStyle={descriptionStyle}
        descriptionId={descriptionId}
        onPress={onTitlePress}
        disabled={disabled}
      />
      {right === undefined || right === null ? null : (
        <View
          style={[
            styles.right,
            rightContainerStyle,
            { opacity: disabled ? OPACITY_VALUE_WHEN_DISABLED : 1 },
          ]}
        >
          {right}
        </View>
      )}
    </View>
  );
  return (
    <TouchableWhenPressable
      onPress={onPress}
      disabled={disabled}
      switchRole={
        switchChecked === undefined
          ? undefined
          : { checked: switchChecked, label: title, description, descriptionId }
      }
    >
      {row}
    </TouchableWhenPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.palette.background.light,
  },
  right: { marginLeft: 12, flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

export default SettingsItem;
