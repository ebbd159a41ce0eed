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

export type Row = readonly [string, string];
export type Json = Record<string, unknown>;

/** A row's text: null for a row that is not there, undefined for one that could not be read. */
export type RowText = string | null | undefined;

// The "root" row marks this layout; a snapshot without it is the single-row kind.
export const LAYOUT = 'slices';

/**
 * The names of the rows of one snapshot:
 * - `root`, "persist:<key>": the layout marker and the version;
 * - `slice`, "persist:<key>:<slice>": each saved slice, as JSON;
 * - for an itemized slice, that row holds the ordered item ids and each item has
 *   its own row, `item`, "persist:<key>:<slice>:<id>".
 */
export interface RowNames {
  root: string;
  /** Outside the slice rows' prefix, so that no sweep takes it for a stray row. */
  crash: string;
  slice(slice: string): string;
  itemPrefix(slice: string): string;
  /** Whether the row belongs to this layout's slices (the root and crash rows do not). */
  isSliceRow(key: string): boolean;
}

export function rowNames(key: string): RowNames {
  const root = `persist:${key}`;
  const slice = (name: string) => `${root}:${name}`;
  return {
    root,
    crash: `${root}.crashed`,
    slice,
    itemPrefix: (name) => `${slice(name)}:`,
    isSliceRow: (row) => row.startsWith(`${root}:`),
  };
}

export function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function parse(text: RowText): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Each row's text in the order of the keys. */
export async function readTexts(
  storage: KeyValueStorage,
  keys: readonly string[],
): Promise<RowText[]> {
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
