import authenticationTokens from './authenticationTokens';
import customerSite from './customerSite';
import rootReducer from '.';
import { accountRecord } from '../api/testRecords';
import type { RootState } from '../store/types';

describe('authenticationTokens', () => {
  it.each([
    ['SET_OAUTH_TOKENS', { accessToken: 'new' }, { accessToken: 'new' }],
    ['RESET_OAUTH_TOKENS', undefined, {}],
    ['SET_ACCOUNT_PASSWORD_SUCCESS', undefined, {}],
    ['GET_ACCOUNT_SUCCESS', undefined, { accessToken: 'old' }],
  ])('on %s', (type, payload, expected) => {
    expect(authenticationTokens({ accessToken: 'old' }, { type, payload })).toEqual(expected);
  });
});

describe('customerSite', () => {
  const previous = {
    url: 'http://a.test',
    name: 'A',
    quarzelAuthenticationActive: false,
    cguUrl: 'http://a.test/cgu',
  };

  it.each([
    [
      { url: 'http://b.test//', name: 'B' },
      { url: 'http://b.test', name: 'B', quarzelAuthenticationActive: true },
    ],
    [
      { url: 'http://b.test/', quarzelAuthenticationActive: false, extra: 1 },
      { url: 'http://b.test', quarzelAuthenticationActive: false, extra: 1 },
    ],
  ])('builds a new site from %p', (payload, expected) => {
    expect(customerSite(previous, { type: 'CUSTOMER_SITE_SELECTION_FULFILLED', payload })).toEqual(
      expected,
    );
  });

  it.each([
    ['RESET_OAUTH_TOKENS'],
    ['SET_ACCOUNT_PASSWORD_SUCCESS'],
    ['CUSTOMER_SITE_SELECTION_REJECTED'],
  ])('keeps the site on %s', (type) => {
    expect(customerSite(previous, { type })).toBe(previous);
  });
});

describe('the sign-out action over the whole state', () => {
  type Tree = { [key: string]: unknown };
  const isStatus = (value: unknown): boolean =>
    typeof value === 'object' && value !== null && 'status' in value && 'error' in value;
  function mapStatuses(tree: Tree, leaf: (value: unknown) => unknown): Tree {
    return Object.fromEntries(
      Object.entries(tree).map(([key, value]) => [
        key,
        isStatus(value) ? leaf(value) : mapStatuses(value as Tree, leaf),
      ]),
    );
  }
  function statuses(tree: Tree): unknown[] {
    return Object.values(tree).flatMap((value) =>
      isStatus(value) ? [value] : statuses(value as Tree),
    );
  }

  function signedInState(): RootState {
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    return {
      ...initial,
      ui: { ...initial.ui, loading: true },
      requests: mapStatuses(initial.requests as Tree, () => ({
        status: 'failure',
        error: { message: 'x' },
      })) as RootState['requests'],
      customerSite: { url: 'http://p.test', name: 'Site', quarzelAuthenticationActive: true },
      authenticationTokens: { accessToken: 'tok' },
      account: accountRecord({ firstname: 'Ana' }),
      accountSettings: { email: 'a@b.c' } as RootState['accountSettings'],
      nfcCard: { card: 'c', enabled: true } as RootState['nfcCard'],
      accountNotifications: { lowBalance: true } as RootState['accountNotifications'],
      pushTokens: { native: null, firebase: 'fcm' },
    };
  }

  // Receipts, pre-orders and the receipt list's day groups belong to the receipts feature.
  const EMPTIED = [
    'requests',
    'authenticationTokens',
    'account',
    'accountSettings',
    'nfcCard',
    'accountNotifications',
  ];
  const OWNED_ELSEWHERE = ['receipts', 'preOrders'];

  it('empties the signed-in slices and every request status, and leaves the rest as it was', () => {
    const before = signedInState();
    const after = rootReducer(before, { type: 'RESET_OAUTH_TOKENS' });

    expect(after.authenticationTokens).toEqual({});
    expect(after.account).toBeNull();
    expect(after.accountSettings).toBeNull();
    expect(after.nfcCard).toBeNull();
    expect(after.accountNotifications).toBeNull();
    expect(statuses(before.requests as Tree).length).toBeGreaterThan(0);
    for (const status of statuses(after.requests as Tree)) {
      expect(status).toEqual({ status: 'not_started', error: null });
    }

    const kept = (Object.keys(before) as (keyof RootState)[]).filter(
      (slice) => ![...EMPTIED, 'ui', ...OWNED_ELSEWHERE].includes(slice),
    );
    expect(kept).toEqual(['customerSite', 'payment', 'pushTokens']);
    for (const slice of kept) expect(after[slice]).toBe(before[slice]);
    for (const sub of Object.keys(before.ui) as (keyof RootState['ui'])[]) {
      if (sub === 'receipts') continue;
      expect(after.ui[sub]).toBe(before.ui[sub]);
    }
  });
});
