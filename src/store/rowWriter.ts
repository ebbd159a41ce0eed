import {
  isRecord,
  type Json,
  type KeyValueStorage,
  LAYOUT,
  type Row,
  type RowNames,
} from './snapshotRows';
import type { RestoredItems, RowsRead, SnapshotShape } from './snapshotRestore';

function itemId(item: unknown, field: string, index: number, seen: Set<string>): string {
  const named = isRecord(item) ? item[field] : undefined;
  const base = typeof named === 'string' || typeof named === 'number' ? String(named) : `#${index}`;
  let id = base;
  for (let n = 2; seen.has(id); n += 1) id = `${base}#${n}`;
  seen.add(id);
  return encodeURIComponent(id);
}

/**
 * Writes the saved slices as rows, each row only when its text changed, one after the
 * other so that a later save never lands before an earlier one.
 */
export function createRowWriter(storage: KeyValueStorage, names: RowNames, shape: SnapshotShape) {
  // Text of every row as last written or read.
  const written = new Map<string, string>();
  const itemRows = new Map<string, Iterable<string>>();
  // Items are immutable records: their JSON is computed once.
  const itemTexts = new WeakMap<object, string>();
  // The item rows a restore read, taken into the maps above only when a save, a sweep
  // or a removal first needs them: that work is not the restore's.
  let restored: RestoredItems[] = [];
  // Rows left by an interrupted save are swept at the first save after a restore.
  let sweepDue = false;
  let io: Promise<unknown> = Promise.resolve();

  function adoptRestored(): void {
    if (restored.length === 0) return;
    for (const { slice, keys, texts, items } of restored) {
      for (let i = 0; i < keys.length; i += 1) {
        written.set(keys[i], texts[i]);
        // The text read is the item's JSON: the save need not build it again.
        const item = items[i];
        if (isRecord(item)) itemTexts.set(item, texts[i]);
      }
      itemRows.set(slice, keys);
    }
    restored = [];
  }

  /** Runs the job once every earlier one has ended, failed or not. */
  function queue(job: () => Promise<unknown>): Promise<unknown> {
    const run = io.then(job);
    io = run.catch(() => undefined);
    return run;
  }

  async function removeRows(keys: string[]): Promise<void> {
    if (storage.multiRemove) await storage.multiRemove(keys);
    else await Promise.all(keys.map((key) => storage.removeItem(key)));
  }

  async function writeRows(rows: Row[]): Promise<void> {
    if (storage.multiSet) await storage.multiSet(rows);
    else await Promise.all(rows.map(([key, value]) => storage.setItem(key, value)));
  }

  /** Rows of this layout that nothing points to any more (an interrupted save). */
  function sweepStrayRows(): void {
    const { getAllKeys } = storage;
    if (!getAllKeys) return;
    queue(async () => {
      adoptRestored();
      const stray = (await getAllKeys.call(storage)).filter(
        (key) => names.isSliceRow(key) && !written.has(key),
      );
      if (stray.length > 0) await removeRows(stray);
    }).catch(() => undefined);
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

  return {
    /** Drops what an earlier restore read and no save took in: storage may hold other rows now. */
    forgetRestored(): void {
      restored = [];
    },

    /** Takes the rows a restore read as written. */
    know(read: RowsRead): void {
      for (const [key, text] of read.rows) written.set(key, text);
      restored = read.items;
      sweepDue = true;
    },

    /** Writes the slices of the staged state that changed, and the root row. */
    write(staged: Json): Promise<void> {
      adoptRestored();
      const changes: Row[] = [];
      const removals: string[] = [];
      const stage = (key: string, text: string) => {
        if (written.get(key) === text) return;
        written.set(key, text);
        changes.push([key, text]);
      };

      for (const slice of shape.slices) {
        if (!(slice in staged)) continue;
        const value = staged[slice];
        const field = shape.itemized[slice];
        if (field === undefined) {
          stage(names.slice(slice), JSON.stringify(value ?? null));
          continue;
        }
        const list = Array.isArray(value) ? value : [];
        const seen = new Set<string>();
        const ids: string[] = [];
        const rowsNow = new Set<string>();
        const prefix = names.itemPrefix(slice);
        list.forEach((item, i) => {
          const id = itemId(item, field, i, seen);
          const key = prefix + id;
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
        stage(names.slice(slice), JSON.stringify(ids));
      }
      if ('_persist' in staged) {
        stage(names.root, JSON.stringify({ layout: LAYOUT, _persist: staged._persist }));
      }

      // Once the restore is over, and before any row is written again: every row that
      // is read or about to be written is known by now.
      if (sweepDue) {
        sweepDue = false;
        sweepStrayRows();
      }
      if (changes.length === 0 && removals.length === 0) return io.then(() => undefined);
      const job = queue(async () => {
        if (changes.length > 0) await writeRows(changes);
        if (removals.length > 0) await removeRows(removals);
      });
      return job.then(
        () => undefined,
        (error: unknown) => {
          // Forget what this write claimed, so that the next save writes it again.
          for (const [key, text] of changes) if (written.get(key) === text) written.delete(key);
          throw error;
        },
      );
    },

    /** Removes every row of the snapshot. */
    async removeAll(): Promise<void> {
      adoptRestored();
      const keys = [names.root, ...written.keys()];
      written.clear();
      itemRows.clear();
      await removeRows([...new Set(keys)]);
    },

    /** Runs a job on the rows after the writes queued so far; its failure is only logged. */
    after(job: () => Promise<unknown>): void {
      queue(job).catch(() => undefined);
    },

    settled: (): Promise<unknown> => io,
  };
}
