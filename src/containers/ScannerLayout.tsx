import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../components';

type Props = {
  /** The camera view, filling the screen; none while the screen is not in front. */
  camera: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What the band over the top of the camera holds. */
  children: ReactNode;
};

/** A QR-code screen: the camera under a translucent band of the primary colour. */
export function ScannerLayout({ camera, style, children }: Props) {
  return (
    <View style={[styles.screen, style]}>
      {camera}
      <View style={styles.band}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: `${theme.palette.primary.main}AA`,
  },
});

export default ScannerLayout;
