import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// "authorized", "denied", "undetermined", or a status of the platform's own.
export type PermissionStatus = 'authorized' | 'denied' | 'undetermined' | (string & {});

// The guest was sent to the system settings: the answer comes when the app is back.
export const SETTINGS_OPENED = 'settings_opened';

export type PermissionName = 'camera';

export type PermissionExplanation = { title: string; message: string };

export type QrCodeCameraProps = {
  onRead: (data: string) => void;
  /** The camera could not be opened though allowed: none found, or none free. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Where the guest allows the camera again: the phone's settings, or the browser's site settings. */
export type CameraSettingsPlace = 'ios' | 'android' | 'browser';

export interface CameraPlatform {
  checkPermission(permission: PermissionName): Promise<PermissionStatus>;
  /** Rejects when the request itself fails. */
  requestPermission(
    permission: PermissionName,
    explanation: PermissionExplanation,
  ): Promise<PermissionStatus>;
  QrCodeCamera: ComponentType<QrCodeCameraProps>;
  settingsPlace: CameraSettingsPlace;
}
