/*
 * Draws a full-width message bar whose colours and glyph come from a table keyed by type. The bar
 * is built once, then either wrapped in a touchable or shown bare, and a line closes it at the
 * bottom.
 */
import { MaterialIcons } from './icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from './theme';

export type BannerType = 'information' | 'warn' | 'error';

type Props = {
  message: string;
  type?: BannerType;
  onPress?: () => void;
  bottomDivider?: ReactNode;
};

/**
 * The Record type makes a new banner type fail to compile until it has an entry here. Fields left
 * out mean the default text colour and no glyph, as for information.
 */
const looks: Record<
  BannerType,
  { bar: string; text?: string; glyph?: 'warning' | 'error'; glyphColour?: string }
> = {
  information: { bar: theme.palette.gray.light },
  warn: {
    bar: theme.palette.gray.light,
    glyph: 'warning',
    glyphColour: theme.palette.warning.main,
  },
  error: {
    bar: theme.palette.error.main,
    text: theme.palette.text.light,
    glyph: 'error',
    glyphColour: theme.palette.text.light,
  },
};

export function Banner({ message, type = 'information', onPress, bottomDivider }: Props) {
  const look = looks[type];
  const content = (
    <View style={[styles.bar, { backgroundColor: look.bar }]}>
      <Text style={[styles.message, look.text ? { color: look.text } : null]}>{message}</Text>
      {look.glyph ? <MaterialIcons name={look.glyph} size={25} color={look.glyphColour} /> : null}
    </View>
  );
  // Without onPress there is no touchable, so screen readers are not told of a button. Only an
  // undefined bottomDivider gets the hairline: passing null removes it.
  return (
    <View style={styles.full}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
      {bottomDivider === undefined ? <View style={styles.divider} /> : bottomDivider}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  message: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.palette.text.dark },
});

export default Banner;
