/*
 * Runs the store against in-memory storage and tokens and checks what is saved, what a restart
 * brings back and what happens when either side fails. Most tests follow one path: start an app,
 * dispatch changes, settle so the writes are done, then start another app over the same storage
 * and token objects. Between the two starts a test may spoil rows, make reads fail or mark the run
 * as crashed. The access token lives apart from the snapshot, and each receipt has its own row
 * under an index, so many checks look at the raw rows as well as the state.
 */
import { accountRecord } from '../api/testRecords';
import { createRecordingCardEmulation } from '../platform/nfcModuleTypes';
import rootReducer from '../reducers';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';
import { createPersistedReducer } from './persistence';
import { persistMigrations } from './migrations';
import { createMemoryTokens, setSlices, startApp } from './testStore';

const SITE_URL = 'https://portal.example/cantine';

/**
 * The id also appears in the default html, and the day sets both dates, so receipts with different
 * ids differ in content. The dates are built in UTC, which keeps the results independent of the
 * machine's time zone.
 */
const receipt = (receiptId: number, day: number, html = `<p>${receiptId}</p>`) => ({
  receiptId,
  closingDate: new Date(Date.UTC(2024, 2, day, 12, 0, 0)),
  lastModificationDate: new Date(Date.UTC(2024, 2, day, 12, 5, 0)),
  financial: false,
  accountMovement: -4.5,
  correction: 'none' as const,
  html,
});

/**
 * Settles before returning, so the site and the token are already written when a test spoils rows
 * or restarts.
 */
async function signedIn() {
  const app = await startApp();
  app.store.dispatch({
    type: 'CUSTOMER_SITE_SELECTION_FULFILLED',
    payload: { url: SITE_URL, name: 'Cantine' },
  });
  app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'token-123' } });
  await app.settle();
  return app;
}

/**
 * The same storage and token objects are handed on, not copies, so replaced methods, call counts
 * and byte counters carry over into the next run.
 */
const restart = (app: Awaited<ReturnType<typeof startApp>>) =>
  startApp({ storage: app.storage, tokens: app.tokens });

/**
 * An undefined state makes the reducers give their initial values; the cast allows reading a slice
 * by a name held in a variable.
 */
const startState = () =>
  rootReducer(undefined, { type: '@@test/INIT' }) as unknown as Record<string, unknown>;

/**
 * Joins the values of all rows, so a token is found whichever row it leaked into.
 */
const storedText = (app: Awaited<ReturnType<typeof startApp>>) =>
  [...app.storage.rows.values()].join('\n');

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also undoes the spies on migration 0. Without this the throwing one would stay in the shared
// migrations object and break the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('first launch', () => {
  it('restores nothing and starts from the initial state', async () => {
    const app = await startApp();
    const state = app.store.getState();

    expect(state.customerSite).toBeNull();
    expect(state.authenticationTokens).toEqual({});
    expect(state.receipts).toEqual([]);
  });
});

