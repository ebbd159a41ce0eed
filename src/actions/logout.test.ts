/*
 * Runs the sign-out thunks and the device registration against a test store, with the portal's
 * answers scripted and the phone's cache, push and device modules mocked. A signed-in store is
 * prepared first, then a thunk is dispatched, and the tests read the final state, the requests
 * kept in wire.sent and the sequence of states the store went through. The wire and the two phone
 * mocks are shared by the tests, so they are set back before each one.
 */
import { privateApiClient, setPortalAccessToken, setPortalBaseUrl } from '../api/client';
import { scriptedAdapter } from '../api/testAdapter';
import { accountRecord } from '../api/testRecords';
import { navigateBack } from '../navigation/actions';
import { navigate } from '../navigation/navigationActions';
import { getActiveRoute } from '../navigation/selectors';
import type { NavigatorRoute } from '../navigation/types';
import { deleteCache } from '../platform/fileCache';
import { pushClient } from '../platform/push';
import rootReducer from '../reducers';
import type { RootState } from '../store/types';
import { registerDevice } from './device';
import { forceLogoutIfNecessary, logout, logoutWithoutRevocation } from './logout';
import { testStore } from './testStore';

jest.mock('../utils/localization');
// Jest lifts these mock calls above the imports, so logout.ts already gets the mocks when it
// loads.
jest.mock('../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));
jest.mock('../platform/device');
jest.mock('../platform/push', () => ({
  pushClient: { removeAllDelivered: jest.fn(() => Promise.resolve()) },
}));

const wire = scriptedAdapter();
wire.install(privateApiClient());
const deleteCacheMock = deleteCache as jest.Mock;
const emptyTray = pushClient.removeAllDelivered as jest.Mock;
/**
 * The same text as in forceLogoutIfNecessary; the two have to change together.
 */
const SIGNED_OUT = 'Vous avez été déconnecté de votre portail de restauration.';

/**
 * Fills the slices that a sign-out empties, so that a null or {} found afterwards proves a change.
 * An action type no reducer knows yields the initial state to build on.
 */
function signedInState(): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    ...initial,
    customerSite: { url: 'http://portal.test', name: 'Site', quarzelAuthenticationActive: true },
    authenticationTokens: { accessToken: 'tok-1' },
    account: accountRecord({ firstname: 'Ana' }),
    accountSettings: { email: 'a@b.c' } as RootState['accountSettings'],
    nfcCard: { card: 'c', enabled: true } as RootState['nfcCard'],
    accountNotifications: { lowBalance: true } as RootState['accountNotifications'],
    pushTokens: { native: null, firebase: 'fcm' },
  };
}

function signedIn() {
  const harness = testStore(signedInState());
  // Leaves a failed request on record, so that its return to not_started after the sign-out can be
  // seen.
  harness.dispatch({ type: 'GET_ACCOUNT_FAILURE', error: { message: 'x' } });
  // The client receives its address and bearer through these setters, here with the same values as
  // in the state.
  setPortalBaseUrl('http://portal.test');
  setPortalAccessToken('tok-1');
  // Drops what the set-up dispatch recorded, so that timelines begin with the action under test.
  // The arrays are emptied in place, since the tests hold on to the same ones.
  harness.actions.length = 0;
  harness.seen.length = 0;
  return harness;
}

/**
 * Also opens the signed-in area, where the active route is Home. That navigation is recorded too,
 * so a test calls forget before it reads a timeline.
 */
function signedInOnHistory() {
  const harness = signedIn();
  harness.dispatch(navigate('Authenticated'));
  const screenOf = () => getActiveRoute(harness.getState().ui.nav)?.routeName ?? '';
  return { ...harness, screenOf, forget: () => void (harness.seen.length = 0) };
}

// Each snackbar record the screens were handed: an identical message counts again.
const snacksShown = (seen: readonly RootState[]) =>
  new Set(seen.map((state) => state.ui.snackNotification).filter((snack) => snack.active)).size;

