// Saves and restores a large receipt history through the app's own persistence,
// over an in-memory AsyncStorage stand-in, and prints three figures.
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';

import { createRecordingCardEmulation } from '../src/platform/nfcModuleTypes';
import type { TokenStorage } from '../src/platform/secureTokenTypes';
import rootReducer, { type RootState } from '../src/reducers';
import { createMemoryStorage, utf8Length, type MemoryStorage } from '../src/store/memoryStorage';
import { createPersistedReducer, whenRestored } from '../src/store/persistence';
import { createPersistTransforms } from '../src/store/transforms';

const RECEIPTS = 5000;
const HTML_BYTES = 5 * 1024;
const RESTORE_RUNS = 5;

const SET_RECEIPTS = 'bench/SET_RECEIPTS';

// The receipt reducer's own actions are not needed here: the history is put in place as is.
const benchReducer: Reducer<RootState, UnknownAction> = (state, action) =>
  action.type === SET_RECEIPTS
    ? { ...rootReducer(state, action), receipts: action.payload as RootState['receipts'] }
    : rootReducer(state, action);

function memoryTokens(): TokenStorage {
  let value: string | null = null;
  return {
    read: async () => value,
    write: async (token) => {
      value = token;
    },
    remove: async () => {
      value = null;
    },
  };
}

function receipt(receiptId: number) {
  const closing = new Date(Date.UTC(2020, 0, 1) + receiptId * 3_600_000);
  const html =
    `<html><body><h1>Ticket ${receiptId}</h1>`.padEnd(HTML_BYTES - 14, '.') + '</body></html>';
  return {
    receiptId,
    closingDate: closing,
    lastModificationDate: closing,
    financial: true,
    accountMovement: -((receiptId % 900) + 100) / 100,
    activityName: 'Restaurant',
    applicationName: 'Self',
    orderType: 'onSite',
    correction: 'none',
    correctionReceiptId: null,
    correctedReceiptId: null,
    preorderAcquisition: false,
    preorderAcquisitionNumero: null,
    preorderAcquisitionDate: null,
    html,
  };
}

async function open(storage: MemoryStorage, tokens: TokenStorage) {
  const { reducer, persistence } = createPersistedReducer({
    storage,
    tokens,
    transforms: createPersistTransforms(createRecordingCardEmulation()),
    reducer: benchReducer,
  });
  const store = createStore(reducer);
  const persistor = persistStore(store);
  await whenRestored(persistor);
  const settle = async () => {
    await persistor.flush();
    await persistence.settled();
  };
  return { store, settle };
}

async function start(storage: MemoryStorage, tokens: TokenStorage) {
  const app = await open(storage, tokens);
  await app.settle();
  return app;
}

async function savedHistory(receipts: unknown[]) {
  const storage = createMemoryStorage();
  const tokens = memoryTokens();
  const app = await start(storage, tokens);
  app.store.dispatch({
    type: 'CUSTOMER_SITE_SELECTION_FULFILLED',
    payload: { url: 'https://portal.example/site' },
  });
  app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'bench-token' } });
  app.store.dispatch({ type: SET_RECEIPTS, payload: receipts });
  await app.settle();
  return { storage, tokens, app };
}

async function restoreTime(storage: MemoryStorage, tokens: TokenStorage): Promise<number> {
  const began = performance.now();
  const app = await open(storage, tokens);
  const elapsed = performance.now() - began;
  // Let the first save after the restore end before the next run starts.
  await app.settle();
  return elapsed;
}

async function medianRestoreTime(storage: MemoryStorage, tokens: TokenStorage): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RESTORE_RUNS; i += 1) times.push(await restoreTime(storage, tokens));
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  const history = Array.from({ length: RECEIPTS }, (_, i) => receipt(RECEIPTS - i));
  const full = await savedHistory(history);

  const largest = Math.max(...[...full.storage.rows.values()].map(utf8Length));

  // Restores are timed on the history of exactly RECEIPTS receipts, before one more comes.
  const empty = await savedHistory([]);
  const restored = await start(full.storage, full.tokens);
  if (restored.store.getState().receipts.length !== RECEIPTS) {
    throw new Error('The history did not come back whole');
  }
  const emptyTime = await medianRestoreTime(empty.storage, empty.tokens);
  const fullTime = await medianRestoreTime(full.storage, full.tokens);

  full.storage.resetCounters();
  full.app.store.dispatch({ type: SET_RECEIPTS, payload: [receipt(RECEIPTS + 1), ...history] });
  await full.app.settle();
  const oneMore = full.storage.bytesWritten;
  const after = await start(full.storage, full.tokens);
  if (after.store.getState().receipts.length !== RECEIPTS + 1) {
    throw new Error('The new receipt did not come back');
  }

  console.log(`largest stored value: ${largest} bytes`);
  console.log(`written for one more receipt: ${oneMore} bytes`);
  console.log(`restore ratio 5000/empty: ${(fullTime / emptyTime).toFixed(1)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
