/*
 * Checks the shape of the whole state tree, built by the real root reducer, and the flag that
 * marks a sign-out under way.
 */
import rootReducer from '.';
import logoutInProgress from './ui/logoutInProgress';

describe('the state tree', () => {
  // An undefined state makes each slice return its own initial value.
  const state = rootReducer(undefined, { type: '@@INIT' });

  it('holds the twelve slices in their order', () => {
    // Object.keys gives insertion order, so adding, removing or moving a slice fails here until
    // the list is updated.
    expect(Object.keys(state)).toEqual([
      'ui',
      'requests',
      'customerSite',
      'authenticationTokens',
      'account',
      'accountSettings',
      'nfcCard',
      'accountNotifications',
      'receipts',
      'preOrders',
      'payment',
      'pushTokens',
    ]);
  });

  it('holds the sixteen interface sub-slices in their order', () => {
    expect(Object.keys(state.ui)).toEqual([
      'nav',
      'loading',
      'error',
      'alertNotification',
      'snackNotification',
      'receipts',
      'payment',
      'passwordSecurityPolicy',
      'logoutInProgress',
      'autoReloadValidation',
      'connectionAvailability',
      'preOrder',
      'preOrderImage',
      'messages',
      'importantMessagesNotified',
      'categories',
    ]);
  });
});

describe('logoutInProgress', () => {
  // RESET_OAUTH_TOKENS must leave the flag true, because the sign-out is still running at that
  // point; LOGOUT_FULFILLED is what lowers it.
  it.each<[string, boolean, string, boolean]>([
    ['starts a sign-out', false, 'LOGOUT_PENDING', true],
    ['ends it', true, 'LOGOUT_FULFILLED', false],
    ['keeps a running one on another action', true, 'RESET_OAUTH_TOKENS', true],
    ['keeps none on another action', false, 'LOGOUT_REJECTED', false],
  ])('%s', (_case, before, type, after) => {
    expect(logoutInProgress(before, { type })).toBe(after);
  });

  it('is false at start', () => {
    expect(rootReducer(undefined, { type: '@@INIT' }).ui.logoutInProgress).toBe(false);
  });
});