beforeEach(() => {
  wire.sent.length = 0;
  wire.answer({ status: 200, body: {} });
  // mockReset also removes the implementation given in the mock factory, so the resolved promise
  // has to be set again; otherwise the mocks would return undefined.
  deleteCacheMock.mockReset().mockResolvedValue(undefined);
  emptyTray.mockReset().mockResolvedValue(undefined);
});

describe('local sign-out', () => {
  it('empties exactly the signed-in slices and keeps the others', async () => {
    const { dispatch, getState } = signedIn();
    const before = getState();
    await dispatch(logoutWithoutRevocation());
    const after = getState();

    expect(after.authenticationTokens).toEqual({});
    expect(after.account).toBeNull();
    expect(after.accountSettings).toBeNull();
    expect(after.nfcCard).toBeNull();
    expect(after.accountNotifications).toBeNull();
    // The failure that signedIn recorded is gone too, not only the account itself.
    expect(after.requests.account.getAccount).toEqual({ status: 'not_started', error: null });

    // toBe asks for the very same object: a sign-out must leave these slices untouched, not
    // replace them with equal copies.
    expect(after.customerSite).toBe(before.customerSite);
    expect(after.pushTokens).toBe(before.pushTokens);
    expect(after.payment).toEqual(rootReducer(undefined, { type: '@@test/INIT' }).payment);
    expect(after.ui.connectionAvailability).toBe(before.ui.connectionAvailability);
    expect(after.ui.logoutInProgress).toBe(false);
  });

  it('deletes the receipts photo cache and empties the tray, then goes to the site selector over the welcome screen', async () => {
    const { dispatch, timeline, forget, screenOf } = signedInOnHistory();
    const emptiedWhen: string[] = [];
    // What the screens showed when the phone was asked to empty its caches and tray.
    deleteCacheMock.mockImplementation(async () => void emptiedWhen.push(screenOf()));
    emptyTray.mockImplementation(async () => void emptiedWhen.push(screenOf()));
    // A run without a message dispatches five actions: pending, navigate, reset, token reset and
    // fulfilled. Each gives one of the five rows expected below, so a step that is added or moved
    // shows up there.
    forget();
    await dispatch(logoutWithoutRevocation());
    expect(deleteCacheMock.mock.calls).toEqual([['tray-images'], ['pre-orders-tray-images']]);
    expect(emptyTray).toHaveBeenCalledTimes(1);
    // Two cache deletions and one tray call push one entry each. Home three times means that all
    // three were asked for before the navigation began.
    expect(emptiedWhen).toEqual(['Home', 'Home', 'Home']);
    // The sign-in area is up before the session goes; the flag falls last; no message.
    expect(
      timeline((state) => [
        state.ui.logoutInProgress,
        getActiveRoute(state.ui.nav)?.routeName,
        !!state.authenticationTokens.accessToken,
        state.ui.snackNotification.active,
      ]),
    ).toEqual([
      [true, 'Home', true, false],
      [true, 'Welcome', true, false],
      [true, 'SiteSelector', true, false],
      [true, 'SiteSelector', false, false],
      [false, 'SiteSelector', false, false],
    ]);
  });

  it.each([
    ['there is no photo cache to delete', () => deleteCacheMock],
    ['the phone refuses to empty the tray', () => emptyTray],
  ])('completes when %s', async (_case, failing) => {
    const { dispatch, getState } = signedIn();
    // Promise.allSettled absorbs the refusal, so the navigation still follows. With Promise.all
    // the rejection would jump to the catch, and the guest would lose the tokens without reaching
    // the site selector.
    failing().mockRejectedValue(new Error('refused'));
    await expect(dispatch(logoutWithoutRevocation('Bye'))).resolves.toBeUndefined();
    expect(getState().authenticationTokens).toEqual({});
    expect(getState().ui.snackNotification).toMatchObject({ active: true, message: 'Bye' });
    expect(getActiveRoute(getState().ui.nav)?.routeName).toBe('SiteSelector');
    expect(getState().ui.logoutInProgress).toBe(false);
  });

  it('runs once when two calls fail with HTTP 401 at the same moment', async () => {
    const { dispatch, timeline, seen, getState } = signedIn();
    const unauthorized = { name: 'ApiError', message: '401', response: { status: 401, data: {} } };
    // The first call gets as far as LOGOUT_PENDING before it waits, so the second finds
    // logoutInProgress set and returns at once. It still answers true, because its error was a 401
    // as well.
    const results = await Promise.all([
      forceLogoutIfNecessary(unauthorized, dispatch),
      forceLogoutIfNecessary(unauthorized, dispatch),
    ]);
    expect(results).toEqual([true, true]);
    // One sign-out ran, with one message.
    expect(timeline((state) => state.ui.logoutInProgress)).toEqual([true, false]);
    expect(snacksShown(seen)).toBe(1);
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      message: SIGNED_OUT,
      type: 'information',
      permanent: false,
    });
  });

  it('runs again for a 401 that comes after the first sign-out ended', async () => {
    const { dispatch, timeline, seen } = signedIn();
    const unauthorized = { response: { status: 401, data: {} } };
    await forceLogoutIfNecessary(unauthorized, dispatch);
    // The flag is the only guard, and it is down again by now. Having no tokens left does not stop
    // a second run, so the message is shown a second time.
    await forceLogoutIfNecessary(unauthorized, dispatch);
    expect(timeline((state) => state.ui.logoutInProgress)).toEqual([true, false, true, false]);
    expect(snacksShown(seen)).toBe(2);
  });

  it.each([
    ['HTTP 403', { response: { status: 403, data: {} } }],
    ['HTTP 500', { response: { status: 500, data: {} } }],
    ['no answer', { name: 'ApiError', message: 'timeout', code: 'ECONNABORTED' }],
    ['no error', undefined],
  ])('does not sign out on %s', async (_name, error) => {
    const { dispatch, getState } = signedIn();
    // Only status 401 ends the session; an error without a response, or no error at all, answers
    // false and leaves the tokens alone.
    await expect(forceLogoutIfNecessary(error, dispatch)).resolves.toBe(false);
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok-1' });
  });
});

