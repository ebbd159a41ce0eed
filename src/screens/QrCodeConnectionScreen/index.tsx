/*
 * Signs the guest in with a scanned connection code. The screen puts the scanner inside the camera
 * gate, and each read goes to one handler, which drops it while a sign-in runs, while an error
 * alert is raised or once the guest is signed in. Otherwise the raw text goes to the sign-in
 * action, which does all checking of it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { signInByQrCode } from '../../actions/authentication';
import { ScreenBackButton, theme } from '../../components';
import { HelpButton } from '../../containers/HelpButton';
import { ScannerLayout } from '../../containers/ScannerLayout';
import { ScreenQrCodeCamera } from '../../containers/ScreenQrCodeCamera';
import { qrcodeHelp } from '../../help/texts';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { isSignedIn } from '../../reducers/authenticationTokens';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { t } from '../../translations';
import { CameraRequestor } from './CameraRequestor';

function QrCodeScanner() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A ref, not state: reads arrive faster than renders.
  const processing = useRef(false);
  const onRead = useCallback(
    async (text: string) => {
      // Read from the store at the moment of the scan: the callback keeps its identity across
      // renders and still sees the current error and token.
      const state = store.getState();
      if (processing.current || state.ui.error.error || isSignedIn(state)) {
        return;
      }
      // Set before the await, so a second read during the sign-in finds it true.
      processing.current = true;
      try {
        await dispatch(signInByQrCode(text));
      } finally {
        // Runs on failure too; otherwise one failed sign-in would block every later read.
        processing.current = false;
      }
    },
    [dispatch, store],
  );

  return (
    <ScannerLayout
      style={styles.screen}
      camera={
        <ScreenQrCodeCamera onRead={(text) => void onRead(text)} style={StyleSheet.absoluteFill} />
      }
    >
      <ScreenBackButton />
      <Text style={styles.title} accessibilityRole="header">
        {t`Scanner mon QR code`}
      </Text>
      <HelpButton title={t`Où trouver mon QR code ?`} content={qrcodeHelp} />
    </ScannerLayout>
  );
}

export default function QrCodeConnectionScreen(_props: ScreenProps<'QrCodeConnection'>) {
  return (
    <CameraRequestor>
      <QrCodeScanner />
    </CameraRequestor>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.palette.background.dark },
  title: {
    color: theme.palette.text.light,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 10,
  },
});
