/*
 * Tests the sign-in screen through what it renders, the requests it sends and the state it leaves.
 * A scripted adapter on the shared private client answers the requests, and a mocked alert records
 * the messages shown. The cases cover which sign-in ways a site offers, the checks on the two
 * fields, the values sent, and the busy state that keeps one sign-in from being sent twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { privateApiClient, setPortalBaseUrl } from '../../api/client';
import { scriptedAdapter } from '../../api/testAdapter';
import { identifiantHelp } from '../../help/texts';
import type { CustomerSite } from '../../reducers/customerSite';
import { renderScreen } from '../renderScreen';
import LoginScreen from '.';

jest.mock('../../utils/localization');
jest.mock('../../platform/device');

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The mock factory creates its own jest.fn, so the test has to fetch that same instance to inspect
 * its calls.
 */
const alertMock = jest.requireMock<{ showAlert: jest.Mock }>('../../platform/alert').showAlert;
const wire = scriptedAdapter();
// Installed once for the whole file, on the client that the sign-in uses; each test only queues
// its answers.
wire.install(privateApiClient());

beforeEach(() => {
  // Emptying the array in place keeps the reference that the adapter records into, and lets each
  // test count requests from zero.
  wire.sent.length = 0;
  alertMock.mockClear();
});

/**
 * Builds a site with its own sign-in active and no providers; a case passes only the fields in
 * which it differs.
 */
const site = (fields: Partial<CustomerSite>): CustomerSite => ({
  url: 'http://p.test/portals/demo',
  name: 'Cantine Demo',
  quarzelAuthenticationActive: true,
  ...fields,
});
const two = [
  { buttonLabel: 'Azure AD', url: '/sso/azure' },
  { buttonLabel: 'Google', url: '/sso/google' },
];

/**
 * Looks the button up again at each call, so that an assertion after a state change sees the
 * current element.
 */
const signIn = () => screen.getByRole('button', { name: 'SE CONNECTER' });

