import { getPreferredLanguageTag } from '../../utils/localization';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The address as the engine would report it: scheme and host in lower case,
 * no default port. An address that cannot be read stays as written.
 */
export function normalisedUrl(url: string): string {
  return parsed(url)?.href ?? url;
}

/** The page has ended when it loads exactly the return address. */
export function isExactly(redirectUrl: string) {
  const expected = normalisedUrl(redirectUrl);
  return (url: string): boolean => normalisedUrl(url) === expected;
}

/** The page has ended on the return address or any address that continues it, on its origin. */
export function beginsWith(redirectUrl: string) {
  const expected = parsed(redirectUrl);
  return (url: string): boolean => {
    const loaded = parsed(url);
    if (!expected || !loaded || loaded.origin !== expected.origin) return false;
    return loaded.href.startsWith(expected.href);
  };
}

/** True for a message sent by a page of the given address's origin. */
export function fromOriginOf(address: string | undefined) {
  const expected = address ? parsed(address)?.origin : undefined;
  return (senderUrl: string): boolean => {
    const sender = parsed(senderUrl)?.origin;
    return !!expected && expected !== 'null' && sender === expected;
  };
}

/** A gateway page at the portal: its path, the transaction id and the phone's language. */
export function portalPageUrl(portalUrl: string, path: string, transactionId: string | number) {
  const lang = getPreferredLanguageTag() ?? '';
  return `${portalUrl}${path}${encodeURIComponent(String(transactionId))}?lang=${encodeURIComponent(lang)}`;
}
