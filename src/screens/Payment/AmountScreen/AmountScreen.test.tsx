/*
 * Runs the amount screen against a signed-in store with scripted portal answers, from the press on
 * an amount to the screen that follows. The checks read the store rather than the navigation prop:
 * the route on top of the signed-in stack, the transaction and the snack notification. Answers are
 * queued before the press, in the order the requests will take them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cardMethod, portal, signedIn } from '../../../actions/payment/testHarness';
import type { ScriptedAnswer } from '../../../api/testAdapter';
import type { ScreenNavigation } from '../../../navigation/NavigationContext';
import { getSignedInStack } from '../../../navigation/selectors';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import type { PaymentMethod } from '../../../reducers/payment/types';
import AmountScreen from '.';

jest.mock('../../../utils/localization');
jest.mock('../../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

const SAVED = { status: 200, body: { id: 'T-5', external_reference: 'EXT-5' } };

/**
 * Puts one method in the store and selects it by its id before the first render, because the
 * screen reads its limits and predefined amounts from the current method. The empty navigation
 * object is enough: the screen ignores its props.
 */
function openAmount(method: PaymentMethod) {
  const harness = signedIn();
  harness.dispatch({ type: A.RECEIVED_PAYMENT_METHODS, payload: [method] });
  harness.dispatch({ type: A.SELECT_PAYMENT_METHOD, payload: { id: method.id } });
  render(
    <Provider store={harness.store}>
      <AmountScreen
        navigation={{} as ScreenNavigation}
        route={{ key: 'amount', routeName: 'PaymentAmount' }}
      />
    </Provider>,
  );
  return harness;
}

/**
 * The async `act` lets promises started by the press settle before the test goes on. The patterns
 * passed in accept a comma or a point, so they do not depend on the number format.
 */
async function pick(label: RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

const topRoute = (harness: ReturnType<typeof signedIn>) =>
  getSignedInStack(harness.getState().ui.nav)?.routes.at(-1)?.routeName;
const snack = (harness: ReturnType<typeof signedIn>) => harness.getState().ui.snackNotification;

describe('amount screen', () => {
  // An unknown type falls back to the card screen, as 'atos' does, while 'systempay' and 'payzen'
  // share one form.
  it.each([
    ['atos', 'PaymentCreditCard'],
    ['an unknown type', 'PaymentCreditCard'],
    ['monetico', 'PaymentMoneticoForm'],
    ['nuVik', 'NuVikForm'],
    ['sips', 'PaymentSipsForm'],
    ['paybox', 'PaymentPayboxForm'],
    ['epayments', 'PaymentEpaymentsForm'],
    ['systempay', 'PaymentLyraForm'],
    ['payzen', 'PaymentLyraForm'],
  ])('saves the amount, then takes the road of %s', async (type, route) => {
    portal.answer(SAVED);
    const harness = openAmount({ ...cardMethod, type });
    await pick(/10[,.]00/);
    await waitFor(() => expect(topRoute(harness)).toBe(route));
    expect(harness.getState().payment.transaction).toMatchObject({
      status: 'saved',
      id: 'T-5',
      amount: 10,
    });
  });

  it.each<[string, ScriptedAnswer, string]>([
    [
      'a 400 with its messages',
      { status: 400, body: { errors: [{ message: 'Trop élevé' }] } },
      'Trop élevé',
    ],
    ['a 500', { status: 500, body: {} }, 'Rechargement indisponible.'],
    ['no answer', { noAnswer: 'ERR_NETWORK' }, 'Rechargement indisponible.'],
  ])('a save answered by %s says so and stays', async (_name, answer, message) => {
    portal.answer(answer);
    const harness = openAmount(cardMethod);
    await pick(/20[,.]00/);
    await waitFor(() => expect(snack(harness)).toMatchObject({ type: 'error', message }));
    // 'Home' still on top means that no payment route was opened. The progress dialog must be gone
    // too, or the guest could not try again.
    expect(topRoute(harness)).toBe('Home');
    expect(screen.queryByLabelText('Enregistrement ...')).toBeNull();
  });

  it('a gateway start that fails says so instead of leaving the screen silent', async () => {
    // The first answer lets the save succeed and the second fails the gateway start, so the
    // transaction stays 'saved' although no route opens.
    portal.answer(SAVED, { status: 500, body: {} });
    const harness = openAmount({ ...cardMethod, type: 'saferpay' });
    await pick(/10[,.]00/);
    await waitFor(() =>
      expect(snack(harness)).toMatchObject({
        type: 'error',
        message: 'Rechargement indisponible.',
      }),
    );
    expect(topRoute(harness)).toBe('Home');
    expect(harness.getState().payment.transaction?.status).toBe('saved');
  });
});
