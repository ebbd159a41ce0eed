/*
 * Gives the grid's items their shared frame: a fixed square that takes presses, centres its
 * children and reports its layout to a caller that asks for it.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../components';

export type TileDisplay = 'big' | 'small';

type Props = {
  side: number;
  /**
   * Read out in place of the content, so it has to say by itself what the tile opens.
   */
  label: string;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The white tappable square of a grid, its content centred. */
export function Tile({ side, label, onPress, onLayout, style, children }: Props) {
  // The caller's style comes last, so it can override the base look and even the size.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.tile, { width: side, height: side }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * The margin lies outside the side, so a tile takes up its side plus 30 each way; padding and
 * border lie within it.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 15,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.light,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.palette.gray.light,
    ...Platform.select({
      android: { elevation: 5 },
      default: {
        shadowColor: theme.palette.text.dark,
        shadowOpacity: 0.2,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
});

export default Tile;
