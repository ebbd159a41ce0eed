import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../components/theme';
import { ScreenContext } from '../navigation/NavigationContext';
import { isRouteShown, useIsScreenShown } from '../navigation/screenShown';
import { QrCodeCamera, type QrCodeCameraProps } from '../platform/camera';
import { useAppStore } from '../store/hooks';
import { t } from '../translations';

/**
 * The QR-code camera of a screen: it runs only while its screen is the one shown, and
 * hands on no read once another screen covers it. Any scanner screen draws this one.
 */
export function ScreenQrCodeCamera({ onRead, style }: QrCodeCameraProps) {
  const store = useAppStore();
  const key = useContext(ScreenContext)?.route.key;
  const shown = useIsScreenShown();
  const [unavailable, setUnavailable] = useState(false);
  // Off, not just hidden: the camera is released while another screen is read.
  if (!shown) return <View style={[styles.off, style]} />;
  if (unavailable) {
    return (
      <View style={[styles.off, styles.unavailable, style]}>
        <Text style={styles.message}>{t`Aucune caméra disponible sur cet appareil.`}</Text>
      </View>
    );
  }
  return (
    <QrCodeCamera
      style={style}
      onUnavailable={() => setUnavailable(true)}
      onRead={(data) => {
        // A read already on its way when the screen got covered.
        if (key === undefined || isRouteShown(store.getState().ui.nav, key)) onRead(data);
      }}
    />
  );
}

const styles = StyleSheet.create({
  off: { flex: 1 },
  // Centred below the scanner's band.
  unavailable: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 200,
    paddingHorizontal: 30,
    backgroundColor: theme.palette.primary.main,
  },
  message: { color: theme.palette.text.light, fontSize: 16, textAlign: 'center' },
});

export default ScreenQrCodeCamera;
