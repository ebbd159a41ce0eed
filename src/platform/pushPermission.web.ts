import type { NotificationPermission } from './pushPermissionTypes';

export type { NotificationPermission } from './pushPermissionTypes';

const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

// The browser's own notification permission stands for the phone's.
export const notificationPermission: NotificationPermission = {
  areNotificationsEnabled: async () => api()?.permission === 'granted',
  // No settings page to open: ask the browser, which prompts while nothing was chosen yet.
  async openNotificationsSettings() {
    await api()
      ?.requestPermission()
      .catch(() => undefined);
  },
};