describe('the access token', () => {
  it('is kept in the protected entry, never in the snapshot, and comes back after a restart', async () => {
    const app = await signedIn();

    expect(app.tokens.value).toBe('token-123');
    expect(storedText(app)).not.toContain('token-123');
    // The slice still has its row, only emptied: the token is taken out before writing, the row is
    // not left out.
    expect(app.storage.rows.get('persist:root:authenticationTokens')).toBe('{}');

    const again = await restart(app);
    expect(again.store.getState().authenticationTokens).toEqual({ accessToken: 'token-123' });
    expect(again.store.getState().customerSite).toMatchObject({ url: SITE_URL });
  });

  it('is deleted from the protected entry at sign-out; the site stays for the next start', async () => {
    const app = await signedIn();
    app.store.dispatch({ type: 'RESET_OAUTH_TOKENS' });
    await app.settle();

    // Checked after settling, since the entry is deleted by the save that follows the sign-out and
    // not by the dispatch itself.
    expect(app.tokens.remove).toHaveBeenCalledTimes(1);
    expect(app.tokens.value).toBeNull();
    const again = await restart(app);
    expect(again.store.getState().authenticationTokens).toEqual({});
    expect(again.store.getState().customerSite).toMatchObject({ url: SITE_URL });
  });

  it('is written again only when it changes', async () => {
    const app = await signedIn();
    // Neither the same token again nor a change to another slice may cause a write. The first
    // recorded call comes from signedIn, the second from the new token below.
    app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'token-123' } });
    app.store.dispatch(setSlices({ account: null }));
    await app.settle();
    app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'token-456' } });
    await app.settle();

    expect(app.tokens.write.mock.calls).toEqual([['token-123'], ['token-456']]);
  });

  it.each([
    ['no snapshot at all', {}],
    [
      'a snapshot without site',
      {
        'persist:root': JSON.stringify({ layout: 'slices', _persist: { version: 0 } }),
        'persist:root:pushTokens': JSON.stringify({ native: null, firebase: 'fcm' }),
        'persist:root:customerSite': 'null',
      },
    ],
  ])('left over with %s is not restored, and is deleted', async (_case, rows) => {
    // A protected entry can outlive the snapshot, as the iOS Keychain keeps items after an app is
    // removed. A token is of use only with its site, so without one it must not sign anybody in.
    const app = await startApp({
      storage: createMemoryStorage(rows),
      tokens: createMemoryTokens('stale-token'),
    });

    expect(app.store.getState().authenticationTokens).toEqual({});
    expect(app.tokens.value).toBeNull();
  });
});

describe('a token written in clear by an earlier version', () => {
  it('is restored, then moved to the protected entry and out of the snapshot', async () => {
    // The old form: a single row whose slices are JSON texts inside JSON, with snake_case keys and
    // no version. The token therefore has to pass through migration 0 to become accessToken.
    const storage = createMemoryStorage({
      'persist:root': JSON.stringify({
        customerSite: JSON.stringify({
          url: SITE_URL,
          name: 'Cantine',
          quarzel_authentication_active: true,
        }),
        authenticationTokens: JSON.stringify({ access_token: 'old-token' }),
      }),
    });

    const app = await startApp({ storage });

    expect(app.store.getState().authenticationTokens).toEqual({ accessToken: 'old-token' });
    // Read straight after the start, with no dispatch in between: the move must not wait for the
    // user to change something.
    expect(app.tokens.value).toBe('old-token');
    expect(storedText(app)).not.toContain('old-token');
  });
});

describe('a failed write', () => {
  it('is written again with the next save', async () => {
    const app = await startApp();
    const multiSet = app.storage.multiSet!;
    // Only the write fails; reads and the rows already there are left alone.
    app.storage.multiSet = () => Promise.reject(new Error('disk full'));
    app.store.dispatch({
      type: 'CUSTOMER_SITE_SELECTION_FULFILLED',
      payload: { url: SITE_URL, name: 'Cantine' },
    });
    await app.settle();
    // This is the row of the first save, made when no site was chosen. The rejected write has left
    // it untouched.
    expect(app.storage.rows.get('persist:root:customerSite')).toBe('null');

    app.storage.multiSet = multiSet;
    // Neither this action nor the next one touches the site. Its row can only be right afterwards
    // if the failed write was remembered as still to do.
    app.store.dispatch(setSlices({ account: null }));
    app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'later' } });
    await app.settle();

    expect(JSON.parse(app.storage.rows.get('persist:root:customerSite') as string)).toMatchObject({
      url: SITE_URL,
    });
  });
});

