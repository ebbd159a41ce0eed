/*
 * Starts the app with a recording card emulation and checks which calls the nfcCard slice causes,
 * both when it changes and when a saved one is restored. A restart is played by starting a second
 * app on the first one's storage and tokens. The calls are compared as whole lists where possible,
 * because a repeated hand-off would be as wrong as a lost one.
 */
import { createRecordingCardEmulation } from '../platform/nfcModuleTypes';
import { createMemoryStorage } from './memoryStorage';
import { setSlices, startApp, type TestState } from './testStore';

const card = { uid: '04A1B2', payload: 'badge' };
const other = { uid: '04FFFF' };

async function withBadge(slice: TestState['nfcCard']) {
  const emulation = createRecordingCardEmulation();
  const app = await startApp({ emulation });
  // Another card goes in first, so that the slice under test is a real change even when it is
  // null; followBadge skips a slice identical to the one it last handed over.
  app.store.dispatch(setSlices({ nfcCard: { enabled: true, card: other } }));
  app.store.dispatch(setSlices({ nfcCard: slice }));
  await app.settle();
  return { app, emulation };
}

describe('badge hand-off to the card emulation', () => {
  it.each([
    ['enabled with a card', { enabled: true, card }, { method: 'setCard', card }],
    ['disabled', { enabled: false, card }, { method: 'resetCard' }],
    ['without card', { enabled: true }, { method: 'resetCard' }],
    ['with a null card', { enabled: true, card: null }, { method: 'resetCard' }],
    ['emptied', null, { method: 'resetCard' }],
  ])('%s: the same call as the slice changes and as it is restored', async (_c, slice, call) => {
    const { app, emulation } = await withBadge(slice);
    expect(emulation.calls.at(-1)).toEqual(call);

    const restoring = createRecordingCardEmulation();
    await startApp({ storage: app.storage, tokens: app.tokens, emulation: restoring });
    // Exactly one call: the initial slice, present before the saved state is back, must not be
    // handed over, or a resetCard would come ahead of a restored card.
    expect(restoring.calls).toEqual([call]);
  });

  it('resets the badge of a first launch and at sign-out, once per change', async () => {
    const { app, emulation } = await withBadge({ enabled: true, card });
    // Signing out takes two dispatches here, but only one resetCard may follow, since the store
    // also notifies when the badge slice has not changed.
    app.store.dispatch({ type: 'RESET_OAUTH_TOKENS' });
    app.store.dispatch(setSlices({ account: null }));
    await app.settle();

    // The first resetCard is the empty badge of the first launch, handed over once restoring has
    // ended.
    expect(emulation.calls).toEqual([
      { method: 'resetCard' },
      { method: 'setCard', card: other },
      { method: 'setCard', card },
      { method: 'resetCard' },
    ]);
  });

  it('hands nothing over for the other slices', async () => {
    const { app, emulation } = await withBadge({ enabled: true, card });
    const before = emulation.calls.length;

    app.store.dispatch(setSlices({ receipts: [], account: null, pushTokens: null }));
    await app.settle();

    expect(emulation.calls).toHaveLength(before);
  });

  it('keeps the badge saved where the phone has no card emulation, or a failing one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only setCard throws. The error is caught and logged in handBadgeOver, so the dispatch goes
    // through and the slice is still saved.
    const failing = {
      setCard: () => {
        throw new Error('no NFC');
      },
      resetCard: () => undefined,
    };
    // With null, followBadge does not even subscribe, so the warning expected below comes from the
    // failing emulation alone.
    for (const emulation of [null, failing]) {
      const app = await startApp({ emulation });
      app.store.dispatch(setSlices({ nfcCard: { enabled: true, card } }));
      await app.settle();

      const again = await startApp({ storage: app.storage, tokens: app.tokens, emulation });
      expect(again.store.getState().nfcCard).toEqual({ enabled: true, card });
    }
    expect(warn).toHaveBeenCalledWith('Card emulation hand-off failed', expect.any(Error));
    warn.mockRestore();
  });

  it('hands over no badge of a saved slice that does not pass its check', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The saved slice has the string 'yes' where a boolean belongs, so it comes back as null, and
    // that null is handed over as a reset.
    const storage = createMemoryStorage({
      'persist:root': JSON.stringify({ layout: 'slices', _persist: { version: 0 } }),
      'persist:root:nfcCard': JSON.stringify({ enabled: 'yes', card: { uid: '1' } }),
    });
    const emulation = createRecordingCardEmulation();

    const app = await startApp({ storage, emulation });

    expect(app.store.getState().nfcCard).toBeNull();
    expect(emulation.calls).toEqual([{ method: 'resetCard' }]);
    warn.mockRestore();
  });
});
