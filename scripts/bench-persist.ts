// Saves and restores a large receipt history through the app's own persistence,
// over an in-memory AsyncStorage stand-in, and prints its figures.
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistStore } from 'redux-persist';
import * as v from 'valibot';

import { createRecordingCardEmulation } from '../src/platform/nfcModuleTypes';
import type { TokenStorage } from '../src/platform/secureTokenTypes';
import rootReducer, { type RootState } from '../src/reducers';
import { createMemoryStorage, utf8Length, type MemoryStorage } from '../src/store/memoryStorage';
import { createPersistedReducer, whenRestored } from '../src/store/persistence';
import { restoreChecks, type RestoreCheck } from '../src/store/restoreChecks';
import { createPersistTransforms } from '../src/store/transforms';

const RECEIPTS = 5000;
const HTML_BYTES = 5 * 1024;
const RESTORE_RUNS = 7;

type Checks = Record<string, RestoreCheck | undefined>;

// Until the receipt record registers its own schema, the history is checked with
// one of the same fields, so that the figure holds the cost of the check.
const receiptStandIn = v.looseObject({
  receiptId: v.union([v.string(), v.number()]),
  closingDate: v.date(),
  lastModificationDate: v.date(),
  financial: v.boolean(),
  accountMovement: v.number(),
  activityName: v.string(),
  applicationName: v.nullable(v.string()),
  orderType: v.string(),
  correction: v.picklist(['full', 'partial', 'none']),
  correctionReceiptId: v.nullable(v.union([v.string(), v.number()])),
  correctedReceiptId: v.nullable(v.union([v.string(), v.number()])),
  preorderAcquisition: v.boolean(),
  preorderAcquisitionNumero: v.unknown(),
  preorderAcquisitionDate: v.nullable(v.date()),
  html: v.optional(v.string()),
});
const APP_CHECKS: Checks = {
  ...restoreChecks,
  receipts: { ...restoreChecks.receipts, item: restoreChecks.receipts?.item ?? receiptStandIn },
};
const NO_CHECKS: Checks = Object.fromEntries(
  Object.entries(restoreChecks).map(([slice, check]) => [slice, { dates: check?.dates }]),
);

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

async function open(storage: MemoryStorage, tokens: TokenStorage, checks: Checks = APP_CHECKS) {
  const { reducer, persistence } = createPersistedReducer({
    storage,
    tokens,
    transforms: createPersistTransforms(createRecordingCardEmulation(), checks),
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
    payload: { url: 'https://portal.example/site', name: 'Bench' },
  });
  app.store.dispatch({ type: 'SET_OAUTH_TOKENS', payload: { accessToken: 'bench-token' } });
  app.store.dispatch({ type: SET_RECEIPTS, payload: receipts });
  await app.settle();
  return { storage, tokens, app };
}

async function restoreTime(storage: MemoryStorage, tokens: TokenStorage, checks: Checks) {
  const began = performance.now();
  const app = await open(storage, tokens, checks);
  const elapsed = performance.now() - began;
  if (app.store.getState().receipts.length !== RECEIPTS) {
    throw new Error('The history did not come back whole');
  }
  // Let the first save after the restore end before the next run starts.
  await app.settle();
  return elapsed;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The floor: parsing the same stored rows, and nothing else.
function parseTime(storage: MemoryStorage): number {
  const rows = [...storage.rows.values()];
  const began = performance.now();
  for (const row of rows) JSON.parse(row);
  return performance.now() - began;
}

/** Medians of the same runs, interleaved so that a slow moment of the machine hits them all. */
async function restoreFigures(storage: MemoryStorage, tokens: TokenStorage) {
  const checked: number[] = [];
  const unchecked: number[] = [];
  const parsed: number[] = [];
  for (let i = 0; i < RESTORE_RUNS; i += 1) {
    checked.push(await restoreTime(storage, tokens, APP_CHECKS));
    unchecked.push(await restoreTime(storage, tokens, NO_CHECKS));
    parsed.push(parseTime(storage));
  }
  return { checked: median(checked), unchecked: median(unchecked), parsed: median(parsed) };
}

async function main() {
  const history = Array.from({ length: RECEIPTS }, (_, i) => receipt(RECEIPTS - i));
  const full = await savedHistory(history);

  const largest = Math.max(...[...full.storage.rows.values()].map(utf8Length));

  // Restores are timed on the history of exactly RECEIPTS receipts, before one more comes.
  await start(full.storage, full.tokens);
  const figures = await restoreFigures(full.storage, full.tokens);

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
  console.log(`restore 5000: ${figures.checked.toFixed(1)} ms`);
  console.log(`parse floor: ${figures.parsed.toFixed(1)} ms`);
  console.log(`restore check cost: ${(figures.checked - figures.unchecked).toFixed(1)} ms`);
  console.log(`restore 5000 / parse floor: ${(figures.checked / figures.parsed).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