describe('what cannot be read', () => {
  it('an unreadable token entry: starts with the rest of the snapshot and keeps the entry', async () => {
    const app = await signedIn();
    // A failing read is not the same as an empty entry: the token may be readable at the next
    // start, so it must not be deleted as if it were left over.
    app.tokens.failRead = true;

    const again = await restart(app);
    // Gives a mistaken deletion the time to happen before the checks below look for it.
    await again.settle();

    expect(again.store.getState().authenticationTokens).toEqual({});
    expect(again.store.getState().customerSite).toMatchObject({ url: SITE_URL });
    expect(again.tokens.remove).not.toHaveBeenCalled();
    expect(again.tokens.value).toBe('token-123');
  });

  it('a storage that fails every read: starts from the initial state', async () => {
    const storage = createMemoryStorage();
    const fail = () => Promise.reject(new Error('disk error'));
    // Both ways of reading are replaced, so falling back from the batch read to single reads does
    // not help either.
    storage.getItem = fail;
    storage.multiGet = fail;

    const app = await startApp({ storage, tokens: createMemoryTokens('token-123') });

    // The persistor has to report that it is done even when nothing could be read; a screen
    // waiting for the restore would otherwise wait for ever.
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().customerSite).toBeNull();
    expect(app.store.getState().authenticationTokens).toEqual({});
  });

  it.each([
    ['slice row', 'persist:root:account'],
    ['head row', 'persist:root'],
  ])('a corrupt %s: keeps every other slice', async (_case, row) => {
    const app = await signedIn();
    const ada = accountRecord({ firstname: 'Ada' });
    app.store.dispatch(setSlices({ account: ada }));
    await app.settle();
    // Cut-off JSON, which makes JSON.parse throw. It is put in after settling, so no pending save
    // of the first run overwrites it.
    app.storage.rows.set(row, '{"broken');

    const again = await restart(app);
    const state = again.store.getState();

    expect(state.customerSite).toMatchObject({ url: SITE_URL });
    expect(state.authenticationTokens).toEqual({ accessToken: 'token-123' });
    // The damage stays within its row: a broken account row loses the account alone, while a
    // broken head row costs no slice, as the slices have rows of their own.
    expect(state.account).toEqual(row === 'persist:root' ? ada : null);
  });

  it('a migration that throws: the app still starts, from the initial state', async () => {
    const storage = createMemoryStorage({
      'persist:root': JSON.stringify({ customerSite: JSON.stringify({ url: SITE_URL }) }),
    });
    // Replaces the function in the shared object, so it takes effect for the store built below.
    // The snapshot has no version, which is what makes the migration run.
    jest.spyOn(persistMigrations, 0).mockImplementation(() => {
      throw new Error('bad snapshot');
    });

    const app = await startApp({ storage, tokens: createMemoryTokens('token-123') });

    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().customerSite).toBeNull();
    expect(app.store.getState().authenticationTokens).toEqual({});
  });
});

describe('migration 0', () => {
  // What a version without a version number wrote: one row, each slice as text.
  const unversioned = () =>
    createMemoryStorage({
      'persist:root': JSON.stringify({
        customerSite: JSON.stringify({
          url: SITE_URL,
          name: 'Cantine',
          quarzel_authentication_active: false,
          external_authentications: [{ button_label: 'Entreprise', url: '/sso' }],
        }),
        receipts: JSON.stringify([
          {
            receipt_id: 7,
            closing_date: '2024-03-05T12:00:00.000Z',
            last_modification_date: '2024-03-05T12:00:00.000Z',
            financial: false,
            account_movement: -4.5,
          },
        ]),
        _persist: JSON.stringify({ rehydrated: true }),
      }),
    });

  // Keys are converted at every depth, as in the list of external authentications, and the receipt
  // dates come back as Date objects although they were saved as text.
  it('turns every key of an unversioned snapshot to camelCase and saves it as version 0', async () => {
    const app = await startApp({ storage: unversioned() });
    const state = app.store.getState();

    expect(state.customerSite).toEqual({
      url: SITE_URL,
      name: 'Cantine',
      quarzelAuthenticationActive: false,
      externalAuthentications: [{ buttonLabel: 'Entreprise', url: '/sso' }],
    });
    expect(state.receipts).toEqual([
      {
        receiptId: 7,
        closingDate: new Date(Date.UTC(2024, 2, 5, 12)),
        lastModificationDate: new Date(Date.UTC(2024, 2, 5, 12)),
        financial: false,
        accountMovement: -4.5,
      },
    ]);
    // The new version is stored during this first run; if it were not, the next start would
    // convert the same snapshot again.
    expect(JSON.parse(app.storage.rows.get('persist:root') as string)).toMatchObject({
      _persist: { version: 0 },
    });
  });

  it('runs once: later starts leave the keys of a version-0 snapshot as they are', async () => {
    const migration = jest.spyOn(persistMigrations, 0);
    const app = await startApp({ storage: unversioned() });
    // A key the migration would rename to snakeCaseNote. Finding it unchanged after a restart
    // shows that the conversion was not applied a second time.
    app.store.dispatch(setSlices({ account: { ...accountRecord(), snake_case_note: 'kept' } }));
    await app.settle();

    const again = await restart(app);
    // A second restart, because the version must also survive being restored and saved again; the
    // spy counts the calls of all three starts.
    await restart(again);

    expect(migration).toHaveBeenCalledTimes(1);
    expect(again.store.getState().account).toMatchObject({ snake_case_note: 'kept' });
  });
});

