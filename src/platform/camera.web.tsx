import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Camera } from 'expo-camera';

import type {
  CameraPlatform,
  PermissionExplanation,
  PermissionName,
  PermissionStatus,
} from './cameraTypes';
import { fromExpo, QrCodeCamera } from './qrCodeCamera';

export * from './cameraTypes';
export { QrCodeCamera };

// The QR decoder's wasm is served by the app itself: nothing may load from outside.
export const QR_DECODER_WASM_PATH = '/zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? QR_DECODER_WASM_PATH : prefix + path,
});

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

export const camera: CameraPlatform = { checkPermission, requestPermission, QrCodeCamera };
