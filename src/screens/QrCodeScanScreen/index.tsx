/*
 * Shows what a scanned code holds in an alert and offers to open it when it is an address. The
 * camera inside the gate passes each read to the handler, and a ref shared by that handler and the
 * alert's callbacks keeps a second alert from opening. Every way out of the alert has to call
 * close, or the scanner would ignore all later reads.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ScreenBackButton, theme } from '../../components';
import { ScannerLayout } from '../../containers/ScannerLayout';
import { ScreenQrCodeCamera } from '../../containers/ScreenQrCodeCamera';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { showAlert } from '../../platform/alert';
import { openAddress } from '../../platform/linking';
import { t } from '../../translations';
import { isScannedAddress } from '../../utils/addresses';
import { ScanRequestor } from './ScanRequestor';

/** What a read code does: one alert at a time, an address offered to the system. */
export function useScanHandler(): (text: string) => void {
  // A ref, not state: the camera reads many times a second, faster than renders.
  const alertOpen = useRef(false);
  // The empty list is enough: the callback uses only its argument, the ref and module functions,
  // so it stays the same across renders.
  return useCallback((text: string) => {
    if (alertOpen.current || !text) return;
    const address = isScannedAddress(text);
    // Set before the alert is shown, so reads that arrive while it opens are dropped.
    alertOpen.current = true;
    const close = () => {
      alertOpen.current = false;
    };
    showAlert(
      t`Informations sur le Qr Code`,
      address ? text : t`Le Qr Code n'est pas une url valide.`,
      [
        { text: t`Annuler`, style: 'cancel', onPress: close },
        {
          text: address ? t`Naviguer` : t`Ok`,
          // Serves both labels: an address is opened, while for a text such as "Table 12" the
          // button only closes. The guard is released first, so it does not depend on how the
          // opening goes.
          onPress: () => {
            close();
            if (address) openAddress(text);
          },
        },
      ],
      { cancelable: true, onDismiss: close },
    );
  }, []);
}

function Scanner() {
  const onRead = useScanHandler();
  return (
    <ScannerLayout
      style={styles.screen}
      camera={<ScreenQrCodeCamera onRead={onRead} style={StyleSheet.absoluteFill} />}
    >
      <ScreenBackButton />
      <Text style={styles.title} accessibilityRole="header">
        {t`Scanner mon QR code`}
      </Text>
    </ScannerLayout>
  );
}

export default function QrCodeScanScreen(_props: ScreenProps<'QrCodeScanRoute'>) {
  return (
    <ScanRequestor>
      <Scanner />
    </ScanRequestor>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.palette.primary.main },
  title: { color: theme.palette.text.main, fontSize: 20, textAlign: 'center' },
});