describe('saving', () => {
  // The slashes are removed on the way to storage only. The running state keeps the url it was
  // given, so the shorter form shows up after a restart.
  it('writes the site url without its trailing slashes, the state keeping its own', async () => {
    const app = await startApp();
    app.store.dispatch(
      setSlices({
        customerSite: { url: `${SITE_URL}//`, name: 'Cantine', quarzelAuthenticationActive: true },
      }),
    );
    await app.settle();

    expect(app.store.getState().customerSite).toMatchObject({ url: `${SITE_URL}//` });
    expect(JSON.parse(app.storage.rows.get('persist:root:customerSite') as string).url).toBe(
      SITE_URL,
    );
    const again = await restart(app);
    expect(again.store.getState().customerSite).toEqual({
      url: SITE_URL,
      name: 'Cantine',
      quarzelAuthenticationActive: true,
    });
  });

  it('never writes the interface state or the request statuses', async () => {
    const app = await signedIn();
    const keys = [...app.storage.rows.keys()];

    // Matches the slice name as a whole part of the key, such as persist:root:ui or
    // persist:root:ui:x, and not a longer name that merely starts with it.
    expect(keys.some((key) => /:(ui|requests)(:|$)/.test(key))).toBe(false);
  });

  it('brings receipt dates back as dates after a restart', async () => {
    const app = await startApp();
    app.store.dispatch(setSlices({ receipts: [receipt(1, 3), receipt(2, 4)] }));
    await app.settle();

    const again = await restart(app);

    // A date left as text would not equal the Date of the expected receipt, so this covers the
    // revival as well as the saving.
    expect(again.store.getState().receipts).toEqual([receipt(1, 3), receipt(2, 4)]);
  });
});

describe('the receipt history at scale', () => {
  async function withHistory(count: number) {
    const app = await startApp();
    // Newest first: a count of 3 gives the ids 3, 2, 1 on days 1, 2, 3. The remainder keeps the
    // day between 1 and 28, which March has for any count.
    const list = Array.from({ length: count }, (_, i) => receipt(count - i, 1 + (i % 28)));
    app.store.dispatch(setSlices({ receipts: list }));
    await app.settle();
    return { app, list };
  }

  it('gives each receipt a row of its own under an ordered index', async () => {
    const { app } = await withHistory(3);

    // The index carries the order of the list and holds the ids as text; the rows themselves say
    // nothing about their position.
    expect(app.storage.rows.get('persist:root:receipts')).toBe('["3","2","1"]');
    expect(JSON.parse(app.storage.rows.get('persist:root:receipts:2') as string)).toMatchObject({
      receiptId: 2,
      html: '<p>2</p>',
    });
  });

  it('writes only the new receipt and the index for one more receipt', async () => {
    const { app, list } = await withHistory(40);
    const total = app.storage.bytesWritten;
    // Reset after the total is taken, so that only the save of the extra receipt is counted from
    // here on.
    app.storage.resetCounters();
    const newer = receipt(41, 28, '<p>'.padEnd(500, 'x'));

    // The 40 earlier receipts are the same objects as before. Writing any of their rows again
    // would raise the count above the two rows expected.
    app.store.dispatch(setSlices({ receipts: [newer, ...list] }));
    await app.settle();

    const index = app.storage.rows.get('persist:root:receipts') as string;
    const row = app.storage.rows.get('persist:root:receipts:41') as string;
    // Character lengths can stand for bytes here because both texts are plain ASCII.
    expect(app.storage.bytesWritten).toBe(index.length + row.length);
    expect(app.storage.bytesWritten).toBeLessThan(total / 4);
  });

  it('removes the rows of receipts that left the list, and restores the list in order', async () => {
    const { app, list } = await withHistory(5);
    // With ids 5 to 1 in the list, positions 0 and 2 are receipts 5 and 3; rows 4, 2 and 1 have to
    // go.
    app.store.dispatch(setSlices({ receipts: [list[0], list[2]] }));
    await app.settle();

    expect(app.storage.rows.get('persist:root:receipts')).toBe('["5","3"]');
    expect([...app.storage.rows.keys()].filter((key) => key.includes(':receipts:')).sort()).toEqual(
      ['persist:root:receipts:3', 'persist:root:receipts:5'],
    );
    const again = await restart(app);
    expect(again.store.getState().receipts).toEqual([list[0], list[2]]);
  });

  it('rewrites nothing after a restart that changed nothing', async () => {
    const { app } = await withHistory(5);
    // Reset before the restart, so a save made during the start itself is counted too.
    app.storage.resetCounters();

    const again = await restart(app);
    await again.settle();

    expect(again.storage.bytesWritten).toBe(0);
  });
});

