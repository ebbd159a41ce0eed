/*
 * Draws the left part of a settings row, the title with an optional description under it, and
 * makes that block touchable when `onPress` is given.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme';
import { OPACITY_VALUE_WHEN_DISABLED } from './itemProps';
import { TouchableWhenPressable } from './TouchableWhenPressable';

type Props = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string | null;
  descriptionStyle?: StyleProp<TextStyle>;
  /** The description's id, by which a row that is a switch points at it. */
  descriptionId?: string;
  onPress?: () => void;
  disabled?: boolean;
};

export function SettingsItemTitle({
  title,
  titleStyle,
  description = null,
  descriptionStyle,
  descriptionId,
  onPress,
  disabled = false,
}: Props) {
  // Dims this block alone: `SettingsItem` dims the element at the right end itself, so neither is
  // dimmed twice.
  const opacity = disabled ? OPACITY_VALUE_WHEN_DISABLED : 1;
  // Only a null or undefined description is left out; an empty text still draws its own line.
  const block = (
    <View style={[styles.block, { opacity }]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {description === null || description === undefined ? null : (
        <Text nativeID={descriptionId} style={[styles.description, descriptionStyle]}>
          {description}
        </Text>
      )}
    </View>
  );
  // Without `onPress` the wrapper returns the block alone and its `style` is lost, which is why
  // `block` carries `flex: 1` as well as `touchable`.
  return (
    <TouchableWhenPressable onPress={onPress} disabled={disabled} style={styles.touchable}>
      {block}
    </TouchableWhenPressable>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1 },
  block: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  title: { color: theme.palette.primary.main, fontSize: 16 },
  description: { color: theme.palette.gray.main, fontSize: 13, marginTop: 2 },
});

export default SettingsItemTitle;
