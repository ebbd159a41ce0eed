import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { TokenStorage } from '../platform/secureTokenTypes';

/** What the snapshot needs of the phone's key-value store (AsyncStorage offers it all). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet?(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet?(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove?(keys: readonly string[]): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
}

export interface SnapshotOptions {
  key: string;
  version: number;
  /** The saved slices; any other slice of the state is never written. */
  slices: readonly string[];
  /** List slices written one row per item, by the item field that names it. */
  itemized: Readonly<Record<string, string>>;
  /** The slice field kept in protected storage instead of the snapshot. */
  secret: { slice: string; field: string };
  migrations: MigrationManifest;
  storage: KeyValueStorage;
  tokens: TokenStorage;
  /** The slices still restored at the start after a run that ended on the error screen. */
  keptAfterCrash: readonly string[];
}

type Row = readonly [string, string];
type Json = Record<string, unknown>;

/** The rows of one itemized slice as the restore read them, in the same order. */
interface RestoredItems {
  slice: string;
  keys: string[];
  texts: string[];
  items: unknown[];
}

// The "root" row marks this layout; a snapshot without it is the single-row kind.
const LAYOUT = 'slices';

// The token entry as far as this process knows it.
const UNREADABLE = Symbol('unreadable');
const UNSURE = Symbol('unsure');
type KnownToken = string | null | typeof UNREADABLE | typeof UNSURE;

function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function parse(text: string | null | undefined): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * The saved state, laid out so that no row grows with the history and a change
 * rewrites only what changed:
 * - "persist:<key>": the layout marker and the version;
 * - "persist:<key>:<slice>": each saved slice, as JSON;
 * - for an itemized slice, that row holds the ordered item ids and each item has
 *   its own row "persist:<key>:<slice>:<id>".
 * The secret field goes to the token storage, never to a row.
 */
