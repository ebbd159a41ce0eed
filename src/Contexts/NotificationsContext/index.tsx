/*
 * Connects the push client to the React tree and the store. A push that arrives in the foreground
 * is completed for display, handed to the listeners registered through the context, then shown;
 * one that is opened runs the actions of its matching handlers if somebody is signed in. Listeners
 * live in a ref, so subscribing renders nothing. One effect does the setup in a fixed order,
 * permission, channel, tokens, subscriptions, and its cleanup releases whatever was subscribed.
 */
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { theme } from '../../components/theme';
import { pushClient, type PushNotification } from '../../platform/push';
import { useAppStore } from '../../store/hooks';
import { t } from '../../translations';
import { type NotificationHandler, notificationOpenedHandlers } from './handlers';
import { getPushToken, refreshPushToken } from './pushTokenActions';
import { isSignedIn } from '../../reducers/authenticationTokens';

export { handlers, notificationOpenedHandlers } from './handlers';
export type { HandlerKind, NotificationHandler } from './handlers';
export { getPushToken, refreshPushToken } from './pushTokenActions';

export type PushListener = (notification: PushNotification) => void;

export type NotificationsContextValue = {
  /** Listens to one kind of push; returns the unsubscription. */
  on: (handler: NotificationHandler, listener: PushListener) => () => void;
};

export const NotificationsContext = createContext<NotificationsContextValue>({
  // Outside a provider a listener is accepted but never called, and unsubscribing does nothing.
  on: () => () => undefined,
});

export const useNotifications = () => useContext(NotificationsContext);

export const CHANNEL_ID = 'fcm_fallback_notification_channel';

type RegistryEntry = { handler: NotificationHandler; listeners: PushListener[] };

/** Fills in what the phone needs to show a push that arrived while the app is open. */
export function prepareForDisplay(notification: PushNotification, os: string): PushNotification {
  if (os === 'android') {
    // Works on a copy, so the received notification keeps its own fields; values already set,
    // apart from the 'ic_launcher' icon, win over the defaults.
    const android = { ...notification.android };
    if (!android.channelId) android.channelId = CHANNEL_ID;
    if (!android.smallIcon || android.smallIcon === 'ic_launcher')
      android.smallIcon = 'ic_notification';
    if (!android.color) android.color = theme.palette.secondary.main;
    return { ...notification, android };
  }
  // An absent sound and a null one both become 'default'; an empty string is left as it is.
  if (os === 'ios' && (notification.ios?.sound ?? null) === null) {
    return { ...notification, ios: { ...notification.ios, sound: 'default' } };
  }
  return notification;
}

export function NotificationsProvider({ children, os }: { children: ReactNode; os?: string }) {
  const store = useAppStore();
  const registry = useRef<RegistryEntry[]>([]);

  // The empty dependency list keeps one value for the provider's lifetime, so consumers can name
  // on in their effect dependencies without subscribing again at each render.
  const value = useMemo<NotificationsContextValue>(
    () => ({
      on: (handler, listener) => {
        // Handlers are compared by identity: a listener must pass an object from the shared
        // handlers, as an equal copy would never be found by onForeground.
        let entry = registry.current.find((candidate) => candidate.handler === handler);
        if (!entry) {
          entry = { handler, listeners: [] };
          registry.current.push(entry);
        }
        const target = entry;
        target.listeners.push(listener);
        return () => {
          target.listeners = target.listeners.filter((candidate) => candidate !== listener);
        };
      },
    }),
    [],
  );

  useEffect(() => {
    const platform = os ?? Platform.OS;
    const subscriptions: (() => void)[] = [];
    let unmounted = false;

    const onForeground = (notification: PushNotification) => {
      const shown = prepareForDisplay(notification, platform);
      for (const handler of notificationOpenedHandlers) {
        if (!handler.match(shown)) continue;
        const entry = registry.current.find((candidate) => candidate.handler === handler);
        // Iterates over a copy, so a listener added during the loop waits for the next push.
        for (const listener of [...(entry?.listeners ?? [])]) listener(shown);
      }
      void pushClient.display(shown).catch(() => undefined);
    };

    const onOpened = (notification: PushNotification) => {
      // Opening actions act on the signed-in stack: signed out, the app just opens.
      if (isSignedIn(store.getState())) {
        for (const handler of notificationOpenedHandlers) {
          if (handler.match(notification)) handler.onOpen(notification, store.dispatch);
        }
      }
      if (notification.notificationId) {
        void pushClient.removeDelivered(notification.notificationId).catch(() => undefined);
      }
    };

    const setUp = async () => {
      if (!(await pushClient.hasPermission())) {
        try {
          await pushClient.requestPermission();
        } catch {
          return;
        }
      }
      // Cleanup may run during any await above. Subscribing after it would leave listeners that
      // nobody releases, hence the check here and again after the tokens.
      if (unmounted) return;
      if (platform === 'android' && !(await pushClient.channelExists(CHANNEL_ID))) {
        await pushClient.createChannel({ id: CHANNEL_ID, name: t`Divers` });
      }
      // A failed token read resolves to an error object instead of throwing, so the subscriptions
      // below still follow.
      await store.dispatch(getPushToken());
      if (unmounted) return;
      subscriptions.push(pushClient.onMessage(onForeground));
      subscriptions.push(
        pushClient.onTokenRefresh((token) => void store.dispatch(refreshPushToken(token))),
      );
      subscriptions.push(pushClient.onNotificationOpened(onOpened));
      const initial = await pushClient.getInitialNotification();
      if (initial && !unmounted) onOpened(initial);
    };

    setUp().catch(() => undefined);
    return () => {
      unmounted = true;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, [os, store]);

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export default NotificationsProvider;