describe('the first save after a restart', () => {
  const INDEX = 'persist:root:receipts';
  const row = (receiptId: number) => `${INDEX}:${receiptId}`;
  const history = () => [5, 4, 3, 2, 1].map((id) => receipt(id, id));
  // The colon at the end of the prefix leaves out the index row, whose key is the prefix without
  // it.
  const receiptRows = (storage: MemoryStorage) =>
    [...storage.rows.keys()].filter((key) => key.startsWith(`${INDEX}:`));

  async function saved(list: ReturnType<typeof receipt>[]) {
    const app = await startApp();
    app.store.dispatch(setSlices({ receipts: list }));
    await app.settle();
    return app;
  }

  /** The keys of every row the storage is asked to write from now on. */
  function recordWrites(storage: MemoryStorage): Set<string> {
    const keys = new Set<string>();
    const setItem = storage.setItem.bind(storage);
    // Catches batch writes as well, because the multiSet of the memory storage calls setItem on
    // this same object. The original still does the writing.
    storage.setItem = (key, value) => {
      keys.add(key);
      return setItem(key, value);
    };
    return keys;
  }

  // Spoils the saved rows before the restart; gives back what undoes it once restored.
  type Spoil = (storage: MemoryStorage) => () => void;
  const intact: Spoil = () => () => undefined;
  // The broken text stays in place after the restore, so undoing has nothing to do: the next save
  // itself must replace it.
  const corruptRow3: Spoil = (storage) => {
    storage.rows.set(row(3), '{"broken');
    return () => undefined;
  };
  // The batch read fails as a whole, which leaves single reads, and of those only row 3 fails. Its
  // text is intact in storage, but this run has not seen it. Undoing restores both calls so that
  // the last restart can read every row.
  const failingRow3: Spoil = (storage) => {
    const { getItem, multiGet } = storage;
    storage.multiGet = () => Promise.reject(new Error('disk error'));
    storage.getItem = (key) =>
      key === row(3) ? Promise.reject(new Error('bad sector')) : getItem(key);
    return () => Object.assign(storage, { getItem, multiGet });
  };

  it.each<[string, Spoil, (list: ReturnType<typeof receipt>[]) => typeof list, string[]]>([
    ['an unchanged history writes nothing for it', intact, (list) => list, []],
    [
      'one more receipt writes its row and the index only',
      intact,
      (list) => [receipt(6, 6), ...list],
      [INDEX, row(6)],
    ],
    [
      'a corrupt row is written again once the receipt is back',
      corruptRow3,
      (list) => list,
      [row(3)],
    ],
    [
      'a row the storage failed to read is written again once the receipt is back',
      failingRow3,
      (list) => list,
      [row(3)],
    ],
  ])('%s', async (_case, spoil, next, expected) => {
    const list = history();
    const app = await saved(list);
    const undo = spoil(app.storage);
    const writes = recordWrites(app.storage);

    // The start returns without waiting for a first save, so the dispatch below is part of it.
    // Otherwise that save could repair the rows before the recorded change.
    const again = await startApp({ storage: app.storage, tokens: app.tokens, saveFirst: false });
    undo();
    // The list holds the original receipts, not the restored objects, so unchanged ones have to be
    // recognised by content rather than by identity. The account gives the save something to write
    // even when the history is the same.
    again.store.dispatch(setSlices({ account: accountRecord(), receipts: next(list) }));
    await again.settle();

    expect([...writes].filter((key) => key.startsWith(INDEX)).sort()).toEqual(expected.sort());
    // A last start proves that skipping writes lost nothing: the list comes back whole and in
    // order, with no surplus rows.
    const third = await restart(again);
    expect(third.store.getState().receipts).toEqual(next(list));
    expect(receiptRows(third.storage)).toHaveLength(next(list).length);
  });

  it('a sign-out right after it removes every receipt row that was restored', async () => {
    const app = await saved(history());

    const again = await startApp({ storage: app.storage, tokens: app.tokens, saveFirst: false });
    // This run has written no receipt yet, so it knows the rows only from restoring them. If the
    // restore did not note them, they would stay behind after the sign-out.
    again.store.dispatch({ type: 'RESET_OAUTH_TOKENS' });
    await again.settle();

    expect(receiptRows(again.storage)).toEqual([]);
    expect(again.storage.rows.get(INDEX)).toBe('[]');
    expect((await restart(again)).store.getState().receipts).toEqual([]);
  });

  it('a purge right after it removes the restored rows; the next save writes the state whole', async () => {
    const list = history();
    const app = await saved(list);

    const again = await startApp({ storage: app.storage, tokens: app.tokens, saveFirst: false });
    // Not awaited at once: the memory storage removes rows as soon as it is called, so they must
    // be gone by the time purge returns, before any later save can mix with the removal.
    const purged = again.persistor.purge();
    expect([...again.storage.rows.keys()].filter((key) => key.startsWith('persist:root'))).toEqual(
      [],
    );
    await purged;
    await again.settle();

    // After a purge nothing may count as already saved. Otherwise the unchanged receipts would be
    // skipped and the index would point to rows that no longer exist.
    expect(receiptRows(again.storage)).toHaveLength(list.length);
    expect((await restart(again)).store.getState().receipts).toEqual(list);
  });

  it('a second restore forgets the rows the first one read', async () => {
    const list = history();
    const app = await saved(list);
    // Used without a store, so the test decides when each restore and each save happens. With no
    // transforms, a receipt row is simply the JSON text of the receipt.
    const { persistence } = createPersistedReducer({
      storage: app.storage,
      tokens: app.tokens,
      transforms: [],
    });
    const config = { key: 'root', storage: persistence.storage };

    await persistence.getStoredState(config);
    // Another run drops receipt 3, and its row with it, before this one restores again.
    app.store.dispatch(setSlices({ receipts: list.filter(({ receiptId }) => receiptId !== 3) }));
    await app.settle();
    expect(app.storage.rows.has(row(3))).toBe(false);
    // Reads the rows anew and has to replace what the first read noted. If row 3 were still taken
    // as present, the save below would skip it and the receipt would be lost.
    await persistence.getStoredState(config);
    // Takes the slices as an object, not as text; the storage splits them into rows and writes
    // them later, hence the wait that follows.
    await persistence.storage.setItem('persist:root', { receipts: list });
    await persistence.settled();

    // Position 2 in the history 5, 4, 3, 2, 1 is receipt 3.
    expect(app.storage.rows.get(row(3))).toBe(JSON.stringify(list[2]));
  });
});

