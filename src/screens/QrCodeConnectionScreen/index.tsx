import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { signInByQrCode } from '../../actions/authentication';
import { ScreenBackButton, theme } from '../../components';
import { HelpButton } from '../../containers/HelpButton';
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
      const state = store.getState();
      if (processing.current || state.ui.error.error || isSignedIn(state)) {
        return;
      }
      processing.current = true;
      try {
        await dispatch(signInByQrCode(text));
      } finally {
        processing.current = false;
      }
    },
    [dispatch, store],
  );

  return (
    <View style={styles.screen}>
      <ScreenQrCodeCamera onRead={(text) => void onRead(text)} style={StyleSheet.absoluteFill} />
      <View style={styles.band}>
        <ScreenBackButton />
        <Text style={styles.title} accessibilityRole="header">
          {t`Scanner mon QR code`}
        </Text>
        <HelpButton title={t`Où trouver mon QR code ?`} content={qrcodeHelp} />
      </View>
    </View>
  );
}

export default function QrCodeConnectionScreen(_props: ScreenProps) {
  return (
    <CameraRequestor>
      <QrCodeScanner />
    </CameraRequestor>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.dark },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: `${theme.palette.primary.main}AA`,
  },
  title: {
    color: theme.palette.text.light,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 10,
  },
});