describe('drawer sign-out', () => {
  it('signs out without a snackbar, then revokes with the former bearer', async () => {
    const { dispatch, seen, getState } = signedIn();
    await expect(dispatch(logout())).resolves.toBeUndefined();
    expect(snacksShown(seen)).toBe(0);
    // The revocation starts once the guest is signed out on the phone.
    const revoking = seen.find((state) => state.requests.device.revoke.status === 'started');
    // If no recorded state had a started revocation, revoking would be undefined and this check
    // would fail, so the order cannot pass unnoticed.
    expect(revoking?.authenticationTokens).toEqual({});
    expect(revoking?.ui.logoutInProgress).toBe(false);
    expect(getState().requests.device.revoke.status).toBe('success');
    // The local sign-out makes no portal call; the single request is the revocation, with the id
    // from the mocked device module in its path.
    expect(wire.sent).toHaveLength(1);
    expect(wire.sent[0]).toMatchObject({
      method: 'POST',
      url: 'http://portal.test/private/api/devices/revoke/device-1?lang=fr-FR',
    });
    // The tokens have already left the state at this point, so the header shows the bearer that
    // the client still held for this one call.
    expect(wire.sent[0].headers.Authorization).toBe('Bearer tok-1');
  });

  it('sends no bearer to the calls that follow the revocation', async () => {
    const { dispatch } = signedIn();
    await dispatch(logout());
    // This is the second request, after the revocation at index 0. It goes to another address, and
    // the former bearer must not travel with it.
    await privateApiClient().get('private/api/portal', { baseURL: 'http://next.test' });
    expect(wire.sent[1].headers.Authorization).toBeUndefined();
  });

  it('leaves the guest signed out when the revocation fails', async () => {
    const { dispatch, getState, seen } = signedIn();
    wire.answer({ status: 500, body: {} });
    const result = await dispatch(logout());
    // The failed revocation comes back as a result with an error, not as a rejected promise, so a
    // caller has to look at the result.
    expect(result).toMatchObject({ error: { response: { status: 500 } } });
    expect(getState().requests.device.revoke.status).toBe('failure');
    expect(snacksShown(seen)).toBe(0);
    expect(getState().authenticationTokens).toEqual({});
  });
});