describe('login screen', () => {
  // Columns after the site: whether the form shows, whether the separator shows, and how many
  // provider buttons there are. The separator needs both ways of signing in, so providers alone
  // give false.
  it.each([
    ['its own sign-in and two providers', site({ externalAuthentications: two }), true, true, 2],
    [
      'providers only',
      site({ quarzelAuthenticationActive: false, externalAuthentications: two }),
      false,
      false,
      2,
    ],
    ['neither', site({ quarzelAuthenticationActive: false }), false, false, 0],
  ])('for a site with %s', (_name, customerSite, form, separator, providers) => {
    renderScreen(LoginScreen, { state: { customerSite } });
    expect(screen.getByText('Se connecter à mon compte restauration')).toBeOnTheScreen();
    expect(screen.getByText('Cantine Demo')).toBeOnTheScreen();
    expect(screen.getByText("conditions générales d'utilisation")).toBeOnTheScreen();
    // The query returns null when nothing matches, and the double negation turns that into the
    // boolean of the table. The help link must follow the form in the same way.
    expect(!!screen.queryByLabelText('Identifiant')).toBe(form);
    expect(!!screen.queryByText('Où trouver mes identifiants ?')).toBe(form);
    expect(!!screen.queryByText('ou se connecter avec')).toBe(separator);
    expect(screen.queryAllByRole('button', { name: /Azure AD|Google/ })).toHaveLength(providers);
  });

  it('opens a provider page under the portal address', async () => {
    const { shown } = renderScreen(LoginScreen, {
      state: { customerSite: site({ externalAuthentications: two }) },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Google' })));
    // The relative provider address is appended to the portal address, path included, before it is
    // handed to the external sign-in screen.
    expect(shown()).toEqual({
      routeName: 'ExternalAuth',
      params: { url: 'http://p.test/portals/demo/sso/google' },
    });
  });

  it('opens the help on the sign-in credentials', async () => {
    const { shown } = renderScreen(LoginScreen, { state: { customerSite: site({}) } });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Où trouver mes identifiants ?' })),
    );
    expect(shown()).toEqual({
      routeName: 'Help',
      params: { title: 'Où trouver mes identifiants ?', content: identifiantHelp() },
    });
    expect(screen.getByText('En cliquant sur SE CONNECTER, vous acceptez les')).toBeOnTheScreen();
  });

  it('says a touched empty field is required and keeps the button disabled', () => {
    renderScreen(LoginScreen, { state: { customerSite: site({}) } });
    const button = screen.getByRole('button', { name: 'SE CONNECTER' });
    expect(button).toBeDisabled();
    expect(screen.queryByText('Obligatoire')).toBeNull();
    // Typing and then clearing marks the identifier as touched. The password has not been touched,
    // so the message appears once and not twice, and with the password still empty the button
    // stays disabled at the end.
    fireEvent.changeText(screen.getByLabelText('Identifiant'), 'x');
    fireEvent.changeText(screen.getByLabelText('Identifiant'), '');
    expect(screen.getAllByText('Obligatoire')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Identifiant'), 'guest');
    expect(button).toBeDisabled();
  });

  // The second row shows the uneven treatment: the tab and spaces around the identifier disappear,
  // while both spaces of the password reach the body, encoded as %20.
  it.each([
    ['the typed values', 'guest', 'secret', 'username=guest&password=secret'],
    [
      'the identifier without its blanks, the password as typed',
      ' \tcamille.martin  ',
      ' secret ',
      'username=camille.martin&password=%20secret%20',
    ],
  ])('signs in with %s', async (_name, identifier, password, form) => {
    // The portal address must be set on the client by hand, since rendering with a site in the
    // state is not what configures it here.
    setPortalBaseUrl('http://p.test/portals/demo');
    wire.answer({ status: 200, body: { access_token: 'tok' } }, { status: 200, body: {} });
    const { getState } = renderScreen(LoginScreen, { state: { customerSite: site({}) } });
    fireEvent.changeText(screen.getByLabelText('Identifiant'), identifier);
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SE CONNECTER' }));
    });
    // The first request must be the password grant, and its token must end up in the state.
    expect(wire.sent[0].body).toBe(`grant_type=password&${form}`);
    expect(getState().authenticationTokens).toEqual({ accessToken: 'tok' });
  });

  it('takes an identifier of blanks alone as empty', async () => {
    renderScreen(LoginScreen, { state: { customerSite: site({}) } });
    // The field holds three blanks, but the trimmed value is empty, so the required message shows
    // and the button is disabled. The return key still submits, which must give the alert and no
    // request.
    fireEvent.changeText(screen.getByLabelText('Identifiant'), '   ');
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret');
    expect(signIn()).toBeDisabled();
    expect(screen.getAllByText('Obligatoire')).toHaveLength(1);
    await act(async () => {
      fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    });
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(wire.sent).toHaveLength(0);
  });

  // Each submit returns nothing, so that act() does not wait for the sign-in to end.
  it.each([
    [
      'a press of the button',
      () => {
        fireEvent.press(signIn());
      },
    ],
    [
      'the return key',
      () => {
        fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
      },
    ],
  ])('shows the button busy while %s submits, and sends once', async (_how, submit) => {
    setPortalBaseUrl('http://p.test/portals/demo');
    wire.answer({ status: 400, body: { error_description: 'Mot de passe incorrect' } });
    const client = privateApiClient();
    // Kept so that the gated adapter can delegate to it, and so that it can be put back at the
    // end.
    const scripted = client.defaults.adapter as AxiosAdapter;
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds every request until answer() is called, which freezes the sign-in halfway and makes
    // the busy state observable.
    client.defaults.adapter = async (request) => {
      await answered;
      return scripted(request);
    };
    try {
      renderScreen(LoginScreen, { state: { customerSite: site({}) } });
      fireEvent.changeText(screen.getByLabelText('Identifiant'), 'guest');
      fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret');
      await act(async () => submit());
      expect(signIn()).toBeBusy();
      expect(signIn()).toBeDisabled();
      // Second submit while the first is still held; the single request counted at the end proves
      // that it was ignored.
      await act(async () => submit());
      await act(async () => answer());
      // The refused sign-in leaves both values in place, so once the run ends the button is
      // enabled again.
      await waitFor(() => expect(signIn()).not.toBeBusy());
      expect(signIn()).toBeEnabled();
      expect(wire.sent).toHaveLength(1);
    } finally {
      // The client is shared by the tests of this file, so the gate must go even when an assertion
      // fails.
      client.defaults.adapter = scripted;
    }
  });

  it('alerts instead of sending when the return key submits an empty value', async () => {
    renderScreen(LoginScreen, { state: { customerSite: site({}) } });
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret');
    await act(async () => {
      fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing');
    });
    expect(alertMock).toHaveBeenCalledWith(
      'Identification',
      'Vous devez renseigner un identifiant et un mot de passe.',
      [{ text: 'Ok' }],
    );
    expect(wire.sent).toHaveLength(0);
    // Submitting marks both fields as touched, but only the identifier is empty, so a single
    // message shows.
    expect(screen.getAllByText('Obligatoire')).toHaveLength(1);
  });
});
