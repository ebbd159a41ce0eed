// Whether the phone lets the app show notifications, and the way to its settings.
export interface NotificationPermission {
  /** False when the phone blocks them, or when the question cannot be answered. */
  areNotificationsEnabled(): Promise<boolean>;
  openNotificationsSettings(): Promise<void>;
}
