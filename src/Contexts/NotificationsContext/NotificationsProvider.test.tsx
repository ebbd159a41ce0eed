/*
 * Runs the notifications provider against a faked push client and a test store, then reads the
 * outcome from the navigation stack, the payment and token state, and the calls the fakes
 * received. The provider hands its callbacks to the client during an asynchronous set-up, so a
 * test first renders and waits, then takes a callback out of the mock's recorded calls and fires
 * it as the platform would. The client is shared by the whole file, so answers that differ from
 * its defaults are queued before the provider mounts.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { registerDevice } from '../../actions/device';
import { testStore } from '../../actions/testStore';
import { theme } from '../../components/theme';
import { navigate } from '../../navigation/navigationActions';
import { AUTHENTICATED_ROUTE, PAYMENT_MONETICO_FORM_ROUTE } from '../../navigation/routeNames';
import { screens } from '../../navigation/testUtils';
import { pushClient, type PushNotification } from '../../platform/push';
import { handlers, NotificationsProvider, prepareForDisplay, useNotifications } from '.';

// The defaults describe an Android device with permission granted, no channel yet and the token
// `fcm-1`. The three subscriptions return a function because the provider calls it to unsubscribe
// on unmount.
jest.mock('../../platform/push', () => ({
  pushClient: {
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => undefined),
    channelExists: jest.fn(async () => false),
    createChannel: jest.fn(async () => undefined),
    getApnsToken: jest.fn(async () => null),
    getMessagingToken: jest.fn(async () => 'fcm-1'),
    onMessage: jest.fn(() => () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpened: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    display: jest.fn(async () => undefined),
    removeDelivered: jest.fn(async () => undefined),
    removeAllDelivered: jest.fn(async () => undefined),
  },
}));

// Returns a plain action, so the store can dispatch it while the mock records which tokens it was
// given.
jest.mock('../../actions/device', () => ({
  registerDevice: jest.fn((tokens: unknown) => ({ type: 'TEST/REGISTER', tokens })),
}));

const client = jest.mocked(pushClient);
// The device's registration is faked: that it is handed the tokens is what counts here.
const register = jest.mocked(registerDevice);
/**
 * The Home entry as `screens` reports it once a push has led to MyAccount. A plain `['Home']` in
 * an expected stack means that the push did not touch this entry.
 */
const history = ['Home', { route: 'MyAccount' }];

/**
 * `pushTokens` are the tokens already saved, which decide whether set-up registers: null makes
 * `fcm-1` new, while `{ native: null, firebase: 'fcm-1' }` makes it unchanged.
 */
function signedInStore(pushTokens: { native: string | null; firebase: string | null } | null) {
  const harness = testStore({ pushTokens });
  harness.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'token-1' } });
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  return harness;
}

