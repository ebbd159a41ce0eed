// Saves and restores a large receipt history through the app's own persistence,
// over an in-memory AsyncStorage stand-in, and prints its figures.
import { performance } from 'node:perf_hooks';

import { legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { persistStore, REHYDRATE } from 'redux-persist';
import * as v from 'valibot';

import type { TokenStorage } from '../src/platform/secureTokenTypes';
import rootReducer, { type RootState } from '../src/reducers';
import { createMemoryStorage, utf8Length, type MemoryStorage } from '../src/store/memoryStorage';
import { createPersistedReducer, whenRestored } from '../src/store/persistence';
import { restoreChecks, type RestoreCheck } from '../src/store/restoreChecks';
import { createPersistTransforms } from '../src/store/transforms';

const RECEIPTS = 5000;
const HTML_BYTES = 5 * 1024;
const WARM_UP_RUNS = 3;
const TIMED_RUNS = 9;

type Checks = Record<string, RestoreCheck | undefined>;

const APP_CHECKS: Checks = restoreChecks;
// The same restore with every schema let through: the dates are still revived.
const NO_SCHEMAS: Checks = Object.fromEntries(
  Object.entries(restoreChecks).map(([slice, check]) => [
    slice,
    check?.item ? { item: v.unknown(), dates: check.dates } : { record: v.unknown() },
  ]),
);

const SET_RECEIPTS = 'bench/SET_RECEIPTS';

// Time the slices' reducers spend on the restored state, for the share of the restore
// that is theirs (the history's day groups are built there).
let rehydrateTime = 0;

// The receipt reducer's own actions are not needed here: the history is put in place as is.
const benchReducer: Reducer<RootState, UnknownAction> = (state, action) => {
  if (action.type === SET_RECEIPTS) {
    return { ...rootReducer(state, action), receipts: action.payload as RootState['receipts'] };
  }
  if (action.type !== REHYDRATE) return rootReducer(state, action);
  const began = performance.now();
  const next = rootReducer(state, action);
  rehydrateTime = performance.now() - began;
  return next;
};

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
    transforms: createPersistTransforms(checks),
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
  const state = app.store.getState();
  if (state.receipts.length !== RECEIPTS || !(state.receipts[0].closingDate instanceof Date)) {
    throw new Error('The history did not come back whole');
  }
  if (!state.customerSite || state.authenticationTokens.accessToken !== 'bench-token') {
    throw new Error('The site or the sign-in did not come back');
  }
  // Let the first save after the restore end before the next run starts.
  await app.settle();
  lastStore = new WeakRef(app.store);
  return elapsed;
}

const gc = (globalThis as { gc?: () => void }).gc;

// The store of the last timed restore: each run starts once it has been collected.
let lastStore: WeakRef<object> | null = null;

/** A full collection with nothing of the previous runs left to collect. */
async function collectGarbage(): Promise<void> {
  if (!gc) throw new Error('Run with --expose-gc (npm run bench:persist does)');
  for (let turn = 0; turn < 20; turn += 1) {
    // redux-persist's write timer holds its store until it has run once more.
    await new Promise((resolve) => setTimeout(resolve, 0));
    gc();
    if (!lastStore?.deref()) return;
  }
  throw new Error('The store of the previous run is still held');
}

interface Figure {
  median: number;
  min: number;
  max: number;
}

function figure(times: number[]): Figure {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

const shown = ({ median, min, max }: Figure) =>
  `${median.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)})`;

// The floor: parsing every stored row that a restore reads, and nothing else. The
// parsed rows are held until the time is taken, as a restore holds what it parses:
// the collector then has the same live history to move.
function parseTime(storage: MemoryStorage): number {
  const rows = [...storage.rows.values()];
  const held: unknown[] = new Array(rows.length);
  const began = performance.now();
  for (let i = 0; i < rows.length; i += 1) held[i] = JSON.parse(rows[i]);
  const elapsed = performance.now() - began;
  return elapsed;
}

/**
 * The restore with the app's checks, the same restore with every schema let through,
 * and the parse floor: warmed up, then timed in turn so that a slow moment of the
 * machine hits all three, each after a full collection.
 */
async function restoreFigures(storage: MemoryStorage, tokens: TokenStorage) {
  const checked: number[] = [];
  const reducers: number[] = [];
  const unchecked: number[] = [];
  const parsed: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + TIMED_RUNS; run += 1) {
    const timed = run >= WARM_UP_RUNS;
    await collectGarbage();
    const withChecks = await restoreTime(storage, tokens, APP_CHECKS);
    const inReducers = rehydrateTime;
    await collectGarbage();
    const withoutSchemas = await restoreTime(storage, tokens, NO_SCHEMAS);
    await collectGarbage();
    const floor = parseTime(storage);
    if (timed) {
      checked.push(withChecks);
      reducers.push(inReducers);
      unchecked.push(withoutSchemas);
      parsed.push(floor);
    }
  }
  return {
    checked: figure(checked),
    reducers: figure(reducers),
    unchecked: figure(unchecked),
    parsed: figure(parsed),
  };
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
  const { checked, reducers, unchecked, parsed } = figures;
  console.log(`runs: ${TIMED_RUNS} of each after ${WARM_UP_RUNS} to warm up, median (min–max)`);
  console.log(`restore 5000: ${shown(checked)}`);
  console.log(`  of which the slices' reducers on the restored state: ${shown(reducers)}`);
  console.log(`restore 5000 without schemas: ${shown(unchecked)}`);
  console.log(`parse floor: ${shown(parsed)}`);
  console.log(`restore check cost: ${(checked.median - unchecked.median).toFixed(1)} ms`);
  console.log(`restore 5000 / parse floor: ${(checked.median / parsed.median).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
