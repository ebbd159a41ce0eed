/*
 * Tests the automatic reload screen through its requests: which PATCH bodies go out, in what
 * order, and what the screen and the store show after the answer. Three tests hold each PATCH
 * until they release it, which leaves room for a second change while the first is pending. The
 * table of faults uses `scriptedAdapter` instead and answers with a failure. Each test renders
 * with a record already in the store and dispatches the payment methods afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse } from 'axios';

import { privateApiClient, setPortalBaseUrl } from '../../../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../../../api/testAdapter';
import { accountRecord, methodRecord, onWire, settingsRecord } from '../../../api/testRecords';
import { setNumberCulture } from '../../../utils/formats';
import { renderScreen } from '../../renderScreen';
import AutoReloadSettingsScreen from '.';

setPortalBaseUrl('http://p.test/portals/demo');
// The tests look for amounts as text, such as `22,00 €`, so the number format has to be fixed.
beforeAll(() => setNumberCulture('fr-FR'));

const card = methodRecord({ id: 1, name: 'Carte', autoReloadType: 'card', encryptionKey: 'k' });
const payplug = methodRecord({ id: 8, name: 'PayPlug', type: 'payplug', autoReloadType: 'card' });
/**
 * Complete from the start, so one edit is enough to send a write. A single slider step turns the
 * amount of 20 into 21 and the threshold of 10 into 11.
 */
const stored = settingsRecord({
  autoReload: {
    ...settingsRecord().autoReload,
    active: true,
    amount: 20,
    triggerThreshold: 10,
    paymentMethod: { id: 1, name: 'Carte', code: 'card' },
  },
});

/** PATCHes wait until the test lets them through; the settings read answers at once. */
function heldPortal() {
  // Filled as the requests arrive: its length tells how many writes have left, and its order is
  // the order of sending.
  const patches: { body: Record<string, unknown>; release: () => void }[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      const response = (data: unknown): AxiosResponse => ({
        status: 200,
        statusText: '200',
        headers: { 'content-type': 'application/json' },
        config,
        data: JSON.stringify(data),
      });
      // The promise of a PATCH stays open until the test calls `release`. The body is parsed back
      // from the sent text, hence the wire names such as `trigger_threshold` in the assertions.
      if (config.method === 'patch') {
        patches.push({
          body: JSON.parse(config.data as string) as Record<string, unknown>,
          release: () => resolve(response({})),
        });
      } else {
        // Other requests get the starting record, whatever was patched before. A changed amount in
        // a later body therefore shows that the screen kept its own copy.
        resolve(response(onWire(stored)));
      }
    });
  privateApiClient().defaults.adapter = adapter;
  return patches;
}

/**
 * The settings must be in the store before the first render, as the screen throws without them.
 */
function open() {
  return renderScreen(AutoReloadSettingsScreen, {
    state: {
      account: accountRecord({ features: { reload: true } }),
      accountSettings: stored,
      authenticationTokens: { accessToken: 'token-1' },
    },
  });
}

async function slideUp(title: string) {
  // Opens the dialog of the row, raises the value by one step and confirms. The confirming press
  // sits in an async `act` so that the promise work it starts can run before the test goes on.
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByText('+'));
  await act(async () => {
    fireEvent.press(screen.getByText('Valider'));
  });
}

