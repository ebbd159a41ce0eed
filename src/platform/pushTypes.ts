// One push as the app sees it, whatever the messaging client underneath.
export type PushData = Record<string, string | null | undefined>;

export type PushNotification = {
  notificationId?: string;
  title?: string | null;
  body?: string | null;
  data?: PushData;
  android?: { channelId?: string; smallIcon?: string; color?: string };
  ios?: { sound?: string | null };
};

export type Unsubscribe = () => void;

export interface PushClient {
  hasPermission(): Promise<boolean>;
  /** Throws when the permission cannot be asked for. */
  requestPermission(): Promise<void>;
  channelExists(id: string): Promise<boolean>;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  /** The APNs token on iOS; null elsewhere. */
  getApnsToken(): Promise<string | null>;
  /** The messaging registration token (FCM on Android). */
  getMessagingToken(): Promise<string | null>;
  onMessage(listener: (notification: PushNotification) => void): Unsubscribe;
  /** A new messaging token; null where there is none (iOS: only the APNs token changed). */
  onTokenRefresh(listener: (token: string | null) => void): Unsubscribe;
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  getInitialNotification(): Promise<PushNotification | null>;
  display(notification: PushNotification): Promise<void>;
  removeDelivered(notificationId: string): Promise<void>;
  /** Empties the tray of every notification of the app (at sign-out). */
  removeAllDelivered(): Promise<void>;
}
