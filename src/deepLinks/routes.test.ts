/*
 * Checks the two steps of a deep link apart from the app: address to path, then path to route,
 * parameters and navigation action.
 */
import { navigateToPaymentValidation, navigateToReceipt } from '../navigation/actions';
import { parseDeepLink, routeMatch } from './routes';

/**
 * Passed explicitly, so these cases do not depend on the configured origin.
 */
const ORIGIN = 'https://app.quarzel.example';

describe('parseDeepLink', () => {
  // Null covers a different host, port or scheme as well as text that is no URL. A bare origin
  // gives "/", since the URL parser supplies that path.
  it.each([
    [`${ORIGIN}/receipt/42`, '/receipt/42'],
    [`${ORIGIN}/payment-validation/T-9?x=1`, '/payment-validation/T-9?x=1'],
    [`${ORIGIN}`, '/'],
    ['https://other.example/receipt/42', null],
    [`${ORIGIN}.evil.example/receipt/42`, null],
    [`${ORIGIN}:8443/receipt/42`, null],
    ['http://app.quarzel.example/receipt/42', null],
    [`quarzel://receipt/42`, null],
    ['not a url', null],
    ['', null],
  ])('%s -> %s', (address, path) => {
    expect(parseDeepLink(address, ORIGIN)).toBe(path);
  });
});

describe('routeMatch', () => {
  it.each([
    [
      '/payment-validation/T-9',
      { transactionId: 'T-9' },
      navigateToPaymentValidation({ transactionId: 'T-9' }),
    ],
    ['/receipt/42', { receiptId: '42' }, navigateToReceipt({ receiptId: '42', stack: true })],
    ['/receipt/42/', { receiptId: '42' }, navigateToReceipt({ receiptId: '42', stack: true })],
    [
      '/receipt/42?utm=mail',
      { receiptId: '42' },
      navigateToReceipt({ receiptId: '42', stack: true }),
    ],
  ])('%s matches with its id', (path, params, expected) => {
    const result = routeMatch({ path });
    expect(result).toMatchObject({ match: true, params });
    // Narrows the union type for the compiler; the line above has already failed if nothing
    // matched.
    if (!result.match) return;
    expect(result.navigate({ params: result.params })).toEqual(expected);
  });

  // Too few or too many segments, an unknown name, or an id that is refused, percent-encoded ones
  // included.
  it.each([
    '/receipt',
    '/receipt/',
    '/receipt/42/html',
    '/receipts/42',
    '/receipt/..',
    '/receipt/%2E%2E%2Fpayment',
    '/receipt/42%3Fx',
    '/',
  ])('%s does not match', (path) => {
    expect(routeMatch({ path })).toEqual({ match: false });
  });
});