describe('automatic reload settings', () => {
  it('sends one write at a time, the later with both changes, so neither rolls the other back', async () => {
    const patches = heldPortal();
    const { dispatch, getState } = open();
    act(() => {
      dispatch({ type: 'RECEIVED_PAYMENT_METHODS', payload: [card, payplug] });
    });
    await slideUp('Montant du rechargement');
    await waitFor(() => expect(patches).toHaveLength(1));
    await slideUp('Seuil de déclenchement');
    // The second change waits for the first write.
    expect(patches).toHaveLength(1);

    // The answer to the first write is what lets the waiting second one leave.
    await act(async () => patches[0].release());
    await waitFor(() => expect(patches).toHaveLength(2));
    const [first, second] = patches.map((p) => p.body.auto_reload as Record<string, unknown>);
    expect(first).toMatchObject({ amount: 21, trigger_threshold: 10 });
    // 21 comes from the first change and 11 from the second. A body built on the stored amount of
    // 20 would undo the first write.
    expect(second).toMatchObject({ amount: 21, trigger_threshold: 11 });
    expect(second.payment_method).toEqual({ id: 1, name: 'Carte', code: 'card' });
    await act(async () => patches[1].release());
    // The message comes with the last answer, because the first one was for a copy that had been
    // replaced by then.
    await waitFor(() =>
      expect(getState().ui.snackNotification).toMatchObject({ message: 'Enregistré' }),
    );
  });

  it('sends a change of the amount made while the amount is on its way after it', async () => {
    const patches = heldPortal();
    const { dispatch } = open();
    act(() => {
      dispatch({ type: 'RECEIVED_PAYMENT_METHODS', payload: [card] });
    });
    await slideUp('Montant du rechargement');
    await waitFor(() => expect(patches).toHaveLength(1));
    // This dialog opens on the copy, at 21, and not on the stored 20, so one step gives 22
    // although the first write is unanswered.
    await slideUp('Montant du rechargement');
    expect(screen.getByText('22,00 €')).toBeOnTheScreen();
    await act(async () => patches[0].release());
    await waitFor(() => expect(patches).toHaveLength(2));
    const amounts = patches.map((p) => (p.body.auto_reload as { amount: number }).amount);
    expect(amounts).toEqual([21, 22]);
    await act(async () => patches[1].release());
  });

  it('sends one write for two quick presses of the switch', async () => {
    const patches = heldPortal();
    const { dispatch, getState } = open();
    act(() => {
      dispatch({ type: 'RECEIVED_PAYMENT_METHODS', payload: [card] });
    });
    await act(async () => {
      // Both presses fall in one `act`. The second asks again for the switch to be off, which
      // `edit` drops because the copy on its way already says so.
      fireEvent.press(screen.getByRole('switch', { name: 'Rechargement automatique' }));
      fireEvent.press(screen.getByRole('switch', { name: 'Rechargement automatique' }));
    });
    await waitFor(() => expect(patches).toHaveLength(1));
    await act(async () => patches[0].release());
    await waitFor(() =>
      expect(getState().ui.snackNotification).toMatchObject({ message: 'Enregistré' }),
    );
    // Counted again after the success message, since a queued write would leave only once the
    // first was answered.
    expect(patches).toHaveLength(1);
    expect(patches[0].body.auto_reload).toMatchObject({ active: false, amount: 20 });
  });

  // Each row holds the fault, the scripted answer and the expected alert. An HTML page with status
  // 200 must be reported like the 500, not taken for a success.
  it.each<[string, ScriptedAnswer, string]>([
    ['a 500', { status: 500 }, 'Portail client inaccessible.'],
    [
      'an HTML page with 200',
      { status: 200, text: '<html><body>Portail captif</body></html>', contentType: 'text/html' },
      'Portail client inaccessible.',
    ],
    ['no answer', { noAnswer: 'ERR_NETWORK' }, 'Vérifiez votre connexion internet.'],
  ])(
    'after %s, says why and shows the reload as the portal kept it: off',
    async (_n, fault, text) => {
      const wire = scriptedAdapter();
      wire.install(privateApiClient());
      wire.answer(fault);
      // Off, but with amount, threshold and method all set: pressing the switch makes a complete
      // copy, which is sent at once.
      const off = settingsRecord({ autoReload: { ...stored.autoReload, active: false } });
      const { dispatch, getState } = renderScreen(AutoReloadSettingsScreen, {
        state: {
          account: accountRecord({ features: { reload: true } }),
          accountSettings: off,
          authenticationTokens: { accessToken: 'token-1' },
        },
      });
      act(() => {
        dispatch({ type: 'RECEIVED_PAYMENT_METHODS', payload: [card] });
      });
      await act(async () => {
        fireEvent.press(screen.getByRole('switch', { name: 'Rechargement automatique' }));
      });
      await waitFor(() =>
        expect(getState().ui.alertNotification).toMatchObject({ active: true, message: text }),
      );
      // A failed write is neither repeated nor followed by a read of the settings.
      expect(wire.sent.map((r) => r.method)).toEqual(['PATCH']);
      // The local copy said on. After the failure the screen mirrors the store again, so the
      // switch and its message must go back to off.
      expect(getState().accountSettings?.autoReload.active).toBe(false);
      expect(screen.getByRole('switch', { name: 'Rechargement automatique' })).not.toBeChecked();
      expect(screen.queryByText('Le rechargement automatique est actif.')).toBeNull();
    },
  );
});