describe('the badge after a restart', () => {
  it('is handed to the card emulation as it is restored', async () => {
    const app = await startApp();
    const card = { uid: '04A1' };
    app.store.dispatch(setSlices({ nfcCard: { enabled: true, card } }));
    await app.settle();

    const emulation = createRecordingCardEmulation();
    await startApp({ storage: app.storage, tokens: app.tokens, emulation });

    // Being the first call matters: the restored card must arrive before any other instruction,
    // which is why the store starts following the badge before the restore begins.
    expect(emulation.calls[0]).toEqual({ method: 'setCard', card });
  });
});

describe('a saved record that the app would not take from the portal', () => {
  // Each row is valid JSON of the wrong shape, for instance a balance given as a word or a list
  // where a record belongs. Parsing succeeds, so only a check of the content can reject it.
  it.each([
    ['account', { ...accountRecord(), balance: 'douze' }],
    ['accountSettings', { email: 'a@b.c', receiptPrinting: 'no' }],
    ['pushTokens', ['native', 'firebase']],
    ['payment', { transaction: { status: 'paid' } }],
  ])('%s: its row is dropped like a corrupt one, the rest comes back', async (slice, saved) => {
    const app = await signedIn();
    const ada = accountRecord({ firstname: 'Ada' });
    app.store.dispatch(setSlices({ account: ada }));
    await app.settle();
    app.storage.rows.set(`persist:root:${slice}`, JSON.stringify(saved));

    const again = await restart(app);
    const state = again.store.getState() as unknown as Record<string, unknown>;

    // The slice falls back to its own initial value, taken from the root reducer so that the test
    // need not repeat it.
    expect(state[slice]).toEqual(startState()[slice]);
    expect(state.customerSite).toMatchObject({ url: SITE_URL });
    expect(state.authenticationTokens).toEqual({ accessToken: 'token-123' });
    // In the account case the spoiled row is the account itself, so Ada cannot be expected back.
    if (slice !== 'account') expect(state.account).toEqual(ada);
  });

  // The protected entry still holds its token, but a token is restored only together with a site,
  // so losing the site signs the user out.
  it('a site that does not pass takes the sign-in with it', async () => {
    const app = await signedIn();
    app.storage.rows.set('persist:root:customerSite', JSON.stringify({ url: 42 }));

    const state = (await restart(app)).store.getState();

    expect(state.customerSite).toBeNull();
    expect(state.authenticationTokens).toEqual({});
  });
});

