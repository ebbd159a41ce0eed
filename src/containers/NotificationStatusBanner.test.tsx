/*
 * Checks the banner that warns of blocked notifications: when it shows, where a tap leads, and
 * when it reports a status to its parent. The permission answers are mocked, and returns to the
 * foreground are played by calling the AppState listener that the spy captured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NotificationStatusBanner } from './NotificationStatusBanner';

jest.mock('../platform/pushPermission', () => ({
  notificationPermission: {
    areNotificationsEnabled: jest.fn(),
    openNotificationsSettings: jest.fn(async () => undefined),
  },
}));
const permission = jest.requireMock<{
  notificationPermission: {
    areNotificationsEnabled: jest.Mock;
    openNotificationsSettings: jest.Mock;
  };
}>('../platform/pushPermission').notificationPermission;

const BLOCKED =
  "Les notifications sont désactivées pour l'application Quarzel sur votre téléphone. Appuyer ici pour les activer.";

let appStateListener: (state: AppStateStatus) => void = () => undefined;
// Keeps the listener registered last, whatever event it is for, and gives back a subscription
// whose remove does nothing.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => undefined };
});

/**
 * Lets the resolved permission promise and the redraw it causes finish inside act.
 */
const settle = () => act(async () => undefined);

describe('NotificationStatusBanner', () => {
  // mockReset also drops the answer set by the test before, so each test has to give its own.
  beforeEach(() => permission.areNotificationsEnabled.mockReset());

  it('warns from its first drawing, reports only changes, and checks again on return to the foreground', async () => {
    permission.areNotificationsEnabled.mockResolvedValue(false);
    const onStatusChange = jest.fn();
    render(<NotificationStatusBanner onStatusChange={onStatusChange} />);
    await settle();
    expect(screen.getByText(BLOCKED)).toBeOnTheScreen();
    // A first "blocked" is what the screens assume already.
    expect(onStatusChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(BLOCKED));
    expect(permission.openNotificationsSettings).toHaveBeenCalled();

    // The new answer is in place before the app goes to the background and back, so the check on
    // return finds it.
    permission.areNotificationsEnabled.mockResolvedValue(true);
    await act(async () => {
      appStateListener('background');
      appStateListener('active');
    });
    expect(onStatusChange).toHaveBeenCalledWith(true);
    expect(screen.queryByText(BLOCKED)).toBeNull();

    // A return without a change reports nothing.
    await act(async () => {
      appStateListener('inactive');
      appStateListener('active');
    });
    expect(onStatusChange).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after it was removed', async () => {
    let answer: (enabled: boolean) => void = () => undefined;
    // The promise stays open until answer is called, which lets the test unmount the banner first.
    permission.areNotificationsEnabled.mockReturnValue(
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
    );
    const onStatusChange = jest.fn();
    const view = render(<NotificationStatusBanner onStatusChange={onStatusChange} />);
    view.unmount();
    await act(async () => answer(true));
    expect(onStatusChange).not.toHaveBeenCalled();
  });
});
