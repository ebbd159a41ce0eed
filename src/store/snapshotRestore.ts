import type { PersistConfig, PersistedState } from 'redux-persist';

import {
  isRecord,
  type Json,
  type KeyValueStorage,
  LAYOUT,
  parse,
  readTexts,
  type Row,
  type RowNames,
  type RowText,
} from './snapshotRows';

// The restore, step by step: read the rows, migrate what they hold, check each slice,
// put the token back. Each step takes what the one before gave and nothing else.

/** The saved slices and which of them are written one row per item. */
export interface SnapshotShape {
  slices: readonly string[];
  /** List slices written one row per item, by the item field that names it. */
  itemized: Readonly<Record<string, string>>;
}

/** The rows of one itemized slice as the restore read them, in the same order. */
export interface RestoredItems {
  slice: string;
  keys: string[];
  texts: string[];
  items: unknown[];
}

/** The rows a restore read whole: the writer need not write them again as they are. */
export interface RowsRead {
  /** The root and slice rows, with their text. */
  rows: Row[];
  items: RestoredItems[];
}

/** The saved slices as stored, before any migration. */
export interface StoredSlices {
  slices: Json;
  /** The version they were written by; -1 for a snapshot older than versions. */
  version: number;
}

export interface StoredSnapshot {
  /** The last run ended on the error screen. */
  crashed: boolean;
  /** Undefined when storage holds no snapshot. */
  stored: StoredSlices | undefined;
  read: RowsRead;
}

/** The row's JSON, or undefined for a row that is not there or cannot be read. */
function parseRow(key: string, text: RowText): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text as string);
  } catch {
    console.warn(`Saved row ${key} could not be read`);
    return undefined;
  }
}

async function readItems(
  storage: KeyValueStorage,
  prefix: string,
  slice: string,
  ids: unknown,
): Promise<RestoredItems | undefined> {
  if (!Array.isArray(ids)) return undefined;
  let keys: string[] = [];
  for (const id of ids) if (typeof id === 'string') keys.push(prefix + id);
  let texts = (await readTexts(storage, keys)) as string[];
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
  return { slice, keys, texts, items };
}

/** One row holding every slice as text: the snapshot of an earlier version. */
function singleRowSlices(snapshot: Json): StoredSlices {
  const slices: Json = {};
  for (const [slice, text] of Object.entries(snapshot)) {
    if (slice === '_persist') continue;
    const result = parse(typeof text === 'string' ? text : undefined);
    if (result.ok) slices[slice] = result.value;
  }
  const persist = parse(typeof snapshot._persist === 'string' ? snapshot._persist : undefined);
  const version = persist.ok && isRecord(persist.value) ? Number(persist.value.version) : NaN;
  return { slices, version: Number.isFinite(version) ? version : -1 };
}

/** First step: the rows of the snapshot, as they are in storage. */
export async function readSnapshot(
  storage: KeyValueStorage,
  names: RowNames,
  { slices, itemized }: SnapshotShape,
  currentVersion: number,
): Promise<StoredSnapshot> {
  const keys = [names.root, names.crash, ...slices.map(names.slice)];
  const texts = await readTexts(storage, keys);
  const rows = new Map(keys.map((key, i) => [key, texts[i]]));
  const crashed = typeof rows.get(names.crash) === 'string';
  const read: RowsRead = { rows: [], items: [] };

  const headText = rows.get(names.root);
  const head = parse(headText);
  if (head.ok && isRecord(head.value) && head.value.layout !== LAYOUT) {
    return { crashed, stored: singleRowSlices(head.value), read };
  }

  const found: Json = {};
  for (const slice of slices) {
    const key = names.slice(slice);
    const text = rows.get(key);
    const value = parseRow(key, text);
    if (value === undefined) continue;
    read.rows.push([key, text as string]);
    if (!(slice in itemized)) {
      found[slice] = value;
      continue;
    }
    const items = await readItems(storage, names.itemPrefix(slice), slice, value);
    if (!items) continue;
    read.items.push(items);
    found[slice] = items.items;
  }
  // Slice rows exist only in this layout, so a lost head row means this version.
  if (!head.ok && Object.keys(found).length === 0) return { crashed, stored: undefined, read };
  if (head.ok) read.rows.push([names.root, headText as string]);
  const persist = head.ok && isRecord(head.value) ? head.value._persist : undefined;
  const version = isRecord(persist) ? Number(persist.version) : currentVersion;
  return {
    crashed,
    stored: { slices: found, version: Number.isFinite(version) ? version : -1 },
    read,
  };
}

export type Migrate = (state: PersistedState, currentVersion: number) => Promise<PersistedState>;

/** Second step: the slices in this version's shape; undefined when they cannot be. */
export async function migrateSlices(
  { slices, version }: StoredSlices,
  migrate: Migrate,
  currentVersion: number,
): Promise<Json | undefined> {
  try {
    const migrated = await migrate(
      { ...slices, _persist: { version, rehydrated: false } },
      currentVersion,
    );
    return migrated ?? undefined;
  } catch (error) {
    console.warn('The saved state could not be migrated; starting without it', error);
    return undefined;
  }
}

/** Third step: the saved slices to restore, each once it passed the transforms' checks. */
export function checkSlices(
  migrated: Json,
  slices: readonly string[],
  transforms: PersistConfig<unknown>['transforms'],
  keptOnly: readonly string[] | null,
): Json {
  const kept: Json = {};
  for (const slice of slices) {
    if (keptOnly && !keptOnly.includes(slice)) continue;
    if (slice in migrated) kept[slice] = migrated[slice];
  }
  const chain = transforms ?? [];
  const state: Json = {};
  for (const [slice, value] of Object.entries(kept)) {
    try {
      state[slice] = chain.reduceRight((sub, transform) => transform.out(sub, slice, kept), value);
    } catch (error) {
      console.warn(`Saved slice ${slice} could not be restored`, error);
    }
  }
  return state;
}

/** The slice field kept in protected storage instead of the snapshot. */
export interface SecretField {
  slice: string;
  field: string;
  /** The slice of the site the token was issued by: without it, the token means nothing. */
  site: string;
}

/**
 * Last step: the token read from protected storage put back in its slice, or the one an
 * earlier version wrote in clear.
 */
export function withToken(state: Json, token: string | null, secret: SecretField): Json {
  const record = isRecord(state[secret.slice]) ? (state[secret.slice] as Json) : {};
  const { [secret.field]: clearToken, ...rest } = record;
  const kept = token ?? (typeof clearToken === 'string' ? clearToken : null);
  const site = state[secret.site];
  if (kept && site !== null && site !== undefined) {
    return { ...state, [secret.slice]: { ...rest, [secret.field]: kept } };
  }
  if (secret.slice in state || kept) return { ...state, [secret.slice]: rest };
  return state;
}
