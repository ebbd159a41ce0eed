import authenticationTokens from './authenticationTokens';
import customerSite from './customerSite';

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
