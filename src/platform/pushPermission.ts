import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { NotificationPermission } from './pushPermissionTypes';

export type { NotificationPermission } from './pushPermissionTypes';

export const notificationPermission: NotificationPermission = {
  async areNotificationsEnabled() {
    try {
      const permission = await Notifications.getPermissionsAsync();
      if (Platform.OS === 'ios') {
        const ios = permission.ios;
        // Any one of the three ways of telling the guest will do.
        return Boolean(ios && (ios.allowsAlert || ios.allowsBadge || ios.allowsSound));
      }
      return permission.granted;
    } catch {
      return false;
    }
  },
  // The app's own page of the system settings, where its notifications are switched on.
  openNotificationsSettings: () => Linking.openSettings(),
};
