/*
 * Checks what signing in and out does to the state, first on the token and site slices alone and
 * then on the root reducer. For the whole-state tests, every slice is filled with a marker, the
 * sign-out action is dispatched, and each slice is compared with its initial or its previous
 * value. KEPT_ACROSS_SIGN_OUT decides which comparison applies, so a new slice is covered without
 * a change here.
 */
import authenticationTokens from './authenticationTokens';
import customerSite from './customerSite';
import { navigate } from '../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../navigation/routeNames';
import rootReducer, { KEPT_ACROSS_SIGN_OUT } from '.';
import type { RootState } from '../store/types';

describe('authenticationTokens', () => {
  it.each([
    ['SET_OAUTH_TOKENS', { accessToken: 'new' }, { accessToken: 'new' }],
    ['RESET_OAUTH_TOKENS', undefined, {}],
    ['SET_ACCOUNT_PASSWORD_SUCCESS', undefined, {}],
    ['GET_ACCOUNT_SUCCESS', undefined, { accessToken: 'old' }],
  ])('on %s', (type, payload, expected) => {
    // Starting from an old token makes clearing it distinguishable from never having had one.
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

  // Trailing slashes are cut, however many there are, and the authentication flag becomes true
  // unless the payload sets it. Nothing of the previous site carries over: its cguUrl is absent
  // from both results.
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
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const GUEST = { guest: 'Ana' };
  // A request record is recognised by having both keys; mapLeaves descends into anything else, so
  // it expects objects all the way down to such records.
  const isStatus = (value: unknown): boolean =>
    typeof value === 'object' && value !== null && 'status' in value && 'error' in value;
  function mapLeaves(tree: Tree, leaf: (value: unknown) => unknown): Tree {
    return Object.fromEntries(
      Object.entries(tree).map(([key, value]) => [
        key,
        isStatus(value) ? leaf(value) : mapLeaves(value as Tree, leaf),
      ]),
    );
  }
  const marked = (tree: object) =>
    Object.fromEntries(Object.keys(tree).map((key) => [key, GUEST])) as Tree;

  // Every slice and sub-slice holds something of the guest; the navigation is signed in.
  function guestState(): RootState {
    const slices = marked(initial) as unknown as RootState;
    // These slices are marked one level down or deeper, because replacing them whole would remove
    // the sub-slices that are to be checked one by one.
    return {
      ...slices,
      ui: {
        ...(marked(initial.ui) as unknown as RootState['ui']),
        nav: rootReducer(initial, navigate(AUTHENTICATED_ROUTE)).ui.nav,
      },
      requests: mapLeaves(initial.requests as Tree, () => ({
        status: 'failure',
        error: { message: 'x' },
      })) as RootState['requests'],
      payment: marked(initial.payment) as unknown as RootState['payment'],
    };
  }

  it('returns every slice and sub-slice to its initial state, but the ones it keeps', () => {
    const before = guestState();
    const after = rootReducer(before, { type: 'RESET_OAUTH_TOKENS' });

    for (const slice of Object.keys(initial) as (keyof RootState)[]) {
      // The sub-slices of ui are not all treated alike, so the second loop compares them singly.
      if (slice === 'ui') continue;
      // A kept slice must be the same object, not a copy. In the other branch the name is compared
      // along with the value, so that a failing test shows which slice it was.
      if (KEPT_ACROSS_SIGN_OUT.slices.includes(slice)) expect(after[slice]).toBe(before[slice]);
      else expect([slice, after[slice]]).toEqual([slice, initial[slice]]);
    }
    for (const sub of Object.keys(initial.ui) as (keyof RootState['ui'])[]) {
      if (KEPT_ACROSS_SIGN_OUT.ui.includes(sub)) expect(after.ui[sub]).toBe(before.ui[sub]);
      else expect([sub, after.ui[sub]]).toEqual([sub, initial.ui[sub]]);
    }
  });

  it('keeps the site and the push tokens, and no payment data', () => {
    const after = rootReducer(guestState(), { type: 'RESET_OAUTH_TOKENS' });
    // Named outright, so that an edit to the kept list cannot silently change these outcomes.
    expect(after.customerSite).toEqual(GUEST);
    expect(after.pushTokens).toEqual(GUEST);
    expect(after.payment).toEqual(initial.payment);
    expect(after.ui.payment).toEqual(initial.ui.payment);
  });
});