export function createSnapshotPersistence(options: SnapshotOptions) {
  const { storage, tokens, secret, itemized, slices } = options;
  const rootRow = `persist:${options.key}`;
  const sliceRow = (slice: string) => `${rootRow}:${slice}`;
  const itemPrefix = (slice: string) => `${sliceRow(slice)}:`;
  const itemRow = (slice: string, id: string) => itemPrefix(slice) + id;
  // Outside the slice rows' prefix, so that no sweep takes it for a stray row.
  const crashRow = `${rootRow}.crashed`;

  // Text of every row as last written or read, to write only rows that change.
  const written = new Map<string, string>();
  const itemRows = new Map<string, Iterable<string>>();
  // Items are immutable records: their JSON is computed once.
  const itemTexts = new WeakMap<object, string>();
  // The item rows the restore read, taken into the three maps above only when a save,
  // a sweep or a removal first needs them: that work is not the restore's.
  let restoredItems: RestoredItems[] = [];
  let knownToken: KnownToken = UNREADABLE;
  let restoredToken: string | null = null;
  let rowsIo: Promise<unknown> = Promise.resolve();
  let tokenIo: Promise<unknown> = Promise.resolve();
  let previousRunCrashed = false;
  // Rows left by an interrupted save are swept at the first save after the restore.
  let sweepDue = false;
  // Read rows wait for the migrations before their transforms run: those read
  // the keys of this version.
  let restoring: PersistConfig<unknown> | null = null;

  /**
   * Each row's text in the order of the keys: null for a row that is not there,
   * undefined for one that could not be read.
   */
  async function readTexts(keys: readonly string[]): Promise<(string | null | undefined)[]> {
    if (keys.length === 0) return [];
    if (storage.multiGet) {
      try {
        const pairs = await storage.multiGet(keys);
        // AsyncStorage answers in the order asked; any other answer is matched by key.
        if (pairs.length === keys.length) {
          const texts: (string | null)[] = new Array(keys.length);
          let inOrder = true;
          for (let i = 0; i < keys.length && inOrder; i += 1) {
            inOrder = pairs[i][0] === keys[i];
            texts[i] = pairs[i][1];
          }
          if (inOrder) return texts;
        }
        const byKey = new Map(pairs);
        return keys.map((key) => (byKey.has(key) ? byKey.get(key) : undefined));
      } catch {
        // Fall back to one row at a time, so that one bad row costs only itself.
      }
    }
    const results = await Promise.allSettled(keys.map((key) => storage.getItem(key)));
    return results.map((result) => (result.status === 'fulfilled' ? result.value : undefined));
  }

  async function readRows(
    keys: readonly string[],
  ): Promise<Map<string, string | null | undefined>> {
    const texts = await readTexts(keys);
    return new Map(keys.map((key, i) => [key, texts[i]]));
  }

  async function writeRows(rows: Row[]): Promise<void> {
    if (storage.multiSet) await storage.multiSet(rows);
    else await Promise.all(rows.map(([key, value]) => storage.setItem(key, value)));
  }

  async function removeRows(keys: string[]): Promise<void> {
    if (storage.multiRemove) await storage.multiRemove(keys);
    else await Promise.all(keys.map((key) => storage.removeItem(key)));
  }

  async function readToken(): Promise<string | null> {
    try {
      const token = await tokens.read();
      knownToken = token ?? null;
      return token || null;
    } catch (error) {
      console.warn('The saved access token could not be read', error);
      knownToken = UNREADABLE;
      return null;
    }
  }

  /** The row's JSON, or undefined for a row that is not there or cannot be read. */
  function parseRow(key: string, text: string | null | undefined): unknown {
    if (text === null) return undefined;
    try {
      return JSON.parse(text as string);
    } catch {
      console.warn(`Saved row ${key} could not be read`);
      return undefined;
    }
  }

  /** Like `parseRow`, the row then known as written with this text. */
  function readJsonRow(key: string, text: string | null | undefined): unknown {
    const value = parseRow(key, text);
    if (value !== undefined) written.set(key, text as string);
    return value;
  }

  async function readItems(slice: string, ids: unknown): Promise<unknown[] | undefined> {
    if (!Array.isArray(ids)) return undefined;
    let keys: string[] = [];
    const prefix = itemPrefix(slice);
    for (const id of ids) if (typeof id === 'string') keys.push(prefix + id);
    let texts = (await readTexts(keys)) as string[];
    let items: unknown[] = new Array(keys.length);
    let unread = 0;
    for (let i = 0; i < keys.length; i += 1) {
      items[i] = parseRow(keys[i], texts[i]);
      if (items[i] === undefined) unread += 1;
    }
    if (unread > 0) {
      // Only the rows read are the saved state: the others are written again when due.
      const read = (_: unknown, i: number) => items[i] !== undefined;
      keys = keys.filter(read);
      texts = texts.filter(read);
      items = items.filter((item) => item !== undefined);
    }
    restoredItems.push({ slice, keys, texts, items });
    return items;
  }

  /** Takes the restored item rows into the save's bookkeeping; every reader of it calls this first. */
  function adoptRestored(): void {
    if (restoredItems.length === 0) return;
    for (const { slice, keys, texts, items } of restoredItems) {
      for (let i = 0; i < keys.length; i += 1) {
        written.set(keys[i], texts[i]);
        // The text read is the item's JSON: the save need not build it again.
        const item = items[i];
        if (isRecord(item)) itemTexts.set(item, texts[i]);
      }
      itemRows.set(slice, keys);
    }
    restoredItems = [];
  }

  async function readSlices(rows: Map<string, string | null | undefined>): Promise<Json> {
    const raw: Json = {};
    for (const slice of slices) {
      const value = readJsonRow(sliceRow(slice), rows.get(sliceRow(slice)));
      if (value === undefined) continue;
      raw[slice] = slice in itemized ? await readItems(slice, value) : value;
      if (raw[slice] === undefined) delete raw[slice];
    }
    return raw;
  }

  function readSingleRow(snapshot: Json): Json {
    const raw: Json = {};
    for (const [slice, text] of Object.entries(snapshot)) {
      if (slice === '_persist') continue;
      const result = parse(typeof text === 'string' ? text : undefined);
      if (result.ok) raw[slice] = result.value;
    }
    return raw;
  }

  /** Rows of this layout that nothing points to any more (an interrupted save). */
  function sweepStrayRows(): void {
    const { getAllKeys } = storage;
    if (!getAllKeys) return;
    rowsIo = rowsIo
      .then(async () => {
        adoptRestored();
        const stray = (await getAllKeys.call(storage)).filter(
          (key) => key.startsWith(`${rootRow}:`) && !written.has(key),
        );
        if (stray.length > 0) await removeRows(stray);
      })
      .catch(() => undefined);
  }

  function applyTransforms<S>(config: PersistConfig<S>, raw: Json): Json {
    const transforms = config.transforms ?? [];
    const state: Json = {};
    for (const [slice, value] of Object.entries(raw)) {
      try {
        state[slice] = transforms.reduceRight(
          (sub, transform) => transform.out(sub, slice, raw),
          value,
        );
      } catch (error) {
        console.warn(`Saved slice ${slice} could not be restored`, error);
      }
    }
    return state;
  }

  async function getStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
    // What an earlier restore read and no save took in may no longer be what storage holds.
    restoredItems = [];
    const [rows, token] = await Promise.all([
      readRows([rootRow, crashRow, ...slices.map(sliceRow)]),
      readToken(),
    ]);
    restoredToken = token;
    previousRunCrashed = typeof rows.get(crashRow) === 'string';
    if (previousRunCrashed) {
      console.warn('The last run ended on the error screen: only the sign-in is restored');
      rowsIo = rowsIo.then(() => storage.removeItem(crashRow)).catch(() => undefined);
    }

    const head = parse(rows.get(rootRow));
    let raw: Json;
    let version: number | undefined;
    if (head.ok && isRecord(head.value) && head.value.layout !== LAYOUT) {
      // One row holding every slice as text: the snapshot of an earlier version.
      raw = readSingleRow(head.value);
      const persist = parse(
        typeof head.value._persist === 'string' ? head.value._persist : undefined,
      );
      version = persist.ok && isRecord(persist.value) ? Number(persist.value.version) : undefined;
    } else {
      raw = await readSlices(rows);
      const persist = head.ok && isRecord(head.value) ? head.value._persist : undefined;
      // Slice rows exist only in this layout, so a lost head row means this version.
      version = isRecord(persist) ? Number(persist.version) : options.version;
      if (!head.ok && Object.keys(raw).length === 0) {
        sweepDue = true;
        return undefined;
      }
      if (head.ok) written.set(rootRow, rows.get(rootRow) as string);
    }
    sweepDue = true;

    restoring = config as PersistConfig<unknown>;
    return {
      ...raw,
      _persist: {
        version: Number.isFinite(version) ? (version as number) : -1,
        rehydrated: false,
      },
    };
  }

  const runMigrations = createMigrate(options.migrations);

  /** The migrations, then the token put back, never failing the restore. */
  async function migrate(state: PersistedState, version: number): Promise<PersistedState> {
    let migrated: PersistedState;
    try {
      migrated = await runMigrations(state, version);
    } catch (error) {
      console.warn('The saved state could not be migrated; starting without it', error);
      migrated = undefined;
    }
    if (!migrated) return undefined;
    const kept: Json = {};
    for (const slice of slices) {
      if (previousRunCrashed && !options.keptAfterCrash.includes(slice)) continue;
      if (slice in migrated) kept[slice] = (migrated as Json)[slice];
    }
    const result: Json = restoring ? applyTransforms(restoring, kept) : kept;
    restoring = null;
    result._persist = migrated._persist;
    const record = isRecord(result[secret.slice]) ? (result[secret.slice] as Json) : {};
    const { [secret.field]: clearToken, ...rest } = record;
    const token = restoredToken ?? (typeof clearToken === 'string' ? clearToken : null);
    // A token means nothing without the site it was issued by.
    const site = result.customerSite;
    if (token && site !== null && site !== undefined) {
      result[secret.slice] = { ...rest, [secret.field]: token };
    } else if (secret.slice in result || token) {
      result[secret.slice] = rest;
    }
    return result as PersistedState;
  }

  function saveToken(value: unknown): unknown {
    if (!isRecord(value)) return value;
    const { [secret.field]: token, ...rest } = value;
    const next = typeof token === 'string' && token !== '' ? token : null;
    if (next === knownToken || (next === null && knownToken === UNREADABLE)) return rest;
    knownToken = next;
    tokenIo = tokenIo
      .then(() => (next === null ? tokens.remove() : tokens.write(next)))
      .catch((error: unknown) => {
        knownToken = UNSURE;
        console.warn('The access token could not be saved', error);
      });
    return rest;
  }

  function itemText(item: unknown): string {
    if (!isRecord(item)) return JSON.stringify(item ?? null);
    let text = itemTexts.get(item);
    if (text === undefined) {
      text = JSON.stringify(item);
      itemTexts.set(item, text);
    }
    return text;
  }

  function itemId(item: unknown, field: string, index: number, seen: Set<string>): string {
    const named = isRecord(item) ? item[field] : undefined;
    const base =
      typeof named === 'string' || typeof named === 'number' ? String(named) : `#${index}`;
    let id = base;
    for (let n = 2; seen.has(id); n += 1) id = `${base}#${n}`;
    seen.add(id);
    return encodeURIComponent(id);
  }

  function setItem(_key: string, staged: Json): Promise<void> {
    adoptRestored();
    const changes: Row[] = [];
    const removals: string[] = [];
    const stage = (key: string, text: string) => {
      if (written.get(key) === text) return;
      written.set(key, text);
      changes.push([key, text]);
    };

    for (const slice of slices) {
      if (!(slice in staged)) continue;
      let value = staged[slice];
      if (slice === secret.slice) value = saveToken(value);
      const field = itemized[slice];
      if (field === undefined) {
        stage(sliceRow(slice), JSON.stringify(value ?? null));
        continue;
      }
      const list = Array.isArray(value) ? value : [];
      const seen = new Set<string>();
      const ids: string[] = [];
      const rowsNow = new Set<string>();
      list.forEach((item, i) => {
        const id = itemId(item, field, i, seen);
        const key = itemRow(slice, id);
        ids.push(id);
        rowsNow.add(key);
        stage(key, itemText(item));
      });
      for (const key of itemRows.get(slice) ?? []) {
        if (!rowsNow.has(key)) {
          removals.push(key);
          written.delete(key);
        }
      }
      itemRows.set(slice, rowsNow);
      stage(sliceRow(slice), JSON.stringify(ids));
    }
    if ('_persist' in staged) {
      stage(rootRow, JSON.stringify({ layout: LAYOUT, _persist: staged._persist }));
    }

    // Once the restore is over, and before any row is written again: every row that is
    // read or about to be written is known by now.
    if (sweepDue) {
      sweepDue = false;
      sweepStrayRows();
    }
    if (changes.length === 0 && removals.length === 0) return rowsIo.then(() => undefined);
    const job = rowsIo.then(async () => {
      if (changes.length > 0) await writeRows(changes);
      if (removals.length > 0) await removeRows(removals);
    });
    rowsIo = job.catch(() => undefined);
    return job.catch((error: unknown) => {
      // Forget what this write claimed, so that the next save writes it again.
      for (const [key, text] of changes) if (written.get(key) === text) written.delete(key);
      throw error;
    });
  }

  async function removeAll(): Promise<void> {
    adoptRestored();
    const keys = [rootRow, ...written.keys()];
    written.clear();
    itemRows.clear();
    await removeRows([...new Set(keys)]);
  }

  const persistStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: Json) => setItem(key, value),
    removeItem: () => removeAll(),
  };

  return {
    storage: persistStorage,
    getStoredState,
    migrate,
    /** Makes the next start restore only the slices kept after a crash. */
    markCrashed: (): Promise<void> =>
      storage.setItem(crashRow, new Date().toISOString()).catch((error: unknown) => {
        console.warn('The crash could not be noted', error);
      }),
    /** Resolves once every write queued so far has ended. */
    settled: async () => {
      await Promise.all([rowsIo, tokenIo]);
    },
  };
}

export type SnapshotPersistence = ReturnType<typeof createSnapshotPersistence>;
