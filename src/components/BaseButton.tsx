/*
 * Draws a button from its props alone; whether work is running comes in as processing, so no state
 * is held here. Type, inverse and flat settle the colours, processing and disabled settle the
 * opacity and the touch lock, and the icon side settles where the spinner goes. The outer fade
 * carries the background and the caller's style, while the touchable inside lays out the row.
 */
import { cloneElement, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { OpacityFade } from './OpacityFade';
import { theme } from './theme';

export type ButtonIcon = ReactElement<{ color?: string; style?: StyleProp<TextStyle> }>;

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  title: string;
  /**
   * Parameters typed never[] let a handler with any parameter list be assigned here; the cast at
   * the touchable is the price.
   */
  onPress?: (...args: never[]) => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  type?: 'primary' | 'secondary';
  flat?: boolean;
  big?: boolean;
  inverse?: boolean;
  icon?: ButtonIcon;
  iconPosition?: 'left' | 'right';
  showProcessing?: boolean;
};

export type BaseButtonProps = ButtonProps & { processing: boolean };

const { palette } = theme;

/**
 * Inverse swaps accent and light between background and text; flat then replaces the background
 * only. For example secondary, inverse and flat gives primary.main text on transparent, the same
 * text as without flat.
 */
function colours(type: 'primary' | 'secondary', inverse: boolean, flat: boolean) {
  const accent = type === 'primary' ? palette.secondary.main : palette.primary.main;
  const background = inverse ? palette.background.light : accent;
  const text = inverse ? accent : palette.text.light;
  return { background: flat ? 'transparent' : background, text };
}

export function BaseButton({
  title,
  onPress,
  disabled = false,
  style,
  textStyle,
  iconStyle,
  type = 'primary',
  flat = false,
  big = false,
  inverse = false,
  icon,
  iconPosition = 'right',
  showProcessing = false,
  processing,
  ...touchable
}: BaseButtonProps) {
  // Processing locks the button just as disabled does, and both give the same 0.5 opacity.
  const inactive = disabled || processing;
  const target = inactive ? 0.5 : 1;

  const colour = colours(type, inverse, flat);
  // The clone overrides the icon's own colour so that it matches the title, but keeps its style,
  // with iconStyle last so that it wins.
  const glyph = icon
    ? cloneElement(icon, { color: colour.text, style: [icon.props.style, iconStyle] })
    : null;
  const indicator =
    processing && showProcessing ? (
      <ActivityIndicator size="small" color={colour.text} style={styles.indicator} />
    ) : null;
  // Both flags are false without an icon, and the spinner then follows the title. With an icon it
  // takes the opposite side: icon, title, spinner on the left; spinner, title, icon on the right.
  const iconLeft = glyph !== null && iconPosition === 'left';
  const iconRight = glyph !== null && iconPosition === 'right';

  // The order of the touchable's props matters: the caller's may replace the role and
  // activeOpacity set before the spread, but not disabled, onPress or style, which come after it.
  return (
    <OpacityFade
      opacity={target}
      style={[
        styles.frame,
        { backgroundColor: colour.background },
        !flat && styles.rounded,
        big && styles.big,
        style,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: processing }}
        activeOpacity={0.5}
        {...touchable}
        disabled={inactive}
        onPress={onPress as TouchableOpacityProps['onPress']}
        style={[styles.row, big && styles.bigRow]}
      >
        {iconLeft ? glyph : null}
        {iconRight ? indicator : null}
        <Text style={[styles.title, { color: colour.text }, textStyle]}>{title}</Text>
        {iconRight ? glyph : null}
        {iconRight ? null : indicator}
      </TouchableOpacity>
    </OpacityFade>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  rounded: { borderRadius: 2 },
  // Full width between its margins, in a centred column too.
  big: { alignSelf: 'stretch', marginHorizontal: 40, marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bigRow: { minHeight: 54 },
  title: { fontSize: 17, textAlign: 'center' },
  indicator: { marginHorizontal: 8 },
});

export default BaseButton;
