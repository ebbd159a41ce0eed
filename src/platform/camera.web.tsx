import { loadCamera, QrCodeCamera } from './cameraLoader';
import type {
  CameraPlatform,
  CameraSettingsPlace,
  PermissionExplanation,
  PermissionName,
  PermissionStatus,
} from './cameraTypes';

export * from './cameraTypes';
export { QrCodeCamera };

export async function checkPermission(_permission: PermissionName): Promise<PermissionStatus> {
  const { Camera, fromExpo } = await loadCamera();
  return fromExpo((await Camera.getCameraPermissionsAsync()).status);
}

// The browser shows its own prompt; it has no place for the explanation.
export async function requestPermission(
  _permission: PermissionName,
  _explanation: PermissionExplanation,
): Promise<PermissionStatus> {
  const { Camera, fromExpo } = await loadCamera();
  return fromExpo((await Camera.requestCameraPermissionsAsync()).status);
}

// The browser keeps a site's camera permission in its own site settings.
export const settingsPlace: CameraSettingsPlace = 'browser';

export const camera: CameraPlatform = {
  checkPermission,
  requestPermission,
  QrCodeCamera,
  settingsPlace,
};
