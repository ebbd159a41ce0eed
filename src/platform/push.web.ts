/*
 * Gives the browser the same push interface as the phones, with fixed answers that touch no
 * browser API.
 */
import type { PushClient } from './pushTypes';

export type { PushClient, PushNotification } from './pushTypes';

// The browser build receives no pushes: every call is inert.
export const pushClient: PushClient = {
  hasPermission: async () => false,
  // Being async, it rejects its promise rather than throwing at the call, so callers must await or
  // catch it.
  requestPermission: async () => {
    throw new Error('No push messaging in the browser');
  },
  // True, so that a caller creating only missing channels has nothing to do.
  channelExists: async () => true,
  createChannel: async () => undefined,
  getApnsToken: async () => null,
  getMessagingToken: async () => null,
  onMessage: () => () => undefined,
  onTokenRefresh: () => () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  display: async () => undefined,
  removeDelivered: async () => undefined,
  removeAllDelivered: async () => undefined,
};
