/*
 * Covers the status record of a portal call at three levels: one reducer driven through a run of
 * actions, the whole requests tree, and the helpers that sum up several records. The tree tests
 * rely on a table that pairs each action prefix with its place in the tree, so a call added,
 * removed or moved there has to be changed in the table too. Reducers are pure, which lets one
 * initial tree be shared by the tests without being reset between them.
 */
import {
  RequestStatus,
  initialRequestState,
  requestIsFulFilled,
  requestIsInError,
  requestIsLoading,
  requestIsNotStarted,
  requestReducer,
  type RequestState,
} from './requestReducer';
import requests from './requests';
import { GET_ACCOUNT } from './actionTypes';

/**
 * Bound to the three action types of GET_ACCOUNT, so actions of other calls should pass it by.
 */
const getAccount = requestReducer(GET_ACCOUNT);
const init = { type: '@@INIT' };

const notStarted: RequestState = { status: 'not_started', error: null };
const started: RequestState = { status: 'started', error: null };
const success: RequestState = { status: 'success', error: null };
const failure: RequestState = { status: 'failure', error: new Error('boom') };

describe('requestReducer', () => {
  it('starts not started without an error, as a new record each time', () => {
    expect(getAccount(undefined, init)).toEqual({ status: 'not_started', error: null });
    // A fresh object per call means that no two records can share state through a common initial
    // value.
    expect(initialRequestState()).not.toBe(initialRequestState());
  });

  it('keeps a failure while the call runs again, clears it on success, resets on sign-out', () => {
    const timeout = Object.assign(new Error('timeout of 20000ms exceeded'), {
      code: 'ECONNABORTED',
    });
    // Each step starts from the state the step before it left, so the order matters. The retry
    // carries the timeout while it runs, whereas the request after a success carries null, which
    // shows that success is what clears the error. The second failure is there so that the
    // sign-out has an error to remove.
    const steps: [string, Record<string, unknown>, RequestState][] = [
      ['request', { type: 'GET_ACCOUNT_REQUEST' }, { status: 'started', error: null }],
      [
        'failure',
        { type: 'GET_ACCOUNT_FAILURE', error: timeout },
        { status: 'failure', error: timeout },
      ],
      ['retry', { type: 'GET_ACCOUNT_REQUEST' }, { status: 'started', error: timeout }],
      ['success', { type: 'GET_ACCOUNT_SUCCESS' }, { status: 'success', error: null }],
      ['again', { type: 'GET_ACCOUNT_REQUEST' }, { status: 'started', error: null }],
      [
        'failure',
        { type: 'GET_ACCOUNT_FAILURE', error: timeout },
        { status: 'failure', error: timeout },
      ],
      ['sign-out', { type: 'RESET_OAUTH_TOKENS' }, { status: 'not_started', error: null }],
    ];
    let state = getAccount(undefined, init);
    for (const [, action, expected] of steps) {
      const previous = state;
      state = getAccount(state, action as { type: string });
      expect(state).toEqual(expected);
      // Each of these actions is one the reducer handles, and a handled action yields a new
      // object; changing the old one in place would hide the update from code that compares
      // references.
      expect(state).not.toBe(previous);
    }
  });

  // Types are compared whole and case-sensitively. GET_ACCOUNT is the start of
  // GET_ACCOUNT_SETTINGS_REQUEST, so matching by prefix would let one call move the record of
  // another; the bare prefix and the lower-case spelling must not match either.
  it.each([
    'GET_ACCOUNT_SETTINGS_SUCCESS',
    'GET_ACCOUNT_SETTINGS_FAILURE',
    'GET_ACCOUNT_SETTINGS_REQUEST',
    'GET_ACCOUNTS_REQUEST',
    'GET_ACCOUNT',
    'get_account_request',
  ])('leaves the record alone on %s', (type) => {
    const state: RequestState = { status: RequestStatus.FAILURE, error: 'kept' };
    // The same reference proves that nothing was rebuilt and that the action's own error was not
    // picked up.
    expect(getAccount(state, { type, error: 'other' })).toBe(state);
  });
});

