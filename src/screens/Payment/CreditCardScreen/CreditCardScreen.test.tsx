/*
 * Drives the card screen from typed fields to the final route, with scripted answers from two
 * servers: the portal and the card gateway. The tests cover the enrolment check, the direct
 * payment, the 3-D Secure page, the return key and what remains of the card afterwards. Requests
 * are judged by the gateway's list of sent URLs, outcomes by the store's route names and
 * transaction status. Gateway answers are queued per test, in the order the requests are made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  cardMethod,
  gateway,
  jsonBody,
  portal,
  signedIn,
} from '../../../actions/payment/testHarness';
import type { ScreenNavigation } from '../../../navigation/NavigationContext';
import { getSignedInStack } from '../../../navigation/selectors';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import type { PaymentMethod } from '../../../reducers/payment/types';
import CreditCardScreen from '.';

jest.mock('../../../utils/localization');
jest.mock('../../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

const navigation = {} as ScreenNavigation;

/**
 * Brings the store to the point where an amount has been saved and the card is asked for: method
 * selected, amount 20, transaction 'T-5'. With `staleEnrolment`, an old 3-D Secure session is put
 * in before the selection, so tests can show that it does not decide the new payment.
 */
function openCardForm(method: PaymentMethod, { staleEnrolment = false } = {}) {
  const harness = signedIn();
  harness.dispatch({ type: A.RECEIVED_PAYMENT_METHODS, payload: [method] });
  if (staleEnrolment) {
    // Left by the 3-D Secure step of an earlier card.
    harness.dispatch({
      type: A.ENROLLMENT_ACTIVE,
      payload: { sessionID3D: 'OLD', urlACS3D: 'https://acs.test/old' },
    });
  }
  harness.dispatch({ type: A.SELECT_PAYMENT_METHOD, payload: { id: method.id } });
  harness.dispatch({ type: A.SELECT_AMOUNT, payload: { amount: 20 } });
  harness.dispatch({
    type: A.SAVED,
    payload: { id: 'T-5', externalReference: 'EXT-5', date: '2027-01-01T10:00:00Z' },
  });
  // Emptying the array in place drops what the setup left in it while the harness keeps using the
  // same array.
  harness.actions.length = 0;
  render(
    <Provider store={harness.store}>
      <CreditCardScreen
        navigation={navigation}
        route={{ key: 'card', routeName: 'PaymentCreditCard' }}
      />
    </Provider>,
  );
  return harness;
}

/**
 * Fills the form and presses its button. The number goes first, since its brand decides whether a
 * code is needed. Leaving out `cvv` leaves that field untouched. Validation is asynchronous, so
 * the press has to wait until the button is enabled.
 */
async function pay(number: string, cvv?: string) {
  fireEvent.changeText(screen.getByLabelText('Numéro carte'), number);
  fireEvent.changeText(screen.getByLabelText('MM/AA'), '1240');
  if (cvv !== undefined) fireEvent.changeText(screen.getByLabelText('Code sécurité'), cvv);
  const button = await screen.findByRole('button', { name: /RECHARGER/ });
  await waitFor(() => expect(button).toBeEnabled());
  await act(async () => {
    fireEvent.press(button);
  });
}

const routeNames = (harness: ReturnType<typeof signedIn>) =>
  (getSignedInStack(harness.getState().ui.nav)?.routes ?? []).map((route) => route.routeName);

beforeEach(() => {
  // The portal's first answer carries the stamp and the second has an empty body. They are queued
  // before each test, so a test need only script the gateway.
  portal.answer({ status: 200, body: { mac_stamp: 'mac-1' } }, { status: 200, body: {} });
});

