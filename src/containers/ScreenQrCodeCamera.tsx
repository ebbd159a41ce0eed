import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContext } from '../navigation/NavigationContext';
import { isRouteShown, useIsScreenShown } from '../navigation/screenShown';
import { QrCodeCamera, type QrCodeCameraProps } from '../platform/camera';
import { useAppStore } from '../store/hooks';

/**
 * The QR-code camera of a screen: it runs only while its screen is the one shown, and
 * hands on no read once another screen covers it. Any scanner screen draws this one.
 */
export function ScreenQrCodeCamera({ onRead, style }: QrCodeCameraProps) {
  const store = useAppStore();
  const key = useContext(ScreenContext)?.route.key;
  const shown = useIsScreenShown();
  // Off, not just hidden: the camera is released while another screen is read.
  if (!shown) return <View style={[styles.off, style]} />;
  return (
    <QrCodeCamera
      style={style}
      onRead={(data) => {
        // A read already on its way when the screen got covered.
        if (key === undefined || isRouteShown(store.getState().ui.nav, key)) onRead(data);
      }}
    />
  );
}

const styles = StyleSheet.create({ off: { flex: 1 } });

export default ScreenQrCodeCamera;
