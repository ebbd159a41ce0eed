import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_MS } from './OpacityFade';

type Props = { opacity: number; style?: StyleProp<ViewStyle>; children: ReactNode };

// The browser fades with a CSS transition (which leaves the first drawing as it is), so the
// first screen does not wait for the animation library.
const transition = {
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

/** A view whose first drawing takes the opacity as it is; later changes fade. */
export function OpacityFade({ opacity, style, children }: Props) {
  return <View style={[style, styles.fade, { opacity }]}>{children}</View>;
}

const styles = StyleSheet.create({ fade: transition });
