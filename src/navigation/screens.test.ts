/*
 * Checks the two screen registries against the lists of route names, then checks the header each
 * signed-in route asks for. The `header` helper finds an entry as the stack would, through
 * `stackEntry`, and turns its options into one comparable value. No screen is rendered.
 */
import { SIGN_IN_ROUTES, SIGNED_IN_ROUTES } from './routeNames';
import { signInScreens, stackEntry } from './screens';
import { signedInScreens } from './signedInScreens';
import type { NavigationParams } from './types';

// Jest moves these mocks above the imports, so the registries are loaded with the stubs already in
// place.
jest.mock('../containers/DrawerView', () => ({ DrawerButton: () => null }));
// Only the options are under test here.
jest.mock('../screens/WelcomeScreen', () => () => null);
jest.mock('../screens/SiteSelectorScreen', () => () => null);
jest.mock('../screens/LoginScreen', () => () => null);
jest.mock('../screens/QrCodeConnectionScreen', () => () => null);
jest.mock('../screens/ExternalAuthScreen', () => () => null);
jest.mock('../screens/HelpScreen', () => () => null);

/**
 * Three outcomes are kept apart: 'no header' when the header is switched off, null when there is
 * no title to show, and otherwise the title computed from the parameters.
 */
const header = (route: keyof typeof signedInScreens, params: NavigationParams = {}) => {
  const entry = stackEntry(signedInScreens, { key: 'k', routeName: route });
  if (!entry) throw new Error(`no entry for ${route}`);
  const { options } = entry;
  if (options.header === false) return 'no header';
  return options.title ? options.title(params) : null;
};

describe('screen registry', () => {
  it('has an entry for every route, the sign-in ones without header', () => {
    // The arrays are compared in order, so a registry must list its routes in the same order as
    // the route names, not merely hold the same ones.
    expect(Object.keys(signedInScreens)).toEqual([...SIGNED_IN_ROUTES]);
    expect(Object.keys(signInScreens)).toEqual([...SIGN_IN_ROUTES]);
    expect(SIGN_IN_ROUTES).toEqual([
      'Welcome',
      'SiteSelector',
      'Login',
      'QrCodeConnection',
      'ExternalAuth',
      'Help',
    ]);
    expect(Object.values(signInScreens).every((e) => e.options.header === false)).toBe(true);
  });

  // For TrayvioValidationForm the title follows two parameters. Unless `analyzed` is true it says
  // the tray is waiting. Once it is, only a `guestFeedback` of exactly false means refused, while
  // null, for no answer, reads the same as true. Home and Services take their title from the
  // parameters and have none without them.
  it.each<[keyof typeof signedInScreens, NavigationParams, string | null]>([
    ['Home', {}, null],
    ['Home', { route: 'MyAccount', title: 'Historique tickets' }, 'Historique tickets'],
    ['Services', { category: { categoryName: 'Réserver' } }, 'Réserver'],
    ['Services', {}, null],
    ['TrayvioValidationForm', { preOrderId: 1 }, 'En attente de traitement'],
    [
      'TrayvioValidationForm',
      { analyzed: false, guestFeedback: false },
      'En attente de traitement',
    ],
    ['TrayvioValidationForm', { analyzed: true, guestFeedback: false }, 'Plateau refusé'],
    ['TrayvioValidationForm', { analyzed: true, guestFeedback: null }, 'Plateau à confirmer'],
    ['TrayvioValidationForm', { analyzed: true, guestFeedback: true }, 'Plateau à confirmer'],
    ['NuVikForm', {}, null],
    ['Receipt', { receiptId: 1 }, 'Ticket'],
    ['AutoReloadValidationForm', { validationToken: 'v' }, 'Rechargement automatique'],
    ['PaymentMethods', {}, 'Méthodes de paiement'],
    ['PaymentAmount', {}, 'Montant'],
    ['PaymentCreditCard', {}, 'Rechargement'],
    ['PaymentSecure', {}, '3D secure'],
    ['PaymentSaferpayForm', {}, 'Saferpay'],
    ['PaymentMoneticoForm', {}, 'Paiement'],
    ['PaymentLyraForm', {}, 'Informations bancaires'],
    ['PaymentSipsForm', {}, 'Paiement'],
    ['PaymentPayboxForm', {}, 'Paiement'],
    ['PaymentPayPlugForm', {}, 'Paiement'],
    ['PaymentEpaymentsForm', {}, 'Paiement'],
    ['MessagesList', {}, 'Messages'],
    ['Message', { messageId: 1 }, 'Message'],
    ['Settings', {}, 'Paramètres'],
    ['AutoReloadSettings', {}, 'Rechargement automatique'],
    ['PasswordChange', {}, 'Mot de passe'],
    ['Notifications', {}, 'Notifications'],
    ['VisualCodeAuthentication', {}, 'Identification'],
    ['PaymentValidation', {}, 'no header'],
    ['PaymentSummary', {}, 'no header'],
    ['AutoReloadValidationResult', {}, 'no header'],
    ['QrCodeScanRoute', {}, 'no header'],
    ['About', {}, 'À propos'],
  ])('%s with %j has the header %j', (route, params, expected) => {
    expect(header(route, params)).toBe(expected);
  });
});
