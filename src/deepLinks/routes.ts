/*
 * Decides where a deep link leads. `parseDeepLink` reduces an address to its path if the origin is
 * right, and `routeMatch` tries that path against the table of patterns and returns the parameters
 * with the route's own `navigate`.
 */
import { config } from '../config';
import { navigateToPaymentValidation, navigateToReceipt } from '../navigation/actions';
import type { NavigationAction } from '../navigation/types';
import { isSafeId } from '../utils/ids';

export type DeepLinkParams = Record<string, string>;

/**
 * A segment of `pattern` that starts with ":" names a parameter; `navigate` reads it from `params`
 * under that name, so the two must agree.
 */
export type DeepLinkRoute = {
  pattern: string;
  navigate: (args: { params: DeepLinkParams }) => NavigationAction;
};

export type RouteMatchResult =
  | { match: false }
  | { match: true; params: DeepLinkParams; navigate: DeepLinkRoute['navigate'] };

export const deepLinkRoutes: DeepLinkRoute[] = [
  {
    pattern: '/payment-validation/:transactionId',
    navigate: ({ params }) => navigateToPaymentValidation({ transactionId: params.transactionId }),
  },
  {
    pattern: '/receipt/:receiptId',
    navigate: ({ params }) => navigateToReceipt({ receiptId: params.receiptId, stack: true }),
  },
];

/**
 * `new URL` throws on text it cannot parse; here that becomes null.
 */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The path (with its query) of an address under the deep-link origin, else null.
 * The origins are compared whole, so "https://app.example.evil.example" is not
 * taken for "https://app.example".
 */
export function parseDeepLink(
  address: string,
  origin: string = config.deepLinkOrigin,
): string | null {
  const expected = originOf(origin);
  if (!expected || originOf(address) !== expected) return null;
  const url = new URL(address);
  return `${url.pathname}${url.search}${url.hash}`;
}

function segmentsOf(path: string): string[] {
  // Query, fragment and one trailing slash do not count: "/receipt/42/?x=1" gives "receipt" and
  // "42", while "/receipt/" gives "receipt" alone.
  const bare = path.split(/[?#]/, 1)[0].replace(/\/$/, '');
  return bare.split('/').slice(1);
}

function matchPattern(pattern: string, path: string): DeepLinkParams | null {
  const expected = segmentsOf(pattern);
  const actual = segmentsOf(path);
  if (expected.length !== actual.length) return null;
  const params: DeepLinkParams = {};
  for (let i = 0; i < expected.length; i += 1) {
    const want = expected[i];
    const got = actual[i];
    if (want.startsWith(':')) {
      // The segment is checked as it stands in the path, without percent-decoding; one refused id
      // rejects the whole pattern.
      if (!isSafeId(got)) return null;
      params[want.slice(1)] = got;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

/** The first route of the table whose pattern matches the path. */
export function routeMatch({ path }: { path: string }): RouteMatchResult {
  for (const route of deepLinkRoutes) {
    const params = matchPattern(route.pattern, path);
    if (params) return { match: true, params, navigate: route.navigate };
  }
  return { match: false };
}
