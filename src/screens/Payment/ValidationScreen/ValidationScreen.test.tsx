/*
 * Opens the validation screen from a link and checks where the outcome appears. A scripted portal
 * answers the read of the linked transaction. If it is the reload under way, the screen moves on
 * to the summary; if it is another one, the outcome is drawn in place and the stored reload stays
 * as it was. A failed read ends in the pending view.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { call, portal, signedIn } from '../../../actions/payment/testHarness';
import type { ScriptedAnswer } from '../../../api/testAdapter';
import type { ScreenNavigation } from '../../../navigation/NavigationContext';
import { getSignedInStack } from '../../../navigation/selectors';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import ValidationScreen from '.';

jest.mock('../../../utils/localization');
jest.mock('../../../platform/fileCache', () => ({ deleteCache: jest.fn(() => Promise.resolve()) }));

const PAID = 'Votre rechargement a été validé.';
const PENDING = 'Votre rechargement est en attente.';
const REFUSED = 'Votre rechargement a été refusé.';

/**
 * Without current the store holds no reload. Any status other than 'inProgress' leaves the reload
 * as saved.
 */
function openLink(transactionId: string, current?: { id: string; status: string }) {
  const harness = signedIn();
  if (current) {
    harness.dispatch({ type: A.SAVED, payload: { id: current.id, amount: 30 } });
    if (current.status === 'inProgress')
      harness.dispatch({ type: A.IN_PROGRESS, meta: { transactionId: current.id } });
  }
  harness.actions.length = 0;
  render(
    <Provider store={harness.store}>
      <ValidationScreen
        navigation={{} as ScreenNavigation}
        route={{ key: 'v', routeName: 'PaymentValidation', params: { transactionId } }}
      />
    </Provider>,
  );
  return harness;
}

const routes = (harness: ReturnType<typeof signedIn>) =>
  getSignedInStack(harness.getState().ui.nav)?.routes.map((route) => route.routeName);

/**
 * Carries an amount of 12 where the stored reload has 30, so a record written over the wrong
 * reload would show.
 */
const record = (id: string, status: string): ScriptedAnswer => ({
  status: 200,
  body: { id, status, amount: 12, date: '2027-01-04T07:00:00Z', receipt_id: 'R-9' },
});

describe('payment validation', () => {
  it('opens the summary of the reload under way once its record is read', async () => {
    portal.answer(record('T-1', 'processed'));
    const harness = openLink('T-1', { id: 'T-1', status: 'saved' });
    await screen.findByText('Vérification du paiement ...');
    // The loading text is found before the read has finished; this wait lets its promise chain run
    // through to the navigation.
    await new Promise((done) => setImmediate(done));
    expect(routes(harness)).toEqual(['Home', 'PaymentSummary']);
    expect(harness.getState().payment.transaction).toMatchObject({
      id: 'T-1',
      status: 'processed',
    });
  });

  it.each([
    ['processed', PAID, 'CONSULTER TICKET'],
    ['refused', REFUSED, 'FERMER'],
    ['inProgress', PENDING, 'RETOUR ACCUEIL'],
  ])(
    'shows a %s link of another transaction in place, leaving the reload under way alone',
    async (status, text, button) => {
      portal.answer(record('T-9', status));
      const harness = openLink('T-9', { id: 'T-1', status: 'inProgress' });
      // Link T-9 differs from the stored T-1, so the screen draws the record it read instead of
      // opening the summary.
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
      // This screen passes retry as false, so even the refused row offers only FERMER.
      expect(screen.queryByText('RECOMMENCER')).toBeNull();
      // The single request is for the linked id; the stored T-1 is not read.
      expect(portal.sent.map(call)).toEqual(['GET /private/api/payment/T-9']);
      // An exact match: status and amount are unchanged, and no date or receipt id has come over
      // from the T-9 record.
      expect(harness.getState().payment.transaction).toEqual({
        status: 'inProgress',
        id: 'T-1',
        amount: 30,
      });
      expect(routes(harness)).toEqual(['Home']);
    },
  );

  // An error answer and no answer at all must end the same way, since neither tells whether the
  // payment went through.
  it.each<[string, ScriptedAnswer]>([
    ['500', { status: 500, body: {} }],
    ['a cut connection', { noAnswer: 'ERR_NETWORK' }],
  ])('shows the pending view when the read fails with %s', async (_name, answer) => {
    portal.answer(answer);
    const harness = openLink('T-1', { id: 'T-1', status: 'saved' });
    expect(await screen.findByText(PENDING)).toBeOnTheScreen();
    // The failed read must not change the stored status either.
    expect(harness.getState().payment.transaction?.status).toBe('saved');
  });
});
