/*
 * Passes alerts on to the system's own box, behind the interface that the browser build shares.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertPlatform } from './alertTypes';

export * from './alertTypes';

export function showAlert(
  title: string,
  message: string | null | undefined,
  buttons: AlertButton[],
  options: AlertOptions = {},
): void {
  // React Native's type for the message allows undefined but not null.
  Alert.alert(title, message ?? undefined, buttons, options);
}

// The system draws the box itself.
export function AlertHost() {
  return null;
}

export const alert: AlertPlatform = { showAlert, AlertHost };
