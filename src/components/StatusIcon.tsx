/*
 * Draws one glyph in the light text colour on a disc filled with the caller's colour.
 */
import { FontAwesome } from './icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from './theme';

type Props = { color: string; icon: ComponentProps<typeof FontAwesome>['name'] };

/** An outcome's icon in a round badge of its colour, centred across the screen. */
export function StatusIcon({ color, icon }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <View style={styles.square}>
          <FontAwesome name={icon} size={40} color={theme.palette.text.light} />
        </View>
      </View>
    </View>
  );
}

/**
 * The 50 wide square plus 25 of padding on each side makes a badge of 100 by 100, which a radius
 * of 50 turns into a circle. Change one of these numbers and the others must follow.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  badge: { borderRadius: 50, padding: 25 },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});

export default StatusIcon;
