import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  cancelable?: boolean;
  // Called when the box is closed without one of its buttons.
  onDismiss?: () => void;
};

export interface AlertPlatform {
  showAlert(
    title: string,
    message: string | null | undefined,
    buttons: AlertButton[],
    options?: AlertOptions,
  ): void;
  /** Mounted once at the root: draws the boxes where the platform has none of its own. */
  AlertHost: ComponentType;
}
