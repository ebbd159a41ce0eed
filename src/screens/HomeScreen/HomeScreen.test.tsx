/*
 * Mounts the home screen against a scripted portal and checks when it shows content, which view
 * and title it picks, and how often it fetches. showHome prepares the store and the portal's
 * answers, then renders; settle lets the pending requests finish. Most checks count the requests
 * sent to a path, because a refresh that repeats or feeds itself would not be visible on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { receipt } from '../../api/testRecords';
import {
  ACCOUNT,
  ACCOUNT_PATH,
  historyStore,
  LIST,
  renderIn,
  settle,
} from '../../containers/ReceiptListView/testHarness';
import type { ScreenNavigation } from '../../navigation/NavigationContext';
import HomeScreen from '.';

jest.mock('../../platform/device');

const CATEGORIES = '/site/private/api/journeys/categories/';

let appState: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // Keeps the listener the code under test registers, so a test can play background and foreground
  // changes by hand. With several registrations, the latest one is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
// Puts the real addEventListener back, so each test starts with a fresh spy.
afterEach(() => jest.restoreAllMocks());

function showHome({
  params,
  categories = [],
  account = ACCOUNT as Record<string, unknown>,
}: {
  params?: Record<string, unknown>;
  categories?: object[];
  account?: Record<string, unknown>;
} = {}) {
  // Nothing held yet: Home starts from a fresh sign-in.
  const harness = historyStore({ account: null, receipts: [receipt(1, '2024-03-14T12:00')] });
  // The answers are in place before rendering, because the screen starts loading as it mounts.
  harness.portal.on('GET', ACCOUNT_PATH, { status: 200, body: account });
  harness.portal.on('GET', CATEGORIES, { status: 200, body: { items: categories } });
  // Only setParams exists on this object, so calling any other navigation method would throw and
  // fail the test.
  const navigation = { setParams: jest.fn() } as unknown as ScreenNavigation;
  const route = { key: 'home-1', routeName: 'Home' as const, params };
  const shown = renderIn(harness, <HomeScreen navigation={navigation} route={route} />);
  return { ...shown, navigation };
}

describe('HomeScreen', () => {
  it('shows only the loading indicator until the account and the categories have ended', async () => {
    const { portal } = showHome();
    // Checked before settle, while the loads are still pending, so the list must not be there yet.
    expect(screen.queryByTestId('receipt-list')).toBeNull();
    await settle();
    expect(screen.getByTestId('receipt-list')).toBeTruthy();
    expect(portal.sent('GET', CATEGORIES)).toHaveLength(1);
  });

  it('keeps the history mounted through the account fetches it causes, which end', async () => {
    const { portal } = showHome();
    // If an account fetch unmounted the history, its next mount would refresh again and cause
    // another fetch. The longer settle gives such a loop time to show in the counts.
    await settle(20);

    // Home's first load, then the history's own refresh: no more.
    expect(portal.sent('GET', ACCOUNT_PATH)).toHaveLength(2);
    expect(portal.sent('GET', LIST)).toHaveLength(2);
    expect(screen.getByTestId('receipt-list')).toBeTruthy();
  });

  it.each([
    ['"MyAccount"', { route: 'MyAccount' }, [], 'Historique tickets'],
    ['"Default" without categories', { route: 'Default' }, [], undefined],
    ['no route', undefined, [], undefined],
  ])('titles the screen for %s', async (_name, params, categories, title) => {
    const { navigation } = showHome({ params, categories });
    await settle();
    // A title expects exactly one call with only that title. Without one, setParams must not be
    // called at all, so the default title stays.
    expect(jest.mocked(navigation.setParams).mock.calls).toEqual(title ? [[{ title }]] : []);
  });

  // Records in the portal's own snake_case form. There are two because a single category would
  // make the grid open its services at once.
  const categories = [1, 2].map((id) => ({
    category_id: id,
    category_name: `Catégorie ${id}`,
    category_media_url: '',
    services: [],
  }));

  it.each([
    ['"Default" shows the grid, titled "Services"', 'Default', false, 'Services'],
    [
      '"MyAccount" shows the history, titled "Historique tickets"',
      'MyAccount',
      true,
      'Historique tickets',
    ],
  ])('with categories, %s', async (_name, homeRoute, history, title) => {
    const { navigation } = showHome({ params: { route: homeRoute }, categories });
    await settle();
    // The two views exclude each other: one flag decides both that the history is there and that
    // the grid is not, or the reverse.
    expect(screen.queryByTestId('receipt-list') !== null).toBe(history);
    expect(screen.queryByText('Catégorie 1') !== null).toBe(!history);
    expect(jest.mocked(navigation.setParams).mock.calls).toEqual([[{ title }]]);
  });

  it('refreshes the history (receipts and account) once on a return to the foreground', async () => {
    const { portal } = showHome();
    await settle(10);
    // Counted after the first loads have ended, so the later difference comes from the return to
    // the foreground alone.
    const before = {
      account: portal.sent('GET', ACCOUNT_PATH).length,
      list: portal.sent('GET', LIST).length,
    };

    // Both changes go in one act, as one trip to the background and back, which must cost one
    // request per path.
    act(() => {
      appState?.('background');
      appState?.('active');
    });
    await settle(10);

    expect(portal.sent('GET', ACCOUNT_PATH)).toHaveLength(before.account + 1);
    expect(portal.sent('GET', LIST)).toHaveLength(before.list + 1);
  });

  it('fetches the account on a new-messages push only with the messages feature', async () => {
    // The feature arrives in the account body, so the screen can know of it only after the account
    // has loaded; the push is sent after that.
    const shown = showHome({ account: { ...ACCOUNT, features: { personalized_messages: true } } });
    await settle(10);
    const before = shown.portal.sent('GET', ACCOUNT_PATH).length;
    act(() => shown.push.send('newMessages'));
    await settle();
    expect(shown.portal.sent('GET', ACCOUNT_PATH)).toHaveLength(before + 1);

    const without = showHome();
    await settle(10);
    // Without the feature nothing should be registered for this push, rather than a push being
    // received and then dropped.
    expect(without.push.count('newMessages')).toBe(0);
  });

  it('shows the content after a failed account load, and asks no more', async () => {
    const harness = showHome();
    harness.portal.on('GET', ACCOUNT_PATH, { status: 500, body: {} });
    await settle(10);
    expect(screen.getByTestId('receipt-list')).toBeTruthy();
    // The same two requests as after a successful load: a failure adds no retry.
    expect(harness.portal.sent('GET', ACCOUNT_PATH)).toHaveLength(2);
  });
});
