import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAccountEmail, setReceiptPrinting } from '../actions/account';
import type { SavePolicyName } from '../actions/settingSave';
import { testStore } from '../actions/testStore';
import { privateApiClient, setPortalBaseUrl } from '../api/client';
import { scriptedAdapter, type ScriptedAnswer } from '../api/testAdapter';
import { settingsRecord } from '../api/testRecords';
import { useSetting } from './useSetting';

const wire = scriptedAdapter();
wire.install(privateApiClient());
setPortalBaseUrl('http://p.test/portals/demo');

beforeEach(() => {
  wire.sent.length = 0;
  wire.arrived.length = 0;
});

/** The settings screen's two saves, under `policy`, in a store signed in as token-1. */
function renderSaves(policy: SavePolicyName = 'settings') {
  const harness = testStore({
    accountSettings: settingsRecord({ email: 'ana@example.test', receiptPrinting: false }),
    authenticationTokens: { accessToken: 'token-1' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => ({
      printing: useSetting(
        'receiptPrinting',
        (on: boolean) => harness.dispatch(setReceiptPrinting(on)),
        policy,
      ),
      email: useSetting(
        'email',
        (email: string) => harness.dispatch(setAccountEmail(email)),
        policy,
      ),
    }),
    { wrapper },
  );
  return { ...harness, saves: () => result.current };
}

const bodies = () => wire.arrived.map((r) => r.body);

describe('useSetting queue', () => {
  it('sends two quick saves of one setting one after the other, in order', async () => {
    wire.answer({ status: 204 });
    const { saves, getState } = renderSaves();
    const release = wire.hold();
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      both = Promise.all([saves().printing(true), saves().printing(false)]);
    });
    await waitFor(() => expect(bodies()).toEqual(['{"receipt_printing":true}']));
    // The second save waits for the first answer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(bodies()).toHaveLength(1);
    await act(release);
    await act(async () => {
      await both;
    });
    expect(bodies()).toEqual(['{"receipt_printing":true}', '{"receipt_printing":false}']);
    expect(getState().accountSettings?.receiptPrinting).toBe(false);
  });

  it('sends a save of another setting while the first is unanswered', async () => {
    wire.answer({ status: 204 });
    const { saves, getState } = renderSaves();
    const release = wire.hold();
    let printing: Promise<void> = Promise.resolve();
    act(() => {
      printing = saves().printing(true);
    });
    await act(async () => {
      await saves().email('bob@example.test');
    });
    expect(bodies()).toEqual([
      '{"receipt_printing":true}',
      '{"email":"bob@example.test","email_modified":true}',
    ]);
    expect(getState().accountSettings?.email).toBe('bob@example.test');
    await act(release);
    await act(async () => {
      await printing;
    });
    expect(getState().accountSettings?.receiptPrinting).toBe(true);
  });

  it('sends the next save of a setting after one that failed', async () => {
    wire.answer({ status: 500 }, { status: 204 });
    const { saves, getState } = renderSaves();
    await act(async () => {
      await Promise.all([saves().printing(true), saves().printing(true)]);
    });
    expect(bodies()).toEqual(['{"receipt_printing":true}', '{"receipt_printing":true}']);
    expect(getState().accountSettings?.receiptPrinting).toBe(true);
  });
});

describe('useSetting error policy', () => {
  const saved = { active: true, type: 'success', message: 'Enregistré' };
  const page: ScriptedAnswer = {
    status: 200,
    text: '<html><body>Portail captif</body></html>',
    contentType: 'text/html',
  };
  const refused: ScriptedAnswer = {
    status: 400,
    body: { errors: [{ message: 'Impression indisponible' }] },
  };
  it.each<[SavePolicyName, string, ScriptedAnswer, object | null, object | null]>([
    ['settings', 'a success', { status: 204 }, saved, null],
    ['settings', 'a 500', { status: 500 }, null, { message: 'Portail client inaccessible.' }],
    ['settings', 'a page answered 200', page, null, { message: 'Portail client inaccessible.' }],
    ['settings', "the portal's refusal", refused, null, { message: 'Impression indisponible' }],
    ['autoReload', 'a success', { status: 204 }, null, null],
    ['autoReload', 'a 500', { status: 500 }, null, { message: 'Portail client inaccessible.' }],
    [
      'autoReload',
      'no answer',
      { noAnswer: 'ERR_NETWORK' },
      null,
      { message: 'Vérifiez votre connexion internet.' },
    ],
    ['notifications', 'a success', { status: 204 }, saved, null],
    [
      'notifications',
      'a page answered 200',
      page,
      { active: true, type: 'error', message: 'Portail client inaccessible.' },
      null,
    ],
    [
      'notifications',
      "the portal's refusal",
      refused,
      { active: true, type: 'error', message: 'Impression indisponible' },
      null,
    ],
  ])('under the %s policy, %s shows', async (policy, _name, answer, snack, alert) => {
    wire.answer(answer);
    const { saves, getState } = renderSaves(policy);
    await act(async () => {
      await saves().printing(true);
    });
    const { snackNotification, alertNotification } = getState().ui;
    if (snack) expect(snackNotification).toMatchObject(snack);
    else expect(snackNotification.active).toBe(false);
    if (alert) expect(alertNotification).toMatchObject({ active: true, ...alert });
    else expect(alertNotification.active).toBe(false);
    // A failed write leaves what the portal holds.
    const failed = alert !== null || (snack !== null && snack !== saved);
    expect(getState().accountSettings?.receiptPrinting).toBe(!failed);
  });

  it('says nothing of a save the portal answered with a sign-out but the sign-out', async () => {
    wire.answer({ status: 401 });
    const { saves, getState } = renderSaves('settings');
    await act(async () => {
      await saves().printing(true);
    });
    expect(getState().authenticationTokens.accessToken).toBeUndefined();
    expect(getState().ui.alertNotification.active).toBe(false);
    expect(getState().ui.snackNotification).toMatchObject({
      message: 'Vous avez été déconnecté de votre portail de restauration.',
    });
  });

  it.each<[SavePolicyName, object, boolean]>([
    ['settings', { active: true, type: 'error', message: 'Erreur' }, false],
    ['notifications', { active: true, type: 'error', message: 'Erreur' }, true],
  ])('under the %s policy, a write that throws shows %o', async (policy, snack, rethrown) => {
    const harness = testStore({ authenticationTokens: { accessToken: 'token-1' } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={harness.store}>{children}</Provider>
    );
    const { result } = renderHook(
      () =>
        useSetting(
          'newMessages',
          async () => {
            throw new TypeError('boom');
          },
          policy,
        ),
      { wrapper },
    );
    let outcome: Promise<void> = Promise.resolve();
    await act(async () => {
      outcome = result.current();
      await outcome.catch(() => undefined);
    });
    if (rethrown) await expect(outcome).rejects.toThrow('boom');
    else await expect(outcome).resolves.toBeUndefined();
    expect(harness.getState().ui.snackNotification).toMatchObject(snack);
  });
});
