/*
 * Checks the address rules that decide when a payment page has ended, whose messages count and how
 * a portal page address is built. The tables give near misses beside the matches, so loosening a
 * comparison turns a row red.
 */
import { beginsWith, fromOriginOf, isExactly, portalPageUrl } from './pageRules';

jest.mock('../../utils/localization');

const BACK = 'https://portal.example/site/private/api/secure/redirect';

describe('page ends', () => {
  it.each<[string, boolean, boolean]>([
    // loaded address, exact end, beginning end
    [BACK, true, true],
    ['HTTPS://Portal.Example:443/site/private/api/secure/redirect', true, true],
    [`${BACK}?x=1`, false, true],
    [`${BACK}/`, false, true],
    [`${BACK}/done`, false, true],
    ['https://portal.example/site/private/api/secure', false, false],
    ['https://portal.example:8443/site/private/api/secure/redirect', false, false],
    ['http://portal.example/site/private/api/secure/redirect', false, false],
    [`https://evil.example/?${BACK}`, false, false],
    ['https://portal.example.evil.example/site/private/api/secure/redirect', false, false],
    ['not an address', false, false],
  ])('%s', (url, exact, beginning) => {
    // Capitals in the host and port 443 vanish when the address is normalised, so that row is
    // equal; a query or a trailing slash is not.
    expect(isExactly(BACK)(url)).toBe(exact);
    // The origin is compared before the beginning, so port 8443 or plain http fails although the
    // path is the same.
    expect(beginsWith(BACK)(url)).toBe(beginning);
  });

  it('matches a return address spelled with capitals and its default port', () => {
    // Here the expected side needs normalising: port 80 is the default for http and drops out.
    expect(isExactly('http://Portal.test:80/p/redirect')('http://portal.test/p/redirect')).toBe(
      true,
    );
  });
});

describe('page messages', () => {
  it.each<[string, boolean]>([
    ['https://portal.example', true],
    ['https://portal.example/site/clients-rechargement/x', true],
    ['https://PORTAL.example:443/other', true],
    ['https://gateway.example', false],
    ['http://portal.example', false],
    ['null', false],
    ['', false],
  ])('from %s counts: %s', (sender, counts) => {
    // Only origins are compared, so paths play no part; 'null' and the empty text do not parse and
    // never match.
    expect(fromOriginOf('https://portal.example/site')(sender)).toBe(counts);
  });

  it('counts nothing without a portal', () => {
    expect(fromOriginOf(undefined)('https://portal.example')).toBe(false);
  });
});

// The slash in 'T 1/2' becomes %2F, which keeps the id within one path segment. The pattern
// accepts any language tag of letters and hyphens.
it('builds a portal page address with an escaped id and the language', () => {
  expect(
    portalPageUrl('https://p.example/s', '/clients-rechargement/NuVik/Init/', 'T 1/2'),
  ).toMatch(
    /^https:\/\/p\.example\/s\/clients-rechargement\/NuVik\/Init\/T%201%2F2\?lang=[a-zA-Z-]+$/,
  );
});
