/*
 * Tests the header above the receipt list against a real store, with the account and trays put in
 * by dispatched actions. Each case changes a few account fields, then checks which action lines
 * appear or which screen a press opens. The payment action is replaced by one that never finishes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../actions/testStore';
import { preOrder } from '../../api/testRecords';
import { theme } from '../../components/theme';
import { navigate } from '../../navigation/navigationActions';
import { AUTHENTICATED_ROUTE } from '../../navigation/routeNames';
import ReceiptListHeader from './ReceiptListHeader';

jest.mock('../../actions/payment', () => ({
  // The promise never settles, so a pressed reload button stays in its starting state for as long
  // as the test looks at it.
  paymentInit: () => () => new Promise(() => undefined),
}));

/**
 * The balance equals the threshold, so the reload line shows unless a test changes something. That
 * is why the tray test raises the balance to 20.
 */
const base = {
  firstname: 'Camille',
  lastname: 'Martin',
  balance: 5,
  lowBalanceThreshold: 5,
  autoReloadValidationToken: null as string | null,
  features: { reload: true, trayvio: true, validateAnalysis: true },
};

/**
 * The spread over base is shallow: a test that passes features replaces the whole set. With {
 * reload: false }, trayvio and validateAnalysis are gone as well.
 */
function show(account: Record<string, unknown>, trays = [] as ReturnType<typeof preOrder>[]) {
  const harness = testStore();
  // On the receipt history, as the signed-in area opens.
  harness.dispatch(navigate(AUTHENTICATED_ROUTE));
  // The account goes in before the render, since the header throws without one.
  harness.dispatch({ type: 'RECEIVED_ACCOUNT', payload: { ...base, ...account } });
  harness.dispatch({ type: 'RECEIVED_PRE_ORDERS', payload: { items: trays } });
  render(
    <Provider store={harness.store}>
      <ReceiptListHeader />
    </Provider>,
  );
  return harness;
}

describe('ReceiptListHeader', () => {
  // The pair 5 and 5.01 against a threshold of 5 pins the comparison as "at or below". The last
  // case keeps the balance at 5, so only the missing feature can remove the line and change the
  // colour.
  it.each([
    [
      'a balance at the threshold: the reload line, in the error colour',
      { balance: 5 },
      true,
      theme.palette.error.light,
    ],
    [
      'a threshold of null counting as 0',
      { balance: 0, lowBalanceThreshold: null },
      true,
      theme.palette.error.light,
    ],
    [
      'a balance above the threshold: no line, in the success colour',
      { balance: 5.01 },
      false,
      theme.palette.success.light,
    ],
    [
      'without the reload feature: no line',
      { features: { reload: false } },
      false,
      theme.palette.success.light,
    ],
  ])('%s', (_name, account, line, colour) => {
    show(account);
    expect(screen.queryByText("Le seuil d'alerte a été dépassé") !== null).toBe(line);
    expect(screen.queryByText('RECHARGER') !== null).toBe(line);
    // The balance is the one text with a euro sign here, so the pattern finds it whatever its
    // amount.
    expect(screen.getByText(/€/)).toHaveStyle({ color: colour });
  });

  it('shows the automatic reload line in place of the reload line, and opens its confirmation', () => {
    // A balance of 1 would bring the reload line by itself, so its absence shows that the token
    // takes precedence.
    const { shown } = show({ balance: 1, autoReloadValidationToken: 'tok-1' });
    expect(screen.queryByText('RECHARGER')).toBeNull();
    expect(screen.getByText('Rechargement automatique')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMER'));
    expect(shown()).toEqual({
      routeName: 'AutoReloadValidationForm',
      params: { validationToken: 'tok-1' },
    });
  });

  it('keeps the reload button dimmed while the reload starts', () => {
    show({});
    fireEvent.press(screen.getByText('RECHARGER'));
    // The press has dispatched the payment that never ends, so the button is read while its work
    // is still pending.
    expect(screen.getByRole('button', { name: 'RECHARGER' })).toBeDisabled();
  });

  // Trays are listed newest first. Tray 1 already has feedback and tray 0 is not analyzed, which
  // leaves 3 and 2; the older of them, 2, must open.
  it('opens the oldest tray that waits for the guest from the tray line', () => {
    const { shown } = show({ balance: 20 }, [
      preOrder(3, '2024-03-14T12:00'),
      preOrder(2, '2024-03-13T12:00'),
      preOrder(1, '2024-03-12T12:00', { guestFeedback: true }),
      preOrder(0, '2024-03-11T12:00', { analyzed: false }),
    ]);
    fireEvent.press(screen.getByText('CONFIRMER'));
    expect(shown()).toEqual({
      routeName: 'TrayvioValidationForm',
      params: { preOrderId: 2, analyzed: true },
    });
  });

  it('names the holder and, with the visual code, opens the identification screen', () => {
    // This set holds visualCodeAuthentication alone, so no action line is drawn and the name is
    // the thing to press.
    const { shown } = show({ features: { visualCodeAuthentication: true } });
    fireEvent.press(screen.getByText('Camille Martin'));
    expect(shown()).toEqual({ routeName: 'VisualCodeAuthentication', params: undefined });
  });

  it('stops without an account', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = testStore();
    expect(() =>
      render(
        <Provider store={harness.store}>
          <ReceiptListHeader />
        </Provider>,
      ),
    ).toThrow('ReceiptListView.Header : Compte non défini');
  });
});
