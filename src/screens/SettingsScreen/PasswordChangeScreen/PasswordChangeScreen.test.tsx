/*
 * Drives the password change screen over a scripted HTTP adapter, from the policy read to the end
 * of the submission. `open` queues the policy ahead of the test's own answers and renders with a
 * signed-in account; `submit` then fills the three fields and fires the keyboard's submit event.
 * Outcomes are read from the requests sent, the recorded actions and the store's state. The
 * adapter is shared by the tests, so its log is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { privateApiClient, setPortalBaseUrl } from '../../../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../../../api/testAdapter';
import { accountRecord } from '../../../api/testRecords';
import { renderScreen } from '../../renderScreen';
import PasswordChangeScreen from '.';

jest.mock('../../../utils/localization');
jest.mock('../../../platform/device');

const wire = scriptedAdapter();
wire.install(privateApiClient());
setPortalBaseUrl('http://p.test/portals/demo');

const CURRENT = 'Ancien-secret-1!';
const NEXT = 'Nouveau-secret-2!';
const POLICY = { status: 200, body: { min_length: 8, can_contains_login: false } };

function open(...answers: ScriptedAnswer[]) {
  // The screen asks for the policy on mount, so that answer goes first and the test's own answers
  // are left for the submission.
  wire.answer(POLICY, ...answers);
  return renderScreen(PasswordChangeScreen, {
    state: {
      account: accountRecord({ username: 'ana.lopez' }),
      authenticationTokens: { accessToken: 'token-1' },
    },
  });
}

/**
 * `confirm` defaults to `next`, so a call without arguments submits a matching pair. Waiting for
 * the first field is enough: the form draws all three together.
 */
async function submit(next = NEXT, confirm = next) {
  fireEvent.changeText(await screen.findByLabelText('Actuel'), CURRENT);
  fireEvent.changeText(screen.getByLabelText('Nouveau'), next);
  fireEvent.changeText(screen.getByLabelText('Confirmation'), confirm);
  // The submission runs on past the event (the call, the button's state): let it end in act().
  await act(async () => {
    fireEvent(screen.getByLabelText('Confirmation'), 'submitEditing');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  // Without this, `sent[0]` and the searches for a POST could meet a request of an earlier test.
  wire.sent.length = 0;
});

describe('password change screen', () => {
  it('draws nothing until the policy is in, then the form', async () => {
    open();
    // Checked in the same turn as the render, before the scripted policy can have arrived.
    expect(screen.queryByLabelText('Actuel')).toBeNull();
    // The first render of the form loads its libraries: allow it more time.
    expect(await screen.findByLabelText('Actuel', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(wire.sent[0].url).toContain('/private/api/account/password-security-policy');
  });

  it('sends the two passwords, not the confirmation, and leaves for the sign-in without an error', async () => {
    const { getState } = open({ status: 200, body: {} });
    await submit();
    await waitFor(() => expect(getState().requests.account.setPassword.status).toBe('success'));
    const post = wire.sent.find((r) => r.method === 'POST')!;
    // The parsed body is compared whole, so a confirmation sent along with the two passwords would
    // fail here.
    expect(JSON.parse(post.body as string)).toEqual({ current: CURRENT, new_password: NEXT });
    expect(getState().account).toBeNull();
    expect(getState().ui.snackNotification).toMatchObject({
      message: 'Votre mot de passe a bien été modifié. Veuillez vous reconnecter.',
    });
    // The account left under the screen: it draws nothing rather than "Compte non défini.".
    expect(screen.queryByLabelText('Actuel')).toBeNull();
  });

  // Each row gives a scripted answer and the notification it must lead to. A message in the
  // portal's body is shown as it is; the other failures get a general text. The HTML row shows
  // that status 200 alone does not make a success.
  it.each<[string, ScriptedAnswer, string]>([
    [
      'a 400 with its message',
      { status: 400, body: { errors: [{ message: 'Mot de passe actuel incorrect' }] } },
      'Mot de passe actuel incorrect',
    ],
    ['a 500', { status: 500 }, 'Portail client inaccessible.'],
    [
      'an HTML page with 200',
      { status: 200, text: '<html><body>Portail captif</body></html>', contentType: 'text/html' },
      'Portail client inaccessible.',
    ],
    ['no answer', { noAnswer: 'ECONNABORTED' }, 'Vérifiez votre connexion internet.'],
  ])('after %s, keeps no password in any action, state or error', async (_name, answer, snack) => {
    const { getState, actions } = open(answer);
    await submit();
    await waitFor(() => expect(getState().requests.account.setPassword.status).toBe('failure'));
    // Joined into one string, the actions and the state can be searched for a password at whatever
    // depth it sits.
    const recorded = JSON.stringify({ actions, state: getState() });
    expect(recorded).not.toContain(CURRENT);
    expect(recorded).not.toContain(NEXT);
    expect(getState().ui.snackNotification).toMatchObject({
      active: true,
      type: 'error',
      message: snack,
    });
    // The portal kept the old password: the guest stays signed in.
    expect(getState().account).not.toBeNull();
  });

  it('refuses a confirmation that differs, and sends nothing', async () => {
    open();
    // The new password has 17 characters against a minimum of 8, and the confirmation only adds an
    // `x`, so the mismatch is what stops the form.
    await submit(NEXT, `${NEXT}x`);
    expect(screen.getByText('Les mots de passe ne correspondent pas')).toBeOnTheScreen();
    // The policy read is in the log too, so the check looks for POST requests and not for an empty
    // log.
    expect(wire.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('cannot be drawn without an account', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps this
    // expected one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    wire.answer(POLICY);
    expect(() => renderScreen(PasswordChangeScreen, { state: { account: null } })).toThrow(
      'Compte non défini.',
    );
    quiet.mockRestore();
  });
});
