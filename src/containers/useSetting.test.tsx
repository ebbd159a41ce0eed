/*
 * Drives settings saves through the real hook, a test store and the private API client, whose
 * transport is replaced by one scripted adapter shared by the whole file. A test scripts the
 * portal's answers first, then renders the hooks and starts saves; the bodies that arrived show
 * what was sent and in which order, and the store shows what was kept and what the guest is told.
 * The first group holds an answer back to see what becomes of saves made meanwhile, the second
 * compares how each policy reports an outcome.
 */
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

/**
 * Installed once for the file: the tests differ only in the answers they script and in the
 * requests recorded here.
 */
const wire = scriptedAdapter();
wire.install(privateApiClient());
setPortalBaseUrl('http://p.test/portals/demo');

// The arrays are emptied in place because they belong to the adapter. Only the two records are
// cleared here, not the scripted answers, so a test that sends requests scripts its own.
beforeEach(() => {
  wire.sent.length = 0;
  wire.arrived.length = 0;
});

/** The settings screen's two saves, under `policy`, in a store signed in as token-1. */
function renderSaves(policy: SavePolicyName = 'settings') {
  // Printing starts as false, so a later true can only come from a save that went through.
  const harness = testStore({
    accountSettings: settingsRecord({ email: 'ana@example.test', receiptPrinting: false }),
    authenticationTokens: { accessToken: 'token-1' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>{children}</Provider>
  );
  // Both hooks live in one component and share a store and a policy; only their keys differ, which
  // is what separates their lines.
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
  // `saves` is a function because `result.current` is replaced at each drawing; a test that calls
  // it late gets the current pair.
  return { ...harness, saves: () => result.current };
}

/**
 * Bodies are compared as JSON text, so the order of the properties counts too.
 */
const bodies = () => wire.arrived.map((r) => r.body);

/** Waits, inside `act`, for every save given to end. */
async function settle(saves: Promise<unknown>[]) {
  // The store updates that end a save redraw the hooks, hence `act`. A save that rejects makes
  // this reject and fails the test.
  await act(async () => {
    await Promise.all(saves);
  });
}

/**
 * What `saves()` returns: the `printing` and `email` functions.
 */
type Saves = ReturnType<ReturnType<typeof renderSaves>['saves']>;

/** Starts saves under `policy` while the portal holds its first answer back. */
function startHeld(policy: SavePolicyName, start: (saves: Saves) => Promise<void>[]) {
  // One answer is scripted even for tests that send two requests; those expect the second to be
  // saved as well.
  wire.answer({ status: 204 });
  const harness = renderSaves(policy);
  // The hold has to be in place before the first save starts, or its answer could come before the
  // test has made the second one.
  const release = wire.hold();
  const started: Promise<void>[] = [];
  // The saves are started but not awaited: they cannot end before `release` is called, so waiting
  // here would hang. The caller releases first, then settles `started`.
  act(() => {
    started.push(...start(harness.saves()));
  });
  return { ...harness, release, started };
}

describe('useSetting line of a setting', () => {
  // The final value, false, is also the starting one, so the state alone would not show that both
  // saves ran; the two bodies do.
  it('under a waiting policy, sends two quick saves of one setting one after the other, in order', async () => {
    const { getState, release, started } = startHeld('autoReload', (s) => [
      s.printing(true),
      s.printing(false),
    ]);
    // The request leaves some time after the call, so the test waits for it to arrive.
    await waitFor(() => expect(bodies()).toEqual(['{"receipt_printing":true}']));
    // The second save waits for the first answer.
    await act(async () => {
      // A real pause of 10 ms gives a second request the time to arrive if the line let it
      // through; checked at once, the length would be 1 either way.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(bodies()).toHaveLength(1);
    await act(release);
    await settle(started);
    expect(bodies()).toEqual(['{"receipt_printing":true}', '{"receipt_printing":false}']);
    expect(getState().accountSettings?.receiptPrinting).toBe(false);
  });

  it('under a waiting policy, sends only the newest of the saves that waited', async () => {
    // The first address goes out at once, the second waits, and the third takes its place: three
    // calls, two requests.
    const { getState, release, started } = startHeld('autoReload', (s) => [
      s.email('a@example.test'),
      s.email('b@example.test'),
      s.email('c@example.test'),
    ]);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    await act(release);
    // All three promises are awaited, so the save that was replaced must resolve too, although it
    // sends nothing.
    await settle(started);
    expect(bodies()).toEqual([
      '{"email":"a@example.test","email_modified":true}',
      '{"email":"c@example.test","email_modified":true}',
    ]);
    expect(getState().accountSettings?.email).toBe('c@example.test');
  });

  // These two policies do not queue: the second call sends nothing, yet its promise resolves,
  // since `settle` waits for both.
  it.each<SavePolicyName>(['settings', 'notifications'])(
    'under the %s policy, drops a save of one setting made before the first is answered',
    async (policy) => {
      const { saves, getState, release, started } = startHeld(policy, (s) => [
        s.printing(true),
        s.printing(false),
      ]);
      await waitFor(() => expect(bodies()).toHaveLength(1));
      await act(release);
      await settle(started);
      expect(bodies()).toEqual(['{"receipt_printing":true}']);
      // True is the value of the first save; the dropped one asked for false.
      expect(getState().accountSettings?.receiptPrinting).toBe(true);
      // Once answered, the setting saves again.
      await settle([saves().printing(false)]);
      // Two bodies, not three: the new save was sent and the dropped one did not come back with
      // it.
      expect(bodies()).toHaveLength(2);
      expect(getState().accountSettings?.receiptPrinting).toBe(false);
    },
  );

  // Lines are kept per setting, so this holds for a policy that drops saves as well as for one
  // that makes them wait.
  it.each<SavePolicyName>(['settings', 'autoReload'])(
    'under the %s policy, sends a save of another setting while the first is unanswered',
    async (policy) => {
      const { saves, getState, release, started } = startHeld(policy, (s) => [s.printing(true)]);
      // This settles while the printing save is still held. If both settings shared one line, it
      // would hang under `autoReload` and send nothing under `settings`.
      await settle([saves().email('bob@example.test')]);
      expect(bodies()).toEqual([
        '{"receipt_printing":true}',
        '{"email":"bob@example.test","email_modified":true}',
      ]);
      expect(getState().accountSettings?.email).toBe('bob@example.test');
      await act(release);
      await settle(started);
      expect(getState().accountSettings?.receiptPrinting).toBe(true);
    },
  );

  it('sends the save that waited behind one that failed', async () => {
    // Answers are used in order: the first save gets the 500, the one that waited gets the 204.
    wire.answer({ status: 500 }, { status: 204 });
    const { saves, getState } = renderSaves('autoReload');
    await settle([saves().printing(true), saves().printing(true)]);
    expect(bodies()).toEqual(['{"receipt_printing":true}', '{"receipt_printing":true}']);
    // Both saves ask for true and the first one failed, so true here comes from the second.
    expect(getState().accountSettings?.receiptPrinting).toBe(true);
  });
});

describe('useSetting error policy', () => {
  // Rows that expect a success use this very object, because the check at the end of the test
  // tells success from failure by identity.
  const saved = { active: true, type: 'success', message: 'Enregistré' };
  // An HTML page with status 200, as a captive network portal gives: the status says success, but
  // the save has to count as failed.
  const page: ScriptedAnswer = {
    status: 200,
    text: '<html><body>Portail captif</body></html>',
    contentType: 'text/html',
  };
  // A refusal with a message of its own, which is shown to the guest as it stands instead of a
  // general one.
  const refused: ScriptedAnswer = {
    status: 400,
    body: { errors: [{ message: 'Impression indisponible' }] },
  };
  // Columns: policy, name of the case, the portal's answer, the snack expected, the alert
  // expected. Null means that this kind of notification stays inactive. `settings` reports errors
  // in an alert and success in a snack, `autoReload` is silent on success, and `notifications`
  // uses the snack for both.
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
    // Printing started as false and the save asks for true. With `settings` and a 500 the alert is
    // set, so `failed` is true and false is expected; with `notifications` and a 204 the snack is
    // `saved` itself, so true is expected.
    expect(getState().accountSettings?.receiptPrinting).toBe(!failed);
  });

  // Other failures under `settings` raise an alert; a 401 clears the access token and leaves only
  // the sign-out snack.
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

  // The last column says whether the error also reaches the caller: `settings` shows it and
  // resolves, `notifications` shows it and rejects.
  it.each<[SavePolicyName, object, boolean]>([
    ['settings', { active: true, type: 'error', message: 'Erreur' }, false],
    ['notifications', { active: true, type: 'error', message: 'Erreur' }, true],
  ])('under the %s policy, a write that throws shows %o', async (policy, snack, rethrown) => {
    // No request is scripted because the write throws before it could send one.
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
    // The promise is kept outside `act` so that it can be examined afterwards. The `catch` inside
    // only waits for its end; without it, the rejection expected under `notifications` would make
    // `act` itself fail.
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
