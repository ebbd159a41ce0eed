import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Camera, CameraView, PermissionStatus as ExpoStatus } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type {
  CameraPlatform,
  PermissionExplanation,
  PermissionName,
  PermissionStatus,
  QrCodeCameraProps,
} from './cameraTypes';

export * from './cameraTypes';

// The QR decoder's wasm is served by the app itself: nothing may load from outside.
export const QR_DECODER_WASM_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? QR_DECODER_WASM_PATH : prefix + path,
});

function fromExpo(status: ExpoStatus): PermissionStatus {
  return status === ExpoStatus.GRANTED ? 'authorized' : status;
}

export async function checkPermission(_permission: PermissionName): Promise<PermissionStatus> {
  return fromExpo((await Camera.getCameraPermissionsAsync()).status);
}

// The browser shows its own prompt; it has no place for the explanation.
export async function requestPermission(
  _permission: PermissionName,
  _explanation: PermissionExplanation,
): Promise<PermissionStatus> {
  return fromExpo((await Camera.requestCameraPermissionsAsync()).status);
}

export function QrCodeCamera({ onRead, style }: QrCodeCameraProps) {
  return (
    <CameraView
      style={[styles.camera, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });

export const camera: CameraPlatform = { checkPermission, requestPermission, QrCodeCamera };
