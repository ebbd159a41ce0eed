/*
 * Runs `pushClient` against a mocked expo-notifications and checks the translation both ways:
 * expo's notifications and tokens into the app's own shapes, and the app's display and channel
 * requests into expo's calls. Listeners are tested by taking the callback that the client
 * registered from the mock's recorded calls and invoking it by hand. The platform is set per test,
 * as the client reads it at each call.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushClient, type PushNotification } from './push';

// The factory's implementations survive `clearAllMocks`, which only empties the recorded calls and
// results, so these defaults hold in every test.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'any', data: 'device-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
  dismissNotificationAsync: jest.fn(async () => undefined),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
}));

const expo = jest.mocked(Notifications);
// Taken at import, before any test clears the mocks.
const handler = expo.setNotificationHandler.mock.calls[0][0]!;

function onPlatform(os: 'ios' | 'android') {
  // Clearing the mocks does not undo this replacement, so a test that depends on the platform has
  // to set it itself.
  jest.replaceProperty(Platform, 'OS', os);
}

/** A notification as the messaging library hands it over. */
function incoming({
  trigger,
  sound = null,
}: {
  /**
   * Decides whether the notification counts as remote: only a trigger whose type is "push" does.
   */
  trigger: unknown;
  sound?: string | null;
}): Notifications.Notification {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: 'Ticket', body: 'Votre ticket', data: { receiptId: '42' }, sound },
      trigger,
    },
  } as unknown as Notifications.Notification;
}

/**
 * Subscribes, then plays the notification into the listener registered last, which is the one
 * `onMessage` has just added. Delivery is synchronous, so the array is complete on return; it
 * stays empty when the client filters the notification out.
 */
function received(notification: Notifications.Notification): PushNotification[] {
  const seen: PushNotification[] = [];
  pushClient.onMessage((push) => seen.push(push));
  const listener = expo.addNotificationReceivedListener.mock.calls.at(-1)?.[0];
  listener?.(notification);
  return seen;
}

// The token refresh test reads the first recorded registration, which is its own only because
// earlier calls are wiped here.
beforeEach(() => jest.clearAllMocks());

describe('a push that arrives while the app is open', () => {
  it('on Android keeps the channel, icon and colour that the push named', () => {
    onPlatform('android');
    // The null icon comes out as undefined, since the client keeps non-empty strings only.
    const remoteMessage = { notification: { channelId: 'orders', icon: null, color: '#123456' } };

    expect(received(incoming({ trigger: { type: 'push', remoteMessage } }))).toEqual([
      {
        notificationId: 'n-1',
        title: 'Ticket',
        body: 'Votre ticket',
        data: { receiptId: '42' },
        android: { channelId: 'orders', smallIcon: undefined, color: '#123456' },
      },
    ]);
  });

  // The sound in the APNs payload wins over expo's: with "custom" and "ding.caf" the result is
  // "ding.caf". Without one, expo's value is used, and null stands for silence.
  it.each([
    ['no sound', null, undefined, null],
    ['the default sound', 'default', undefined, 'default'],
    ['a named sound', 'custom', 'ding.caf', 'ding.caf'],
  ])('on iOS reads %s', (_name, sound, apsSound, expected) => {
    onPlatform('ios');
    const trigger = { type: 'push', payload: { aps: { sound: apsSound } } };

    expect(received(incoming({ trigger, sound }))[0].ios).toEqual({ sound: expected });
  });

  it('leaves out the local copy that the app itself shows', () => {
    onPlatform('android');
    // This trigger has a channel but no "push" type, like the one `display` schedules. Passing it
    // on to a listener that displays what it receives would loop.
    expect(received(incoming({ trigger: { channelId: 'x' } }))).toEqual([]);
  });

  it('is shown by the app only when it is that local copy', async () => {
    const remote = await handler.handleNotification(incoming({ trigger: { type: 'push' } }));
    const local = await handler.handleNotification(incoming({ trigger: null }));
    expect(remote).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    expect(local).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });
});

describe('tokens', () => {
  it.each([
    ['android', null, 'device-token'],
    ['ios', 'device-token', null],
  ] as const)('on %s: APNs %p, messaging %p', async (os, apns, messaging) => {
    onPlatform(os);
    expect(await pushClient.getApnsToken()).toBe(apns);
    expect(await pushClient.getMessagingToken()).toBe(messaging);
  });

  // On iOS the listener gets null even though the event carries a string, because that string is
  // an APNs token.
  it.each([
    ['android', 'fcm-2'],
    ['ios', null],
  ] as const)('a refresh on %s hands over %p', (os, expected) => {
    onPlatform(os);
    const tokens: (string | null)[] = [];
    pushClient.onTokenRefresh((token) => tokens.push(token));
    expo.addPushTokenListener.mock.calls[0][0]({ type: os, data: 'fcm-2' });
    expect(tokens).toEqual([expected]);
  });
});

describe('the tray', () => {
  it('shows a copy on the channel, with the colour and sound it was given', async () => {
    await pushClient.display({
      title: 'Ticket',
      body: 'Votre ticket',
      data: { receiptId: '42' },
      android: { channelId: 'fcm_fallback_notification_channel', color: '#ff0000' },
      ios: { sound: 'default' },
    });

    // The colour comes from the `android` part and the sound from the `ios` part; both go into one
    // content object whatever the platform, so this test sets none.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'Ticket',
        body: 'Votre ticket',
        data: { receiptId: '42' },
        color: '#ff0000',
        sound: 'default',
      },
      trigger: { channelId: 'fcm_fallback_notification_channel' },
    });
  });

  it('removes an opened notification by its id', async () => {
    await pushClient.removeDelivered('n-9');
    expect(expo.dismissNotificationAsync).toHaveBeenCalledWith('n-9');
  });

  it('creates the Android channel with the default importance', async () => {
    onPlatform('android');
    // Null is expo's answer for a channel that does not exist. The question is put only on
    // Android; elsewhere `channelExists` returns true without asking.
    expo.getNotificationChannelAsync.mockResolvedValueOnce(null);

    expect(await pushClient.channelExists('fcm_fallback_notification_channel')).toBe(false);
    await pushClient.createChannel({ id: 'fcm_fallback_notification_channel', name: 'Divers' });

    expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith(
      'fcm_fallback_notification_channel',
      { name: 'Divers', importance: 3 },
    );
  });

  it('hands over the notification that launched the app', async () => {
    // Holds for one call; afterwards the mock answers null again, as for a launch without a
    // notification.
    expo.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: incoming({ trigger: { type: 'push' } }),
      actionIdentifier: 'default',
    } as unknown as Notifications.NotificationResponse);
    onPlatform('ios');

    expect(await pushClient.getInitialNotification()).toMatchObject({
      notificationId: 'n-1',
      data: { receiptId: '42' },
    });
  });
});
