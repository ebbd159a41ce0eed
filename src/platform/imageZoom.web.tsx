import { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The browser draws the photo without gestures: the pan-zoom library would bring the
// whole reanimated stack to the page. A zoom asked by the screen still applies.

type Focus = { scale: number; x: number; y: number };

/** The programmatic zoom of the phones' view: `scale` about the point (`x`, `y`). */
export type ImageZoomRef = { zoom(focus: Focus): void; reset(): void };

type Props = {
  uri: string;
  testID?: string;
  /** The picture's text alternative, as the phones' image takes it. */
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  minScale?: number;
  maxScale?: number;
  isDoubleTapEnabled?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
};

export const ImageZoom = forwardRef<ImageZoomRef, Props>(function ImageZoom(
  { uri, testID, resizeMode, style, accessible, accessibilityRole, accessibilityLabel },
  ref,
) {
  const [focus, setFocus] = useState<Focus | null>(null);
  useImperativeHandle(ref, () => ({ zoom: setFocus, reset: () => setFocus(null) }), []);
  // Scaled from the top left corner, then moved so that the focus point stays in place.
  const transform =
    focus && focus.scale > 1
      ? [
          { translateX: focus.x * (1 - focus.scale) },
          { translateY: focus.y * (1 - focus.scale) },
          { scale: focus.scale },
        ]
      : [];
  return (
    // Named on its frame: a label on the image would name both its box and its picture.
    <View
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={[style, styles.frame]}
    >
      <Image
        testID={testID}
        source={{ uri }}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, styles.origin, { transform }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  origin: { transformOrigin: 'top left' },
});
