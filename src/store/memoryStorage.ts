/*
 * Keeps key-value rows in a Map behind the asynchronous calls of AsyncStorage and counts the UTF-8
 * bytes of the values written. The rows are exposed, so a caller can inspect or alter them without
 * touching the counter.
 */
import type { KeyValueStorage } from './snapshotStorage';

export type MemoryStorage = KeyValueStorage & {
  readonly rows: Map<string, string>;
  /** UTF-8 bytes written since the last `resetCounters`. */
  bytesWritten: number;
  resetCounters(): void;
};

/** Length of the text in UTF-8 bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      // A high surrogate opens a pair of two code units that take four bytes together, so the
      // second unit is skipped.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** A key-value store in memory with the calls of AsyncStorage, counting what it writes. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const rows = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    rows,
    bytesWritten: 0,
    resetCounters() {
      storage.bytesWritten = 0;
    },
    async getItem(key) {
      return rows.get(key) ?? null;
    },
    async setItem(key, value) {
      // Only the value counts, not its key, and rewriting an identical value counts again.
      storage.bytesWritten += utf8Length(value);
      rows.set(key, value);
    },
    async removeItem(key) {
      rows.delete(key);
    },
    async multiGet(keys) {
      return keys.map((key) => [key, rows.get(key) ?? null] as const);
    },
    async multiSet(pairs) {
      // Going through the storage object lets a replaced setItem see these writes too.
      for (const [key, value] of pairs) await storage.setItem(key, value);
    },
    async multiRemove(keys) {
      for (const key of keys) rows.delete(key);
    },
    async getAllKeys() {
      return [...rows.keys()];
    },
  };
  return storage;
}