describe('card screen', () => {
  it('pays directly when this card is not enrolled, whatever an earlier enrolment left', async () => {
    // The first answer settles the enrolment and the second the payment, matching the two URLs
    // expected below.
    gateway.answer({ status: 200, body: { Enrole: false } }, { status: 200, body: {} });
    const harness = openCardForm(cardMethod, { staleEnrolment: true });
    await pay('4970101234567893', '123');
    await waitFor(() => expect(routeNames(harness)).toEqual(['Home', 'PaymentSummary']));
    expect(gateway.sent.map((request) => request.url)).toEqual([
      'https://cards.test/api/enrolement',
      'https://cards.test/api',
    ]);
    expect(harness.getState().payment.transaction?.status).toBe('processed');
  });

  it('opens the 3-D Secure page with the enrolment of this card', async () => {
    gateway.answer({
      status: 200,
      body: { Enrole: true, SessionID3D: 'NEW', UrlACS3D: 'https://acs.test/new' },
    });
    // The store starts with session 'OLD', so finding 'NEW' proves that this card's own enrolment
    // replaced it. A single gateway request shows that no payment was sent before the 3-D Secure
    // step.
    const harness = openCardForm(cardMethod, { staleEnrolment: true });
    await pay('4970101234567893', '123');
    await waitFor(() => expect(routeNames(harness)).toEqual(['Home', 'PaymentSecure']));
    expect(harness.getState().payment.secure).toEqual({
      sessionID3D: 'NEW',
      urlACS3D: 'https://acs.test/new',
    });
    expect(gateway.sent).toHaveLength(1);
  });

  it('stays on the form when the enrolment check fails: the card goes nowhere else', async () => {
    // The only scripted answer is a failed enrolment. The empty portal list and the single gateway
    // URL show that the road stopped there, and the transaction keeps its 'saved' status.
    gateway.answer({ status: 500, body: {} });
    const harness = openCardForm(cardMethod);
    await pay('4970101234567893', '123');
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    expect(gateway.sent[0].url).toBe('https://cards.test/api/enrolement');
    expect(portal.sent).toEqual([]);
    expect(routeNames(harness)).toEqual(['Home']);
    expect(harness.getState().payment.transaction?.status).toBe('saved');
    expect(harness.getState().ui.snackNotification).toMatchObject({
      message: 'Rechargement indisponible.',
    });
    // The form is ready for another try.
    expect(screen.getByLabelText('Numéro carte')).toHaveProp('value', '');
  });

  // An empty `sent` list marks the incomplete card and also picks the button state to wait for.
  // The code "12" is one digit short for a Visa number.
  it.each([
    [
      'a complete card',
      '123',
      ['https://cards.test/api/enrolement', 'https://cards.test/api'],
      ['Home', 'PaymentSummary'],
    ],
    ['nothing while the security code is too short', '12', [], ['Home']],
  ])(
    "sends %s from the security code's return key, as its button would",
    async (_card, cvv, sent, routes) => {
      gateway.answer({ status: 200, body: { Enrole: false } }, { status: 200, body: {} });
      const harness = openCardForm(cardMethod);
      fireEvent.changeText(screen.getByLabelText('Numéro carte'), '4970101234567893');
      fireEvent.changeText(screen.getByLabelText('MM/AA'), '1240');
      fireEvent.changeText(screen.getByLabelText('Code sécurité'), cvv);
      const button = screen.getByRole('button', { name: /RECHARGER/ });
      // The button is enabled exactly when the card can be sent.
      await waitFor(() =>
        sent.length > 0 ? expect(button).toBeEnabled() : expect(button).toBeDisabled(),
      );
      expect(screen.getByLabelText('Code sécurité')).toHaveProp('returnKeyType', 'done');
      // The event is fired in both cases, even with the button disabled, because the keyboard can
      // submit without it.
      await act(async () => {
        fireEvent(screen.getByLabelText('Code sécurité'), 'submitEditing');
      });
      await waitFor(() => expect(routeNames(harness)).toEqual(routes));
      expect(gateway.sent.map((request) => request.url)).toEqual(sent);
    },
  );

  // Each text has three characters, the length a Visa code needs, so the digits rule is what
  // refuses it and not the length rule.
  it.each(['abc', '12a', '1 3'])('refuses the security code %p', async (cvv) => {
    // `secureEnrollment` is turned off here and in the next tests, which leaves out the enrolment
    // request: the first gateway request is then the payment itself.
    openCardForm({ ...cardMethod, secureEnrollment: false });
    fireEvent.changeText(screen.getByLabelText('Numéro carte'), '4970101234567893');
    fireEvent.changeText(screen.getByLabelText('MM/AA'), '1240');
    fireEvent.changeText(screen.getByLabelText('Code sécurité'), cvv);
    fireEvent(screen.getByLabelText('Code sécurité'), 'blur');
    expect(await screen.findByText('Code sécurité invalide')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /RECHARGER/ })).toBeDisabled();
  });

  it('takes a Bcmc card without a security code', async () => {
    gateway.answer({ status: 200, body: {} });
    const harness = openCardForm({ ...cardMethod, secureEnrollment: false });
    // This number is recognised as Bcmc, whose code length is 0. No code is passed, yet the button
    // must become enabled and the request must carry an empty `cryptogramme`.
    await pay('67030000000000003');
    await waitFor(() => expect(gateway.sent).toHaveLength(1));
    expect(jsonBody(gateway.sent[0])).toMatchObject({
      cb: { numero: '67030000000000003', mois: 12, annee: 2040, cryptogramme: '' },
    });
    await waitFor(() => expect(harness.getState().payment.transaction?.status).toBe('processed'));
  });

  it('keeps nothing of the card once the road has ended', async () => {
    gateway.answer({ status: 402, body: {} });
    const harness = openCardForm({ ...cardMethod, secureEnrollment: false });
    await pay('4970101234567893', '123');
    await waitFor(() => expect(harness.getState().payment.transaction?.status).toBe('refused'));
    // Searching the whole serialised state catches the number wherever a reducer might have put
    // it. The two inputs are checked separately because their text lives in the components,
    // outside the store.
    expect(JSON.stringify(harness.getState())).not.toContain('4970101234567893');
    expect(screen.getByLabelText('Numéro carte')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Code sécurité')).toHaveDisplayValue('');
  });
});