describe('after a run that ended on the error screen', () => {
  async function crashedWithData() {
    const app = await signedIn();
    app.store.dispatch(
      setSlices({
        account: accountRecord(),
        nfcCard: { enabled: true, card: { uid: '1' } },
        pushTokens: { native: 'n', firebase: 'f' },
        receipts: [receipt(1, 3)],
      }),
    );
    // Everything has to be in storage before the run is marked; otherwise the next start might
    // miss the data because it was never saved, not because it was left out.
    await app.settle();
    await app.persistence.markCrashed();
    return app;
  }

  it('the next start keeps the site and the token only, and saves that', async () => {
    const app = await crashedWithData();
    const emulation = createRecordingCardEmulation();

    const again = await startApp({ storage: app.storage, tokens: app.tokens, emulation });
    const state = again.store.getState();

    expect(state.customerSite).toMatchObject({ url: SITE_URL, name: 'Cantine' });
    expect(state.authenticationTokens).toEqual({ accessToken: 'token-123' });
    // These were all saved with values, so the empty ones here come from the crash mark and not
    // from a missing row.
    expect([state.account, state.nfcCard, state.pushTokens, state.receipts]).toEqual([
      null,
      null,
      null,
      [],
    ]);
    // The badge is dropped before it reaches the state, so the card emulation must not receive it
    // even for a moment.
    expect(emulation.calls).not.toContainEqual(expect.objectContaining({ method: 'setCard' }));
    // Checked right after the start: the reduced state is saved at once, and the receipt rows are
    // removed with it.
    expect([...again.storage.rows.keys()].some((key) => key.includes(':receipts:'))).toBe(false);
  });

  it('only once: the start after it restores what was saved since', async () => {
    const app = await crashedWithData();
    // This start uses up the mark. Were it still set, the third start would drop the account saved
    // below as well.
    const again = await restart(app);
    again.store.dispatch(setSlices({ account: accountRecord({ firstname: 'Bob' }) }));
    await again.settle();

    const third = await restart(again);

    expect(third.store.getState().account).toMatchObject({ firstname: 'Bob' });
  });
});
