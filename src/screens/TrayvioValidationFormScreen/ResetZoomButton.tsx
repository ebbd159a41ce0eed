/*
 * Draws an icon button that reports a press and leaves the zoom itself to its owner.
 */
import type { Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { theme } from '../../components/theme';
import { t } from '../../translations';

type Props = {
  /**
   * Passed on to the pressable, so the owner can reach the control itself, as the lines and
   * suggestion rows do through `useZoomFocus`.
   */
  ref: Ref<View>;
  /**
   * Sizes the icon alone; the button's own box comes from `style`.
   */
  size: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** The way back from a product's zoom to the whole tray. */
export default function ResetZoomButton({ ref, size, style, onPress }: Props) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={t`Voir tout le plateau`}
      onPress={onPress}
      style={style}
    >
      <MaterialCommunityIcons
        name="magnify-minus-outline"
        size={size}
        color={theme.palette.gray.dark}
      />
    </Pressable>
  );
}
