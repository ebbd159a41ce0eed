/*
 * Checks the rules for text that comes from outside the app: a scanned connection code, the
 * address of a provider's page and the comparison of two origins. The functions are pure, so each
 * case is an input and its expected result, with null or false as the refusal.
 */
import { parseConnectionQrCode, providerPageUrl, sameOrigin } from './signInRules';

describe('connection QR code', () => {
  // The refusals fall at different steps: the web address and the empty text are not JSON, the
  // list and null are not records, and the rest fail on the site code or the code. A numeric site
  // code is turned into text before its check.
  it.each([
    [
      'a JSON record with a site code and a code',
      '{"referencement":"12345","code":"abc"}',
      { siteCode: '12345', code: 'abc' },
    ],
    [
      'a site code written as a number',
      '{"referencement":12345,"code":"abc"}',
      { siteCode: '12345', code: 'abc' },
    ],
    ['a web address', 'https://portal.test/connect?code=abc', null],
    ['a four-digit site code', '{"referencement":"1234","code":"abc"}', null],
    ['a site code with a path in it', '{"referencement":"12345/../x","code":"abc"}', null],
    ['six digits', '{"referencement":"123456","code":"abc"}', null],
    ['a record without code', '{"referencement":"12345"}', null],
    ['an empty code', '{"referencement":"12345","code":""}', null],
    ['a JSON list', '["12345","abc"]', null],
    ['JSON null', 'null', null],
    ['an empty text', '', null],
  ])('reads %s', (_name, text, expected) => {
    expect(parseConnectionQrCode(text)).toEqual(expected);
  });
});

describe('provider page address', () => {
  // In the last case "../../other" is resolved against a bare host first, which leaves "/other";
  // only then is it put behind "/portals/demo".
  it.each([
    [
      'a path under the portal',
      'http://p.test/portals/demo',
      '/oauth/start?x=1',
      'http://p.test/portals/demo/oauth/start?x=1',
    ],
    [
      'a path without leading slash',
      'http://p.test/portals/demo/',
      'oauth/start',
      'http://p.test/portals/demo/oauth/start',
    ],
    [
      'a full address that the portal names',
      'http://p.test',
      'https://idp.test/start',
      'https://idp.test/start',
    ],
    [
      'a path that tries to climb out',
      'http://p.test/portals/demo',
      '../../other',
      'http://p.test/portals/demo/other',
    ],
  ])('keeps %s', (_name, site, provider, expected) => {
    expect(providerPageUrl(site, provider)).toBe(expected);
  });

  it('keeps a user-info trick on the portal host', () => {
    // Glued together, the two texts would read as user `p.test` on host `evil.test`. Parsed as a
    // path, the @ has no such meaning.
    expect(providerPageUrl('http://p.test', '@evil.test/')).toBe('http://p.test/@evil.test/');
  });

  // The last case fails on the site address, before the provider's path is looked at.
  it.each([
    ['a scheme-relative address', 'http://p.test', '//evil.test/x'],
    ['a script address', 'http://p.test', 'javascript:alert(1)'],
    ['a portal that is not a web address', 'not a url', '/start'],
  ])('refuses %s', (_name, site, provider) => {
    expect(providerPageUrl(site, provider)).toBeNull();
  });
});

describe('sameOrigin', () => {
  // Port 80 is the default of http and drops out of the origin, so the first pair matches.
  // `about:blank` has the origin 'null', which is not accepted even against itself.
  it.each([
    ['http://p.test/a', 'http://p.test:80/b?c', true],
    ['http://p.test', 'https://p.test', false],
    ['http://p.test:8090', 'http://p.test:8091', false],
    ['http://p.test.evil.test', 'http://p.test', false],
    ['about:blank', 'about:blank', false],
    [null, 'http://p.test', false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(sameOrigin(a, b)).toBe(expected);
  });
});
