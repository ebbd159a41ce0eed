import { isSiteCode } from '../utils/siteCode';
import { withoutTrailingSlashes } from '../utils/strings';

export interface ConnectionQrCode {
  siteCode: string;
  code: string;
}

/** Reads a scanned connection code; null for anything but {referencement: 5 digits, code}. */
export function parseConnectionQrCode(text: string): ConnectionQrCode | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const { referencement, code } = record as { referencement?: unknown; code?: unknown };
  const siteCode = typeof referencement === 'number' ? String(referencement) : referencement;
  if (!isSiteCode(siteCode)) return null;
  if (typeof code !== 'string' || code === '') return null;
  return { siteCode, code };
}

function parse(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Address of a provider's start page: its path under the portal address, or
 * the provider's own address when the portal names a full one. Parsed, never
 * glued, so that a path cannot move the page to another host.
 */
export function providerPageUrl(siteUrl: string, providerUrl: string): string | null {
  const site = parse(siteUrl);
  if (!site || !WEB_SCHEMES.has(site.protocol)) return null;

  if (/^[a-z][a-z\d+.-]*:/i.test(providerUrl)) {
    const own = parse(providerUrl);
    return own && WEB_SCHEMES.has(own.protocol) ? own.href : null;
  }
  if (providerUrl.startsWith('//') || providerUrl.includes('\\')) return null;

  // Path and query of the provider, resolved on their own so that "../" cannot climb out.
  const relative = parse(providerUrl.replace(/^\/+/, ''), 'http://provider.invalid/');
  if (!relative || relative.host !== 'provider.invalid') return null;
  const page = new URL(site.href);
  page.pathname = `${withoutTrailingSlashes(site.pathname)}${relative.pathname}`;
  page.search = relative.search;
  page.hash = '';
  return page.origin === site.origin ? page.href : null;
}

/** Same scheme, host and port. */
export function sameOrigin(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  const left = parse(a);
  const right = parse(b);
  return !!left && !!right && left.origin !== 'null' && left.origin === right.origin;
}
