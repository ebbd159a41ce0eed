/*
 * Runs the permission gate against a mocked camera module and a hand-driven app state. `check` and
 * `request` set what the system would answer, `renderGate` shows the outcome as plain text, and
 * `appGoes` plays a trip to the background and back. Timers are faked, so the short delay before a
 * grant passes only when a test advances it; promises still settle inside an async `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { checkPermission, requestPermission } from '../platform/camera';
import { PermissionRequestor } from './PermissionRequestor';

// The component compares the answer with `SETTINGS_OPENED`, so the mock must supply that constant
// and the tests must answer with the same text.
jest.mock('../platform/camera', () => ({
  SETTINGS_OPENED: 'settings_opened',
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const check = checkPermission as jest.MockedFunction<typeof checkPermission>;
const request = requestPermission as jest.MockedFunction<typeof requestPermission>;

let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  check.mockReset();
  request.mockReset();
  // Keeps the app state listeners in `listeners` instead of registering them, and lets `remove`
  // take them out again as the real subscription does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function appGoes(...states: AppStateStatus[]) {
  for (const state of states) {
    // Each state gets its own `act`, so that the checks it starts have settled and the view is
    // redrawn before the next state arrives.
    await act(async () => listeners.forEach((l) => l(state)));
  }
}

function renderGate() {
  return render(
    <PermissionRequestor permission="camera" title="Permission caméra" message="Pour scanner">
      {({ requesting, granted }) => (
        <Text>{granted ? 'camera view' : `refused${requesting ? ' (requesting)' : ''}`}</Text>
      )}
    </PermissionRequestor>,
  );
}

const WAITING = "Attente d'autorisation ...";

describe('PermissionRequestor', () => {
  it('shows the waiting text briefly, then the granted view, when already allowed', async () => {
    check.mockResolvedValue('authorized');
    renderGate();
    await act(async () => undefined);
    // The check has already answered, but the grant waits for its 10 ms timer, so the waiting text
    // is still up.
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('camera view')).toBeOnTheScreen();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['authorized', 'camera view'],
    ['denied', 'refused'],
    ['never_ask_again', 'refused'],
  ])('asks when missing and shows the view for %s', async (answer, view) => {
    check.mockResolvedValue('undetermined');
    request.mockResolvedValue(answer);
    renderGate();
    await act(async () => undefined);
    // Title and message must reach the system request unchanged, as the explanation shown to the
    // guest.
    expect(request).toHaveBeenCalledWith('camera', {
      title: 'Permission caméra',
      message: 'Pour scanner',
    });
    expect(screen.getByText(view)).toBeOnTheScreen();
  });

  it('ends as refused when the request fails', async () => {
    check.mockResolvedValue('denied');
    // A rejected request must not leave the guest on the waiting text.
    request.mockRejectedValue(new Error('no activity'));
    renderGate();
    await act(async () => undefined);
    expect(screen.getByText('refused')).toBeOnTheScreen();
  });

  it('checks again on return to the foreground and lets a guest in who allowed it meanwhile', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('denied');
    renderGate();
    await act(async () => undefined);
    expect(screen.getByText('refused')).toBeOnTheScreen();

    // Changes the answer only after the first refusal, so the granted view can come from nothing
    // but the second check.
    check.mockResolvedValue('authorized');
    await appGoes('background', 'active');
    expect(screen.getByText('camera view')).toBeOnTheScreen();
  });

  it.each([
    ['authorized', 'camera view'],
    ['denied', 'refused'],
  ])('after the system settings were opened, the return decides (%s)', async (status, view) => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('settings_opened');
    renderGate();
    await act(async () => undefined);
    // Opening the settings is no answer yet, so the gate keeps waiting instead of showing a
    // refusal.
    expect(screen.getByText(WAITING)).toBeOnTheScreen();

    check.mockResolvedValue(status);
    await appGoes('inactive', 'background', 'active');
    expect(screen.getByText(view)).toBeOnTheScreen();
  });

  it('does not check behind the system prompt while it is up', async () => {
    check.mockResolvedValue('undetermined');
    // Holds the request open until the test calls `answer`, which stands for a prompt still on
    // screen.
    let answer!: (status: string) => void;
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderGate();
    await act(async () => undefined);
    await appGoes('inactive', 'active');
    // The one call is the check made on mounting; the return to "active" added none.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WAITING)).toBeOnTheScreen();

    await act(async () => answer('denied'));
    expect(screen.getByText('refused')).toBeOnTheScreen();
  });
});
