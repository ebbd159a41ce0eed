import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushClient, PushData, PushNotification } from './pushTypes';

export type { PushClient, PushNotification } from './pushTypes';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// What the push itself asked for (channel, icon, colour, sound), so that the copy
// shown while the app is open only fills in what is missing.
function fromExpo(notification: Notifications.Notification): PushNotification {
  const { identifier, content, trigger } = notification.request;
  const push = trigger as Partial<Notifications.PushNotificationTrigger> | null;
  const result: PushNotification = {
    notificationId: identifier,
    title: content.title,
    body: content.body,
    data: (content.data ?? {}) as PushData,
  };
  if (Platform.OS === 'android') {
    const remote = push?.remoteMessage?.notification;
    result.android = {
      channelId: text(remote?.channelId),
      smallIcon: text(remote?.icon),
      color: text(remote?.color) ?? text((content as { color?: unknown }).color),
    };
  } else if (Platform.OS === 'ios') {
    const aps = push?.payload?.aps as { sound?: unknown } | undefined;
    result.ios = { sound: text(aps?.sound) ?? content.sound ?? null };
  }
  return result;
}

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

// Remote pushes are passed to the app's listeners first and then shown by
// `display`; only the local copy that `display` schedules reaches the tray.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

async function deviceToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' ? token.data : null;
}

export const pushClient: PushClient = {
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    await Notifications.requestPermissionsAsync();
  },
  async channelExists(id) {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async createChannel({ id, name }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  async getApnsToken() {
    return Platform.OS === 'ios' ? deviceToken() : null;
  },
  async getMessagingToken() {
    // The device token is the FCM token on Android; iOS has no FCM token without
    // the Firebase SDK, so only the APNs token is known there.
    return Platform.OS === 'android' ? deviceToken() : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(fromExpo(notification));
    });
    return () => subscription.remove();
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      // On iOS this is the APNs token, not a messaging one: the refresh reads it itself.
      if (Platform.OS !== 'android') listener(null);
      else if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromExpo(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromExpo(response.notification) : null;
  },
  async display(notification) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? undefined,
        body: notification.body ?? undefined,
        data: notification.data ?? {},
        color: notification.android?.color,
        sound: notification.ios?.sound ?? undefined,
      },
      trigger: notification.android?.channelId
        ? { channelId: notification.android.channelId }
        : null,
    });
  },
  async removeDelivered(notificationId) {
    await Notifications.dismissNotificationAsync(notificationId);
  },
  async removeAllDelivered() {
    await Notifications.dismissAllNotificationsAsync();
  },
};
