/*
 * Reads and asks for the camera permission, and turns each system's answers into one set of
 * statuses. Android goes through React Native's PermissionsAndroid; otherwise expo-camera is used,
 * loaded on demand by loadCamera. There a first request opens the system prompt, and one made
 * after a refusal leads to an alert that offers the settings.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { t } from '../translations';
import { showAlert } from './alert';
import {
  SETTINGS_OPENED,
  type CameraPlatform,
  type CameraSettingsPlace,
  type PermissionExplanation,
  type PermissionName,
  type PermissionStatus,
} from './cameraTypes';
import { loadCamera, QrCodeCamera } from './cameraLoader';

export * from './cameraTypes';
export { QrCodeCamera };

function fromAndroid(result: string): PermissionStatus {
  // Only the granted result is renamed; 'denied' and 'never_ask_again' pass through as they are.
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : result;
}

export async function checkPermission(_permission: PermissionName): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
    // The system answers yes or no here, so 'denied' also covers a guest who was never asked.
    return granted ? 'authorized' : 'denied';
  }
  const { Camera, fromExpo } = await loadCamera();
  return fromExpo((await Camera.getCameraPermissionsAsync()).status);
}

// A guest who refused before on iOS can only change it in the system settings.
function askForSettings({ title, message }: PermissionExplanation): Promise<PermissionStatus> {
  return new Promise((resolve, reject) => {
    showAlert(
      title,
      message,
      [
        { text: t`Refuser`, style: 'cancel', onPress: () => resolve('denied') },
        {
          text: t`Ouvrir paramètres`,
          onPress: () => {
            // Resolves once the settings have opened, not when the guest comes back, so
            // SETTINGS_OPENED says nothing about whether access was given. If they cannot be
            // opened, the request rejects.
            Linking.openSettings().then(() => resolve(SETTINGS_OPENED), reject);
          },
        },
      ],
      { cancelable: true, onDismiss: () => resolve('denied') },
    );
  });
}

export async function requestPermission(
  permission: PermissionName,
  explanation: PermissionExplanation,
): Promise<PermissionStatus> {
  if (Platform.OS === 'android') {
    // Android decides by itself whether to show the explanation before its prompt.
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      ...explanation,
      buttonPositive: t`Ok`,
    });
    return fromAndroid(result);
  }
  const status = await checkPermission(permission);
  if (status === 'undetermined') {
    const { Camera, fromExpo } = await loadCamera();
    return fromExpo((await Camera.requestCameraPermissionsAsync()).status);
  }
  return askForSettings(explanation);
}

/**
 * Worked out once, when the module loads.
 */
export const settingsPlace: CameraSettingsPlace = Platform.OS === 'ios' ? 'ios' : 'android';

export const camera: CameraPlatform = {
  checkPermission,
  requestPermission,
  QrCodeCamera,
  settingsPlace,
};
