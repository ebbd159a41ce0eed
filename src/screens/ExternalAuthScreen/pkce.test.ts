/*
 * Checks the PKCE helpers against Node's own crypto and base64url encoder, and against published
 * example values. The second group pins the exact provider address, including how the callback is
 * encoded inside it.
 */
import { createHash, randomBytes as nodeRandomBytes } from 'crypto';

import { base64Url, createRandomString, externalAuthPageUrl, sha256 } from './pkce';

jest.mock('../../platform/crypto');

const nodeBase64Url = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

describe('PKCE values', () => {
  it('makes 43 URL-safe characters from 32 random bytes, different each time', () => {
    // Array.from passes an index to the function, which takes no parameters and ignores it.
    const values = Array.from({ length: 200 }, createRandomString);
    for (const value of values) expect(value).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(new Set(values).size).toBe(values.length);
  });

  // The lengths cover every remainder of a division by 3: 0, 3 and 33 leave none, 1 and 31 leave
  // one byte, 2 and 32 leave two. With 0 bytes, the write to index 0 is silently ignored.
  it.each([[0], [1], [2], [3], [31], [32], [33]])('encodes %i bytes as URL-safe base64', (n) => {
    const bytes = new Uint8Array(nodeRandomBytes(n));
    bytes[0] = 0xfb; // forces "+" and "/" in plain base64
    // A single byte 0xfb gives "-w": its top six bits are 62, and the remaining two, padded with
    // zeros, are 48.
    expect(base64Url(bytes.subarray(0, n))).toBe(nodeBase64Url(bytes.subarray(0, n)));
  });

  it('hashes the empty text to the SHA-256 of zero bytes', async () => {
    expect(await sha256('')).toBe('47DEQpj8HBSa-_TImW-5JCeuQeRkm5NMpJWZG3hSuFU');
  });

  it('gives the RFC 7636 challenge of its example verifier', async () => {
    expect(await sha256('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // "é" is two bytes in UTF-8 but one in Latin-1, so another encoding would give another hash.
  it('hashes UTF-8 bytes', async () => {
    expect(await sha256('é')).toBe(
      nodeBase64Url(createHash('sha256').update('é', 'utf8').digest()),
    );
  });
});

describe('provider page address', () => {
  it('appends redirect_uri with the percent-encoded callback carrying state and challenge', () => {
    // The callback is encoded as one value, so its own "?", "=" and "&" become %3F, %3D and %26
    // and cannot split the outer query.
    expect(
      externalAuthPageUrl('http://p.test/portals/demo/sso/start', 'N0nce', 'Ch-al_lenge'),
    ).toBe(
      'http://p.test/portals/demo/sso/start?redirect_uri=' +
        '%2Fexternal-auth%2Fmobile%2Fcallback%3Fstate%3DN0nce%26code_challenge_method%3DS256%26code_challenge%3DCh-al_lenge',
    );
  });

  it('keeps a query that the provider address already has', () => {
    const page = new URL(externalAuthPageUrl('https://idp.test/start?client=q', 'n', 'c'));
    // Appending must leave existing parameters alone. Reading through searchParams decodes once,
    // so the callback appears in plain form.
    expect(page.searchParams.get('client')).toBe('q');
    expect(page.searchParams.get('redirect_uri')).toBe(
      '/external-auth/mobile/callback?state=n&code_challenge_method=S256&code_challenge=c',
    );
  });
});
