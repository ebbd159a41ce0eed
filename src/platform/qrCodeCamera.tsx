// What the phone and browser cameras share: expo-camera's view and its permission words.
// Loaded only when a QR screen asks for the camera (see cameraLoader.tsx).
import { Camera, CameraView, PermissionStatus as ExpoStatus } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { PermissionStatus, QrCodeCameraProps } from './cameraTypes';

export { Camera };

export function fromExpo(status: ExpoStatus): PermissionStatus {
  return status === ExpoStatus.GRANTED ? 'authorized' : status;
}

export function QrCodeCamera({ onRead, onUnavailable, style }: QrCodeCameraProps) {
  return (
    <CameraView
      style={[styles.camera, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      mute
      onBarcodeScanned={({ data }) => onRead(data)}
      onMountError={() => onUnavailable?.()}
    />
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
