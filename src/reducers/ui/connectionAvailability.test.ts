/*
 * Checks the two flags that tell whether the internet and the portal can be reached. The internet
 * flag follows the listener's actions, whereas the portal flag is inferred from how calls end:
 * failures without a usable answer lower it and any success raises it. The tests also fix when the
 * state object must stay the same, which toBe verifies.
 */
import connectionAvailability, {
  closeInternetAvailability,
  internetAvailability,
  type ConnectionAvailability,
} from './connectionAvailability';

const up: ConnectionAvailability = { internet: true, portal: true };
const failure = (type: string, error: unknown) => ({ type, error });
/**
 * Mimics an error that carries the server's response; the plain errors used elsewhere have none,
 * which stands for no answer at all.
 */
const answered = (status: number) => ({ message: 'failed', response: { status, data: {} } });

describe('connectionAvailability', () => {
  it('starts with both flags up', () => {
    expect(connectionAvailability(undefined, { type: '@@INIT' })).toEqual(up);
  });

  it('follows the reachability listener and resets on close', () => {
    const offline = connectionAvailability(up, internetAvailability(false));
    expect(offline).toEqual({ internet: false, portal: true });
    expect(connectionAvailability(offline, internetAvailability(true)).internet).toBe(true);
    expect(connectionAvailability(offline, closeInternetAvailability()).internet).toBe(true);
  });

  // An answer such as 400, 401 or 500 proves that the portal was reached, even though the call
  // failed. A 404 or 503 counts as unreachable despite being an answer.
  it.each([
    ['no answer', new Error('Network Error'), false],
    [
      'timeout',
      Object.assign(new Error('timeout of 20000ms exceeded'), { code: 'ECONNABORTED' }),
      false,
    ],
    ['nothing caught', undefined, false],
    ['404', answered(404), false],
    ['503', answered(503), false],
    ['400', answered(400), true],
    ['401', answered(401), true],
    ['500', answered(500), true],
  ])('a failure with %s sets portal to %s', (_name, error, portal) => {
    expect(connectionAvailability(up, failure('GET_RECEIPTS_FAILURE', error)).portal).toBe(portal);
  });

  // The suffix decides, not the call, so names with a slash count as well.
  it.each(['GET_ACCOUNT_SUCCESS', 'SET_ACCOUNT_ENABLE_NFC_SUCCESS', 'PAYMENT/RECEIPT_ID_SUCCESS'])(
    '%s brings the portal flag back',
    (type) => {
      const down = { internet: true, portal: false };
      expect(connectionAvailability(down, { type })).toEqual(up);
    },
  );

  it('takes the portal for reachable again once the connection is back', () => {
    // Only the change from offline to online raises the portal flag; the calls further down show
    // that repeating the present value does not.
    const offline = { internet: false, portal: false };
    expect(connectionAvailability(offline, internetAvailability(true))).toEqual(up);
    expect(connectionAvailability(offline, closeInternetAvailability())).toEqual(up);
    // A connection that stays up says nothing new of the portal.
    const down = { internet: true, portal: false };
    expect(connectionAvailability(down, internetAvailability(true))).toBe(down);
    expect(connectionAvailability(offline, internetAvailability(false))).toBe(offline);
  });

  it('stays down through answered failures and other actions', () => {
    const down = connectionAvailability(up, failure('PAYMENT/RECEIPT_ID_FAILURE', new Error('x')));
    expect(down.portal).toBe(false);
    // From the up state a 500 leaves the flag up, but here it does not raise it: only a success or
    // a returning connection does.
    expect(connectionAvailability(down, failure('GET_ACCOUNT_FAILURE', answered(500)))).toBe(down);
    expect(connectionAvailability(down, { type: 'GET_ACCOUNT_REQUEST' })).toBe(down);
    // SUCCESS has to end the type; at its start it means nothing.
    expect(connectionAvailability(down, { type: 'SUCCESS_STORY' })).toBe(down);
  });
});