describe('requests tree', () => {
  const tree = requests(undefined, init);

  it('holds one not-started record per call, grouped by feature in order', () => {
    expect(Object.keys(tree)).toEqual([
      'receipts',
      'account',
      'device',
      'autoReloadValidation',
      'preOrders',
      'messages',
      'categories',
      'automaticAuthentification',
    ]);
    expect(Object.keys(tree.account)).toEqual([
      'getAccount',
      'getAccountSettings',
      'setAccountEmail',
      'setReceiptPrinting',
      'setPassword',
      'setAutoReload',
      'getAccountNotifications',
      'setLowBalance',
      'setUpcomingReceipt',
      'setProcessedReload',
      'getPasswordSecurityPolicy',
      'getPaymentMethods',
    ]);
    // The tree is two levels deep, feature and then call, so two loops reach every record.
    for (const feature of Object.values(tree)) {
      for (const record of Object.values(feature)) expect(record).toEqual(notStarted);
    }
  });

  // Every call of the tree with its action-type prefix, in the tree's order.
  const calls: [string, string, string][] = [
    ['GET_RECEIPTS', 'receipts', 'getReceipts'],
    ['GET_OLDER_RECEIPTS', 'receipts', 'getOlderReceipts'],
    ['GET_NEWER_RECEIPTS', 'receipts', 'getNewerReceipts'],
    ['GET_RECEIPT_HTML', 'receipts', 'getReceiptHtml'],
    ['GET_LINKED_RECEIPT_HTML', 'receipts', 'getLinkedReceiptHtml'],
    ['GET_ACCOUNT', 'account', 'getAccount'],
    ['GET_ACCOUNT_SETTINGS', 'account', 'getAccountSettings'],
    ['SET_ACCOUNT_EMAIL', 'account', 'setAccountEmail'],
    ['SET_ACCOUNT_RECEIPT_PRINTING', 'account', 'setReceiptPrinting'],
    ['SET_ACCOUNT_PASSWORD', 'account', 'setPassword'],
    ['SET_ACCOUNT_AUTO_RELOAD', 'account', 'setAutoReload'],
    ['GET_ACCOUNT_NOTIFICATIONS', 'account', 'getAccountNotifications'],
    ['SET_ACCOUNT_NOTIFICATIONS_LOW_BALANCE', 'account', 'setLowBalance'],
    ['SET_ACCOUNT_NOTIFICATIONS_UPCOMING_RECEIPT', 'account', 'setUpcomingReceipt'],
    ['SET_ACCOUNT_NOTIFICATIONS_PROCESSED_RELOAD', 'account', 'setProcessedReload'],
    ['GET_PASSWORD_SECURITY_POLICY', 'account', 'getPasswordSecurityPolicy'],
    ['GET_PAYMENT_METHODS', 'account', 'getPaymentMethods'],
    ['GET_PUSH_TOKENS', 'device', 'getPushToken'],
    ['REGISTER_DEVICE', 'device', 'registerDevice'],
    ['REVOKE', 'device', 'revoke'],
    ['GET_AUTO_RELOAD_VALIDATION_STATUS', 'autoReloadValidation', 'getStatus'],
    ['CONFIRM_AUTO_RELOAD_VALIDATION', 'autoReloadValidation', 'confirm'],
    ['CANCEL_AUTO_RELOAD_VALIDATION', 'autoReloadValidation', 'cancel'],
    ['GET_PRE_ORDERS', 'preOrders', 'getPreOrders'],
    ['GET_PRE_ORDER', 'preOrders', 'getPreOrder'],
    ['AGREE_PRE_ORDER', 'preOrders', 'agreePreOrder'],
    ['DISAGREE_PRE_ORDER', 'preOrders', 'disagreePreOrder'],
    ['GET_MESSAGES', 'messages', 'getMessages'],
    ['MARK_AS_READ_MESSAGE', 'messages', 'markAsRead'],
    ['GET_CATEGORIES', 'categories', 'getCategories'],
    ['GET_TOKEN', 'automaticAuthentification', 'generateShortToken'],
  ];

  it('holds exactly these calls, in this order', () => {
    // Flattens the tree to names such as 'receipts.getReceipts'. Comparing the full list catches a
    // call that is missing from the table below as well as one that is missing from the tree,
    // which the test per call could not notice.
    const held = Object.entries(tree).flatMap(([feature, records]) =>
      Object.keys(records).map((call) => `${feature}.${call}`),
    );
    expect(held).toEqual(calls.map(([, feature, call]) => `${feature}.${call}`));
  });

  it.each(calls)('%s_REQUEST starts %s.%s and nothing else', (prefix, feature, call) => {
    // The cast opens the tree to lookup by plain strings, since feature and call come from the
    // table.
    const next = requests(tree, { type: `${prefix}_REQUEST` }) as unknown as Record<
      string,
      Record<string, RequestState>
    >;
    // Every record of the starting tree is not started, so any other status marks one this action
    // touched. Collecting them all, and not just looking at the expected one, shows up two records
    // bound to the same action types.
    const changed: string[] = [];
    for (const [f, records] of Object.entries(next)) {
      for (const [c, record] of Object.entries(records)) {
        if (record.status !== 'not_started') changed.push(`${f}.${c}`);
      }
    }
    expect(changed).toEqual([`${feature}.${call}`]);
    expect(next[feature][call]).toEqual(started);
  });

  it('puts every record back to not started on sign-out, whatever it held', () => {
    // The four actions leave a failure, two successes and a started call, so the sign-out below
    // meets each status that differs from the initial one.
    let state = requests(tree, { type: 'GET_RECEIPTS_FAILURE', error: 'down' });
    state = requests(state, { type: 'GET_ACCOUNT_SUCCESS' });
    state = requests(state, { type: 'GET_TOKEN_REQUEST' });
    state = requests(state, { type: 'SET_ACCOUNT_PASSWORD_SUCCESS' });
    // A changed password ends the session for some slices, but here it only completes its own
    // call: the earlier failure is still in place.
    expect(state.receipts.getReceipts).toEqual({ status: 'failure', error: 'down' });
    expect(state.account.setPassword.status).toBe('success');

    state = requests(state, { type: 'RESET_OAUTH_TOKENS' });
    // The comparison is by content, because each record is built anew by the reset.
    expect(state).toEqual(tree);
  });
});

describe('request tests', () => {
  // The four flags are, in order: not started, loading, fulfilled and in error. With no record,
  // fulfilled is true and the rest are false, as every() holds for an empty list and some() does
  // not. Fulfilled needs all records to succeed, while one record is enough for the other three,
  // so a failed and a started record together are both loading and in error.
  it.each([
    ['no record', [], false, false, true, false],
    ['one not started', [notStarted], true, false, false, false],
    ['one started', [started], false, true, false, false],
    ['one success', [success], false, false, true, false],
    ['one failure', [failure], false, false, false, true],
    ['success and not started', [success, notStarted], true, false, false, false],
    ['success and failure', [success, failure], false, false, false, true],
    ['two successes', [success, success], false, false, true, false],
    ['started after failure', [failure, started], false, true, false, true],
  ] as [string, RequestState[], boolean, boolean, boolean, boolean][])(
    '%s',
    (_name, records, notStartedResult, loading, fulfilled, inError) => {
      expect(requestIsNotStarted(...records)).toBe(notStartedResult);
      expect(requestIsLoading(...records)).toBe(loading);
      expect(requestIsFulFilled(...records)).toBe(fulfilled);
      expect(requestIsInError(...records)).toBe(inError);
    },
  );
});
