import { randomBytes, sha256 as digest } from '../../platform/crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 made URL-safe: "+" to "-", "/" to "_", no trailing "=". */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[n & 63];
  }
  return out.replace(/\+/g, '-').replace(/\//g, '_');
}

/** 32 secure random bytes, URL-safe base64: 43 characters. */
export function createRandomString(): string {
  return base64Url(randomBytes(32));
}

/** SHA-256 of the text's UTF-8 bytes, URL-safe base64: the S256 challenge. */
export async function sha256(text: string): Promise<string> {
  return base64Url(await digest(new TextEncoder().encode(text)));
}

export interface PkceValues {
  nonce: string;
  codeVerifier: string;
}

export function createPkceValues(): PkceValues {
  return { nonce: createRandomString(), codeVerifier: createRandomString() };
}

export const CALLBACK_PATH = '/external-auth/mobile/callback';

/** The provider page with its `redirect_uri`: the portal callback carrying state and challenge. */
export function externalAuthPageUrl(
  providerUrl: string,
  nonce: string,
  codeChallenge: string,
): string {
  const callback = `${CALLBACK_PATH}?${new URLSearchParams({
    state: nonce,
    code_challenge_method: 'S256',
    code_challenge: codeChallenge,
  }).toString()}`;
  const page = new URL(providerUrl);
  page.searchParams.append('redirect_uri', callback);
  return page.href;
}

/**
 * The `state` that a page of the portal's callback came back with; undefined for any
 * other page, null for a callback without one.
 */
export function callbackState(address: string): string | null | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.pathname === CALLBACK_PATH ? url.searchParams.get('state') : undefined;
}
