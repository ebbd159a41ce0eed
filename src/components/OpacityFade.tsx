/*
 * Draws its children in an animated view and moves the opacity to each new value over `FADE_MS`.
 * The animated value lives in a ref, so it survives renders and a fade continues without redrawing
 * the component.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_MS = 200;

type Props = { opacity: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A view whose first drawing takes the opacity as it is; later changes fade. */
export function OpacityFade({ opacity, style, children }: Props) {
  const shown = useRef(new Animated.Value(opacity)).current;
  const first = useRef(true);

  useEffect(() => {
    // The value was created with the first opacity, so the first run has nothing to animate.
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(shown, {
      toValue: opacity,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next fade starts and on unmount. A fade from 1 to 0 stopped at 0.4 leaves
    // the value there, and the next one starts from 0.4 without a jump.
    return () => animation.stop();
  }, [shown, opacity]);

  return <Animated.View style={[style, { opacity: shown }]}>{children}</Animated.View>;
}
