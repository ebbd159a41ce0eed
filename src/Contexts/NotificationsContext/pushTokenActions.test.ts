/*
 * Checks both push token operations against a test store, with the push client and the device
 * registration mocked. The tables vary the stored tokens and the sign-in state, and expect a
 * registration only when somebody is signed in and a token differs. The remaining cases cover the
 * order of store updates, and what a failed read leaves behind. Because the mocked registration
 * stays pending, a test that awaits an operation also proves that the operation does not wait for
 * it.
 */
import { registerDevice } from '../../actions/device';
import { testStore } from '../../actions/testStore';
import { pushClient } from '../../platform/push';
import type { PushTokens } from '../../reducers/pushTokens';
import { getPushToken, refreshPushToken } from './pushTokenActions';

// The defaults are no APNs token and 'fcm-1'. Tests override them with the Once variants, so the
// next read falls back to these values.
jest.mock('../../platform/push', () => ({
  pushClient: {
    getApnsToken: jest.fn(async () => null),
    getMessagingToken: jest.fn(async () => 'fcm-1'),
  },
}));

// The registration never ends here: the token operations must not wait for it.
jest.mock('../../actions/device', () => ({
  registerDevice: jest.fn(() => () => new Promise(() => undefined)),
}));

const client = jest.mocked(pushClient);
const register = jest.mocked(registerDevice);

function store(pushTokens: PushTokens | null, signedIn: boolean) {
  return testStore({
    pushTokens,
    authenticationTokens: signedIn ? { accessToken: 'token-1' } : {},
  });
}

// Clears the recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('getPushToken', () => {
  // The columns are the title, the stored tokens, whether somebody is signed in, and whether a
  // registration is expected. In the third row only the native token differs, 'apns-0' against the
  // null that is read, and that is enough.
  it.each<[string, PushTokens | null, boolean, boolean]>([
    ['none stored, signed in: registers', null, true, true],
    ['another messaging token stored: registers', { native: null, firebase: 'fcm-0' }, true, true],
    ['another APNs token stored: registers', { native: 'apns-0', firebase: 'fcm-1' }, true, true],
    ['the same tokens stored: no registration', { native: null, firebase: 'fcm-1' }, true, false],
    ['none stored, signed out: no registration', null, false, false],
  ])('%s', async (_name, stored, signedIn, registers) => {
    const harness = store(stored, signedIn);

    const result = await harness.dispatch(getPushToken());

    // Holds for every row, the signed-out one included: the tokens are read and stored in any
    // case, and only the registration depends on the session.
    expect(result).toEqual({ native: null, firebase: 'fcm-1' });
    expect(harness.getState().pushTokens).toEqual({ native: null, firebase: 'fcm-1' });
    expect(register.mock.calls).toEqual(registers ? [[{ native: null, firebase: 'fcm-1' }]] : []);
  });

  it('stores the tokens together with their success, then starts the registration', async () => {
    const harness = store(null, true);
    const order: string[] = [];
    // Pushes into the same array as the registration mock below, so the relative order can be read
    // off: the request while nothing is stored, the tokens, then the registration.
    harness.store.subscribe(() => order.push(`state ${harness.getState().pushTokens?.firebase}`));
    register.mockImplementationOnce(() => () => {
      order.push('register');
      return new Promise(() => undefined);
    });

    await harness.dispatch(getPushToken());

    // The tokens show together with their success: never one without the other.
    expect(
      harness.seen.map((state) => [state.requests.device.getPushToken.status, state.pushTokens]),
    ).toEqual([
      ['started', null],
      ['success', { native: null, firebase: 'fcm-1' }],
    ]);
    expect(order).toEqual(['state undefined', 'state fcm-1', 'register']);
    expect(harness.getState().requests.device.getPushToken.status).toBe('success');
  });

  it('reads the APNs token beside the messaging one', async () => {
    client.getApnsToken.mockResolvedValueOnce('apns-1');
    client.getMessagingToken.mockResolvedValueOnce(null);
    const harness = store({ native: 'apns-0', firebase: null }, true);

    expect(await harness.dispatch(getPushToken())).toEqual({ native: 'apns-1', firebase: null });
    expect(register).toHaveBeenCalledWith({ native: 'apns-1', firebase: null });
  });

  it('reports a failed read and keeps the stored tokens', async () => {
    const failure = new Error('no service');
    // The APNs read still succeeds here; one rejected read is enough to fail the pair, and no
    // half-read tokens are stored.
    client.getMessagingToken.mockRejectedValueOnce(failure);
    const harness = store({ native: null, firebase: 'fcm-0' }, true);

    expect(await harness.dispatch(getPushToken())).toEqual({ error: failure });

    expect(harness.timeline((state) => state.requests.device.getPushToken.status)).toEqual([
      'started',
      'failure',
    ]);
    expect(harness.getState().requests.device.getPushToken.error).toBe(failure);
    expect(harness.getState().pushTokens).toEqual({ native: null, firebase: 'fcm-0' });
    expect(register).not.toHaveBeenCalled();
  });
});

describe('refreshPushToken', () => {
  it.each<[string, PushTokens | null, boolean, string | null, boolean]>([
    [
      'a new messaging token, signed in: registers',
      { native: null, firebase: 'fcm-1' },
      true,
      'fcm-2',
      true,
    ],
    [
      'the same token, signed in: no registration',
      { native: null, firebase: 'fcm-1' },
      true,
      'fcm-1',
      false,
    ],
    [
      'a new token, signed out: no registration',
      { native: null, firebase: 'fcm-1' },
      false,
      'fcm-2',
      false,
    ],
  ])('%s', async (_name, stored, signedIn, token, registers) => {
    const harness = store(stored, signedIn);

    await harness.dispatch(refreshPushToken(token));

    // The token given as argument is stored even when signed out; native is null because it is
    // read again from the client.
    expect(harness.getState().pushTokens).toEqual({ native: null, firebase: token });
    expect(register.mock.calls).toEqual(registers ? [[{ native: null, firebase: token }]] : []);
  });

  it('ends silently when the APNs token cannot be read', async () => {
    client.getApnsToken.mockRejectedValueOnce(new Error('no APNs'));
    const harness = store({ native: 'apns-0', firebase: null }, true);
    const before = harness.getState();

    await expect(harness.dispatch(refreshPushToken(null))).resolves.toBeUndefined();

    // Compares identity, not content: the refresh must leave the very same state object, with no
    // failure recorded anywhere.
    expect(harness.getState()).toBe(before);
    expect(register).not.toHaveBeenCalled();
  });
});
