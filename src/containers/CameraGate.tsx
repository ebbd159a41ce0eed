/*
 * Shows a camera screen's content only once the permission is granted. PermissionRequestor deals
 * with the permission and passes the outcome to the function given as its child, which returns
 * either the content or the refusal view. The content is not mounted before that, so nothing in it
 * can start the camera early.
 */
import { MaterialIcons } from '../components/icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  AuthenticationContainer,
  Button,
  Centered,
  PermissionRequestor,
  theme,
} from '../components';
import { navigateBack } from '../navigation/actions';
import { settingsPlace } from '../platform/camera';
import { useAppDispatch } from '../store/hooks';
import { t } from '../translations';

/**
 * Explains the refusal and where to change it; the path is plain text to follow by hand, and the
 * one button goes back.
 */
function CameraRefused({ reason }: { reason: string }) {
  const dispatch = useAppDispatch();
  // The entries are functions, so that only the chosen text is translated, and at render time
  // rather than when the module loads. settingsPlace has to match one of these keys, because the
  // result is called at once: a new place without an entry here would throw.
  const settingsPath = {
    ios: () => t`Paramètres > Quarzel`,
    android: () => t`Paramètres > Applications > Quarzel > Autorisations`,
    browser: () =>
      t`Paramètres du site dans votre navigateur (à gauche de l'adresse) > Caméra > Autoriser`,
  }[settingsPlace]();
  return (
    <AuthenticationContainer>
      <Centered containerStyle={styles.refused}>
        <MaterialIcons name="photo-camera" size={60} color={theme.palette.text.light} />
        <Text style={styles.text}>{reason}</Text>
        <Text style={styles.text}>
          {t`Vous pouvez modifier les permissions de l'application en vous rendant ici :`}
        </Text>
        <Text style={[styles.text, styles.path]}>{settingsPath}</Text>
        <Button big title={t`RETOUR`} onPress={() => dispatch(navigateBack())} />
      </Centered>
    </AuthenticationContainer>
  );
}

/**
 * The camera permission gate of the QR-code screens: the camera once allowed, else a
 * refusal view whose first sentence (`reason`) says what the guest misses.
 */
export function CameraGate({ reason, children }: { reason: string; children: ReactNode }) {
  return (
    <PermissionRequestor
      permission="camera"
      title={t`Permission caméra`}
      message={t`Quarzel a besoin d'avoir accès à votre caméra pour scanner le QR code.`}
      loadingStyle={styles.waiting}
    >
      {({ granted }) => (granted ? children : <CameraRefused reason={reason} />)}
    </PermissionRequestor>
  );
}

/**
 * waiting goes to PermissionRequestor as its loadingStyle, in the primary colour; the other styles
 * dress the refusal view.
 */
const styles = StyleSheet.create({
  waiting: { backgroundColor: theme.palette.primary.main },
  refused: { paddingHorizontal: 30 },
  text: { marginTop: 16, color: theme.palette.text.light, textAlign: 'center', fontSize: 15 },
  path: { fontWeight: 'bold' },
});

export default CameraGate;
