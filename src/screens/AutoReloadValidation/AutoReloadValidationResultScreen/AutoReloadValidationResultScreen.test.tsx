/*
 * Renders the result screen against a real store and checks which view each outcome leads to.
 * Every case dispatches one action first, so the path from the reducer to the text on screen is
 * covered together. The cases run from a full success to one without details, then to pending and
 * refused outcomes.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signedIn } from '../../../actions/payment/testHarness';
import type { ScreenNavigation } from '../../../navigation/NavigationContext';
import { AutoReloadValidationTypes as R } from '../../../reducers/ui/autoReloadValidation';
import AutoReloadValidationResultScreen from '.';

jest.mock('../../../utils/localization');

/**
 * The action is dispatched before rendering, so the first draw already has its result. The
 * navigation object can be empty because the screen does not use its props.
 */
function showResult(action: { type: string; payload: object }) {
  const harness = signedIn();
  harness.dispatch(action);
  render(
    <Provider store={harness.store}>
      <AutoReloadValidationResultScreen
        navigation={{} as ScreenNavigation}
        route={{ key: 'r', routeName: 'AutoReloadValidationResult' }}
      />
    </Provider>,
  );
}

describe('automatic reload result', () => {
  it('an authorised reload whose transaction could not be read: its amount, no receipt', () => {
    showResult({
      type: R.RECEIVED_CONFIRMATION,
      payload: { status: 'Authorized', idTransaction: 'T-5', amount: 25, detailsUnavailable: true },
    });
    expect(screen.getByText('Votre rechargement automatique a été validé.')).toBeOnTheScreen();
    // \s also matches a no-break space, so the pattern does not depend on which space separates
    // the amount from the euro sign.
    expect(screen.getByText(/^25,00\s€$/)).toBeOnTheScreen();
    expect(screen.getByText("Le détail du rechargement n'a pas pu être lu.")).toBeOnTheScreen();
    // The missing reference line and the disabled button go together: both follow from
    // detailsUnavailable.
    expect(screen.queryByText(/^Référence/)).toBeNull();
    expect(screen.getByRole('button', { name: 'CONSULTER TICKET' })).toBeDisabled();
  });

  it('an authorised reload read in full opens its receipt', () => {
    showResult({
      type: R.RECEIVED_CONFIRMATION,
      payload: {
        status: 'Authorized',
        amount: 25,
        reference: 'REF-5',
        receiptId: 'R-5',
        date: '2027-01-04T07:00:00Z',
      },
    });
    expect(screen.getByText('Référence REF-5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CONSULTER TICKET' })).toBeEnabled();
  });

  // A failure marked Pending and an unknown status both reach the final branch, so neither claims
  // that the reload succeeded or failed.
  it.each([
    ['a failed confirmation that said nothing', R.CONFIRM_FAILURE, 'Pending'],
    ['a status the app does not know', R.RECEIVED_CONFIRMATION, 'Something new'],
  ])('%s shows the pending view', (_name, type, status) => {
    showResult({ type, payload: { status } });
    expect(screen.getByText('Votre rechargement est en attente.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'RETOUR ACCUEIL' })).toBeEnabled();
    // The pending view has no receipt button at all, unlike the success view, which keeps a
    // disabled one.
    expect(screen.queryByText('CONSULTER TICKET')).toBeNull();
  });

  it('a confirmation the portal refused says nothing was taken', () => {
    showResult({ type: R.CONFIRM_FAILURE, payload: { status: 'Refused' } });
    expect(screen.getByText('Votre rechargement a été refusé.')).toBeOnTheScreen();
    expect(screen.getByText("Votre compte bancaire n'a pas été débité.")).toBeOnTheScreen();
    // The sentence about automatic reload being switched off is the default text of the refusal
    // view, so its absence shows that this outcome supplied its own.
    expect(
      screen.queryByText('Le rechargement automatique a été désactivé pour votre compte.'),
    ).toBeNull();
  });
});
