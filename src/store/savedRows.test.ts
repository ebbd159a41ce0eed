/*
 * Runs the app over a stored set of rows and a token and checks both directions: the rows must
 * come back as the recorded state, and that state must give the same rows. The fixture is parsed
 * once when the module loads, while restoredFromFixture starts an app for each test, so recorded
 * calls do not add up between tests. The last test feeds the restored state into a second app and
 * saves it there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createRecordingCardEmulation } from '../platform/nfcModuleTypes';
import { createMemoryStorage } from './memoryStorage';
import { createMemoryTokens, setSlices, startApp, type TestState } from './testStore';

// Rows and token entry as a signed-in guest's phone holds them, written by the app as it
// shipped: a newer build must bring them back as they are and need not rewrite them.
interface SavedRows {
  token: string;
  rows: Record<string, string>;
  /** The saved slices the app then restored, dates as ISO text. */
  restored: Record<string, unknown>;
}

const fixture = JSON.parse(
  readFileSync(join(__dirname, '__fixtures__', 'savedRows.json'), 'utf8'),
) as SavedRows;

/**
 * Dates become ISO text and keys holding undefined vanish, which makes the state comparable with
 * the fixture but hides whether a date was revived; the instance checks cover that.
 */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

async function restoredFromFixture() {
  const emulation = createRecordingCardEmulation();
  const storage = createMemoryStorage(fixture.rows);
  const app = await startApp({
    storage,
    tokens: createMemoryTokens(fixture.token),
    emulation,
    saveFirst: false,
  });
  const { ui, requests, ...saved } = app.store.getState();
  return { app, emulation, saved, ui, requests };
}

describe('rows written by the shipped app', () => {
  it('come back as the state the shipped app restored, dates as dates', async () => {
    const { saved, app } = await restoredFromFixture();

    expect(asJson(saved)).toEqual(fixture.restored);
    const [first, second] = saved.receipts;
    expect(first.closingDate).toBeInstanceOf(Date);
    expect(second.preorderAcquisitionDate).toBeInstanceOf(Date);
    expect(saved.preOrders[0].creationDate).toBeInstanceOf(Date);
    expect(saved.authenticationTokens).toEqual({ accessToken: fixture.token });
    // Reading the token marks it as known, so a save that meets the same token writes nothing.
    expect(app.tokens.write).not.toHaveBeenCalled();
  });

  it('hand the restored badge to the card emulation', async () => {
    const { emulation, saved } = await restoredFromFixture();

    expect(emulation.calls).toEqual([{ method: 'setCard', card: saved.nfcCard?.card }]);
  });

  it('are not written again by the first save after the restore', async () => {
    const { app } = await restoredFromFixture();
    app.storage.resetCounters();

    await app.settle();

    expect(app.storage.bytesWritten).toBe(0);
    // Comparing the rows as well catches a removed one, which the byte count would not reveal.
    expect(Object.fromEntries(app.storage.rows)).toEqual(fixture.rows);
  });

  it('are the rows that the same state saved afresh gives', async () => {
    const { saved } = await restoredFromFixture();
    const fresh = await startApp();

    // This app read no fixture row, so the writer builds each text itself and even the key order
    // must match.
    fresh.store.dispatch(setSlices(saved as TestState));
    await fresh.settle();

    expect(Object.fromEntries(fresh.storage.rows)).toEqual(fixture.rows);
    expect(fresh.tokens.value).toBe(fixture.token);
  });
});