describe('device registration', () => {
  it('sends the device record, with tokens null when none is known', async () => {
    const { dispatch, timeline } = signedIn();
    await expect(dispatch(registerDevice(null))).resolves.toBeUndefined();
    expect(wire.sent[0].url).toBe('http://portal.test/private/api/devices/register?lang=fr-FR');
    // The body is JSON text on the wire. With null passed in, the tokens key is still sent, as
    // null, rather than left out.
    expect(JSON.parse(String(wire.sent[0].body))).toEqual({
      unique_id: 'device-1',
      manufacturer: 'Maker',
      model: 'Model X',
      os: 'android',
      tokens: null,
    });
    expect(timeline((state) => state.requests.device.registerDevice.status)).toEqual([
      'started',
      'success',
    ]);
  });

  it('records a failure other than 401 without signing out, and keeps no secret in it', async () => {
    const { dispatch, getState, timeline } = signedIn();
    wire.answer({ status: 500, body: { detail: 'boom' } });
    const result = await dispatch(registerDevice({ native: null, firebase: 'fcm' }));
    expect(result).toMatchObject({ error: { response: { status: 500 } } });
    expect(timeline((state) => state.requests.device.registerDevice.status)).toEqual([
      'started',
      'failure',
    ]);
    const stored = getState().requests.device.registerDevice;
    expect(stored.status).toBe('failure');
    // The whole stored error is turned into text, so the token is found at whatever depth it might
    // sit, for instance in copied request headers.
    expect(JSON.stringify(stored.error)).not.toContain('tok-1');
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok-1' });
  });

  it('signs out on 401 and resolves to nothing, without a failure action', async () => {
    const { dispatch, getState, timeline } = signedIn();
    wire.answer({ status: 401, body: {} });
    // A successful registration resolves to undefined as well, so the result alone does not tell a
    // caller that the guest was signed out.
    await expect(dispatch(registerDevice(null))).resolves.toBeUndefined();
    expect(timeline((state) => state.requests.device.registerDevice.status)).not.toContain(
      'failure',
    );
    expect(getState().authenticationTokens).toEqual({});
    expect(getState().ui.snackNotification).toMatchObject({ message: SIGNED_OUT });
  });
});

describe('where a sign-out leaves the guest', () => {
  // Each row holds a function, so the thunk is made when its test runs. Both ways out share
  // logoutWithoutRevocation and must end on the same screens.
  it.each([
    ['the drawer', () => logout()],
    ['an HTTP 401', () => logoutWithoutRevocation(SIGNED_OUT)],
  ])('after %s: the site selector over the welcome screen, back to welcome', async (_n, run) => {
    const { dispatch, getState } = signedIn();
    dispatch(navigate('Authenticated'));
    expect(getActiveRoute(getState().ui.nav)?.routeName).toBe('Home');
    await dispatch(run());

    const nav = getState().ui.nav;
    const root = nav.routes[nav.index] as NavigatorRoute;
    expect(root.routeName).toBe('Authentication');
    // The reset puts two routes on the stack with index 1: Welcome at 0 and SiteSelector at 1,
    // which is the one shown.
    expect(root.routes.map((route) => route.routeName)).toEqual(['Welcome', 'SiteSelector']);
    expect(getActiveRoute(nav)?.routeName).toBe('SiteSelector');
    // One step back goes from index 1 to 0. The signed-in screens are not on this stack, so Home
    // cannot come back this way.
    dispatch(navigateBack());
    expect(getActiveRoute(getState().ui.nav)?.routeName).toBe('Welcome');
  });
});