async function mount(harness: ReturnType<typeof testStore>, os = 'android') {
  render(
    <Provider store={harness.store}>
      <NotificationsProvider os={os}>{null}</NotificationsProvider>
    </Provider>,
  );
  // Set-up is a chain of awaited promises that the mocks settle at once. A zero timeout fires
  // after that chain has drained, so on return the subscriptions are made and the launching
  // notification is handled.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Fires the latest subscription and returns the stack it leaves. If set-up never subscribed,
 * nothing is called and the stack comes back unchanged, so a test that expects no navigation needs
 * a second check.
 */
function opened(harness: ReturnType<typeof testStore>, notification: PushNotification) {
  const listener = client.onNotificationOpened.mock.calls.at(-1)?.[0];
  act(() => listener?.(notification));
  return screens(harness.getState().ui.nav);
}

// Clears the recorded calls but not the implementations, so `mock.calls[0]` belongs to the current
// test and the default answers stay.
beforeEach(() => jest.clearAllMocks());

describe('a tapped push', () => {
  // Each row gives the push data and the full stack expected after the tap. Values are strings:
  // `'1.0'` still counts as one message and opens it, whereas `'TRUE'` is not `'true'` and opens
  // no summary. Several keys act in turn, so a receipt followed by a message list stacks both, but
  // a reservation after a receipt ends on MyAccount alone. An id such as `'../payment'` or
  // `'m1?all=1'` opens nothing and leaves Home as it was.
  it.each<[string, Record<string, string>, unknown[]]>([
    ['receipt', { receiptId: '42' }, [history, ['Receipt', { receiptId: '42' }]]],
    ['failed reload', { reloadAmount: '10', failed: 'true' }, [history, ['PaymentSummary']]],
    ['other reload', { reloadAmount: '10', failed: 'false' }, [history]],
    ['reload failed in capitals', { reloadAmount: '10', failed: 'TRUE' }, [history]],
    ['reload without failed', { reloadAmount: '10' }, [history]],
    ['low balance', { lowBalanceThreshold: '5' }, [history]],
    [
      'auto-reload',
      { validationToken: 'v-1' },
      [history, ['AutoReloadValidationForm', { validationToken: 'v-1' }]],
    ],
    [
      'pre-order',
      { preorderId: '9' },
      [history, ['TrayvioValidationForm', { preOrderId: '9', analyzed: true }]],
    ],
    [
      'one message',
      { messagesCount: '1', singleMessageId: 'm1' },
      [history, ['MessagesList'], ['Message', { messageId: 'm1' }]],
    ],
    ['three messages', { messagesCount: '3' }, [['Home'], ['MessagesList']]],
    [
      'a count of one written as a number',
      { messagesCount: '1.0', singleMessageId: 'm2' },
      [history, ['MessagesList'], ['Message', { messageId: 'm2' }]],
    ],
    [
      'receipt then message list',
      { receiptId: '42', messagesCount: '3' },
      [history, ['Receipt', { receiptId: '42' }], ['MessagesList']],
    ],
    ['reservation', { reservationId: 'r1' }, [history]],
    ['receipt id that climbs out', { receiptId: '../payment' }, [['Home']]],
    ['message id with a query', { messagesCount: '1', singleMessageId: 'm1?all=1' }, [['Home']]],
    ['pre-order id that climbs out', { preorderId: '..' }, [['Home']]],
    ['receipt then reservation', { receiptId: '42', reservationId: 'r1' }, [history]],
    ['unknown key', { other: 'x' }, [['Home']]],
  ])('%s', async (_name, data, stack) => {
    const harness = signedInStore(null);
    await mount(harness);

    expect(opened(harness, { notificationId: 'n1', data })).toEqual(stack);
    // Holds for the rows that open nothing too: a tapped notification leaves the tray whatever its
    // data.
    expect(client.removeDelivered).toHaveBeenCalledWith('n1');
  });

  it('marks a failed reload refused before opening the summary', async () => {
    const harness = signedInStore(null);
    await mount(harness);

    // Marks where the states caused by the tap begin, so those from sign-in and set-up are left
    // out.
    const from = harness.seen.length;
    opened(harness, { data: { reloadAmount: '10', failed: 'true' } });

    // The summary never shows without the refusal in place.
    const onSummary = harness.seen
      .slice(from)
      .filter((state) => screens(state.ui.nav).at(-1)?.[0] === 'PaymentSummary')
      .map((state) => state.payment.transaction?.status);
    expect(onSummary.length).toBeGreaterThan(0);
    // The set covers each recorded state with the summary on top. One intermediate state with
    // another status, or with no transaction, would add a second member and fail.
    expect(new Set(onSummary)).toEqual(new Set(['refused']));
  });

  it.each([
    ['saved', { status: 'saved', id: 'T-1' }],
    ['in progress', { status: 'inProgress', id: 'T-1' }],
  ])('leaves a reload %s alone: the push names no transaction', async (_name, saved) => {
    const harness = signedInStore(null);
    harness.dispatch({ type: 'PAYMENT/SAVED', payload: saved });
    // Puts the user on the payment form, so a summary opened by the push would show as a change of
    // the stack.
    harness.dispatch(navigate(PAYMENT_MONETICO_FORM_ROUTE));
    await mount(harness);
    const before = screens(harness.getState().ui.nav);
    const transaction = harness.getState().payment.transaction;
    const from = harness.seen.length;

    expect(opened(harness, { data: { reloadAmount: '10', failed: 'true' } })).toEqual(before);
    // Compares by identity in each state since the tap: even replacing the transaction with an
    // equal copy, or changing it and restoring it, would fail.
    expect(
      harness.seen.slice(from).every((state) => state.payment.transaction === transaction),
    ).toBe(true);
  });

  it('shows a refusal without id in place of a finished reload', async () => {
    const harness = signedInStore(null);
    harness.dispatch({ type: 'PAYMENT/SAVED', payload: { id: 'T-1', amount: 5 } });
    // The matching `transactionId` finishes `T-1`. Unlike the saved and in-progress reloads above,
    // a finished one gives way to the refusal, whose id is null because the push carries none.
    harness.dispatch({
      type: 'PAYMENT/PROCESSED',
      payload: { receiptId: 'R-1' },
      meta: { transactionId: 'T-1' },
    });
    await mount(harness);

    expect(opened(harness, { data: { reloadAmount: '10', failed: 'true' } })).toEqual([
      history,
      ['PaymentSummary'],
    ]);
    expect(harness.getState().payment.transaction).toEqual({ status: 'refused', id: null });
  });

  it('opens nothing while nobody is signed in, and still leaves the tray', async () => {
    const harness = testStore();
    await mount(harness);
    // Taken after the mount, so that anything set-up stores is not mistaken for an effect of the
    // tap.
    const before = harness.getState();

    opened(harness, {
      notificationId: 'n2',
      data: { receiptId: '42', reloadAmount: '5', failed: 'true' },
    });

    // `toBe` asks for the very same state object: neither the receipt nor the refusal in the data
    // may change anything.
    expect(harness.getState()).toBe(before);
    expect(client.removeDelivered).toHaveBeenCalledWith('n2');
  });

  it('opens the launching notification once the set-up is done', async () => {
    // Has to be queued before the mount, since set-up itself asks for the launching notification.
    // Nothing is tapped here; the receipt opens by the end of `mount`.
    client.getInitialNotification.mockResolvedValueOnce({ data: { receiptId: '7' } });
    const harness = signedInStore(null);
    await mount(harness);

    expect(screens(harness.getState().ui.nav)).toEqual([history, ['Receipt', { receiptId: '7' }]]);
  });
});

describe('set-up', () => {
  it('creates the channel and registers new tokens while signed in', async () => {
    const harness = signedInStore(null);
    await mount(harness);

    expect(client.createChannel).toHaveBeenCalledWith({
      id: 'fcm_fallback_notification_channel',
      name: 'Divers',
    });
    expect(harness.getState().pushTokens).toEqual({ native: null, firebase: 'fcm-1' });
    // Comparing the whole list of calls also proves that the tokens were registered just once.
    expect(register.mock.calls).toEqual([[{ native: null, firebase: 'fcm-1' }]]);
  });

  it('does not register unchanged tokens, and registers a refreshed one', async () => {
    await mount(signedInStore({ native: null, firebase: 'fcm-1' }));
    expect(register).not.toHaveBeenCalled();

    // The provider's own callback, taken from the subscription made during this test's set-up.
    const refresh = client.onTokenRefresh.mock.calls[0][0];
    // Handling a refreshed token may finish asynchronously, so the same zero timeout as in `mount`
    // runs inside `act` before the check.
    await act(async () => {
      refresh('fcm-2');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(register.mock.calls).toEqual([[{ native: null, firebase: 'fcm-2' }]]);
  });

  // A rejected request ends set-up before the channel, the subscriptions and the saving of tokens.
  // The rejection must be caught inside the provider.
  it('ends quietly when the permission cannot be asked for', async () => {
    client.hasPermission.mockResolvedValueOnce(false);
    client.requestPermission.mockRejectedValueOnce(new Error('denied'));
    const harness = signedInStore(null);
    await mount(harness);

    expect(client.createChannel).not.toHaveBeenCalled();
    expect(client.onMessage).not.toHaveBeenCalled();
    expect(harness.getState().pushTokens).toBeNull();
  });
});

describe('a push while the app is open', () => {
  function ReceiptListener({ onPush }: { onPush: (n: PushNotification) => void }) {
    const { on } = useNotifications();
    // The effect returns what `on` returns, the function that removes the listener, so unmounting
    // unsubscribes it.
    useEffect(() => on(handlers.receipt, onPush), [on, onPush]);
    return null;
  }

  it('reaches the listeners first, then the tray with the Android icon', async () => {
    const harness = signedInStore(null);
    const order: string[] = [];
    const onPush = jest.fn(() => order.push('listener'));
    client.display.mockImplementation(async () => {
      order.push('display');
    });
    render(
      <Provider store={harness.store}>
        <NotificationsProvider os="android">
          <ReceiptListener onPush={onPush} />
        </NotificationsProvider>
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    const receive = client.onMessage.mock.calls[0][0];
    // `act` is not awaited, so the listener and the call to `display` must both happen
    // synchronously when the message arrives.
    act(() => receive({ data: { receiptId: '42' }, android: { smallIcon: 'ic_launcher' } }));

    expect(order).toEqual(['listener', 'display']);
    // The message named the launcher icon and no channel: the icon is replaced and the fallback
    // channel filled in before display.
    expect(client.display).toHaveBeenCalledWith(
      expect.objectContaining({
        android: expect.objectContaining({
          smallIcon: 'ic_notification',
          channelId: 'fcm_fallback_notification_channel',
        }),
      }),
    );
  });
});

describe('listeners', () => {
  function Listeners({ calls }: { calls: string[] }) {
    const { on } = useNotifications();
    useEffect(() => {
      const offMessages = on(handlers.newMessages, () => calls.push('messages'));
      const offFirst = on(handlers.receipt, () => calls.push('receipt 1'));
      const offSecond = on(handlers.receipt, () => calls.push('receipt 2'));
      // Removes the first receipt listener at once, which must leave the second one, of the same
      // kind, in place.
      offFirst();
      return () => {
        offMessages();
        offSecond();
      };
    }, [on, calls]);
    return null;
  }

  it('are called in table order, each kind in registration order, until removed', async () => {
    const calls: string[] = [];
    const harness = signedInStore(null);
    const view = render(
      <Provider store={harness.store}>
        <NotificationsProvider os="android">
          <Listeners calls={calls} />
        </NotificationsProvider>
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const receive = client.onMessage.mock.calls[0][0];

    act(() => receive({ data: { messagesCount: '2', receiptId: '42', other: 'x' } }));
    // Messages were registered first and also come first in the data, yet the receipt is called
    // first: the order is that of the handler table. The unknown key `other` reaches nobody.
    expect(calls).toEqual(['receipt 2', 'messages']);

    // Drops `Listeners` but keeps the provider mounted, so the effect's clean-up runs while the
    // message subscription lives on.
    view.rerender(
      <Provider store={harness.store}>
        <NotificationsProvider os="android">{null}</NotificationsProvider>
      </Provider>,
    );
    act(() => receive({ data: { messagesCount: '2', receiptId: '42' } }));
    expect(calls).toEqual(['receipt 2', 'messages']);
    // One display for each of the two pushes: the tray gets a push even when no listener is left.
    expect(client.display).toHaveBeenCalledTimes(2);
  });
});

describe('prepareForDisplay', () => {
  const fallback = 'fcm_fallback_notification_channel';
  const colour = theme.palette.secondary.main;

  // Defaults fill in what the push leaves out and keep what it names, such as channel `orders`.
  // The exception is `ic_launcher`, which is treated like a missing icon.
  it.each<[string, PushNotification, PushNotification]>([
    [
      'android, nothing named',
      { data: {} },
      { data: {}, android: { channelId: fallback, smallIcon: 'ic_notification', color: colour } },
    ],
    [
      'android, the launcher icon',
      { android: { smallIcon: 'ic_launcher' } },
      { android: { channelId: fallback, smallIcon: 'ic_notification', color: colour } },
    ],
    [
      'android, everything named',
      { android: { channelId: 'orders', smallIcon: 'ic_tray', color: '#123456' } },
      { android: { channelId: 'orders', smallIcon: 'ic_tray', color: '#123456' } },
    ],
  ])('%s', (_name, given, expected) => {
    expect(prepareForDisplay(given, 'android')).toEqual(expected);
  });

  // On iOS a null sound becomes `'default'`, and no Android fields are added to the result.
  it.each<[string, PushNotification, PushNotification]>([
    ['ios, no sound', { ios: { sound: null } }, { ios: { sound: 'default' } }],
    ['ios, its own sound', { ios: { sound: 'ding.caf' } }, { ios: { sound: 'ding.caf' } }],
  ])('%s', (_name, given, expected) => {
    expect(prepareForDisplay(given, 'ios')).toEqual(expected);
  });
});

describe('subscriptions', () => {
  it('are made in order after the tokens, and removed on unmount', async () => {
    const removed: string[] = [];
    // Each unsubscribe function logs its own name, so `removed` shows which subscriptions were
    // ended. The `Once` variants keep these loggers out of later tests.
    client.onMessage.mockImplementationOnce(() => () => removed.push('message'));
    client.onTokenRefresh.mockImplementationOnce(() => () => removed.push('token'));
    client.onNotificationOpened.mockImplementationOnce(() => () => removed.push('opened'));
    const harness = signedInStore(null);
    const view = render(
      <Provider store={harness.store}>
        <NotificationsProvider os="ios">{null}</NotificationsProvider>
      </Provider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // Jest numbers calls with one counter shared by its mocks, so the positions of different mocks
    // can be compared.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(client.getMessagingToken)).toBeLessThan(order(client.onMessage));
    expect(order(client.onMessage)).toBeLessThan(order(client.onTokenRefresh));
    expect(order(client.onTokenRefresh)).toBeLessThan(order(client.onNotificationOpened));
    // The launching notification is asked for last, when the subscriptions are already in place.
    expect(order(client.onNotificationOpened)).toBeLessThan(order(client.getInitialNotification));
    // The channel is an Android matter.
    expect(client.createChannel).not.toHaveBeenCalled();
    expect(removed).toEqual([]);

    view.unmount();
    // Sorted because the order of removal is left open; what counts is that each of the three is
    // removed exactly once.
    expect([...removed].sort()).toEqual(['message', 'opened', 'token']);
  });

  it('asks for a missing permission and goes on when it returns', async () => {
    // `requestPermission` resolves to undefined in the mock, so set-up continues because the
    // request did not reject, not because of a value it returned.
    client.hasPermission.mockResolvedValueOnce(false);
    const harness = signedInStore(null);
    await mount(harness);

    expect(client.requestPermission).toHaveBeenCalled();
    expect(client.onNotificationOpened).toHaveBeenCalled();
  });

  it('creates no channel that exists already', async () => {
    // Overrides the default answer of false for one call, so the existence check alone decides
    // that no channel is created.
    client.channelExists.mockResolvedValueOnce(true);
    await mount(signedInStore(null));

    expect(client.channelExists).toHaveBeenCalledWith('fcm_fallback_notification_channel');
    expect(client.createChannel).not.toHaveBeenCalled();
  });
});
