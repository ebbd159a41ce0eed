import {
  type ByDate,
  CANCELLED_ORDER,
  dayKey,
  dayKeys,
  EntryIdentities,
  entryDate,
  type HistoryEntry,
  type ReceiptDayGroup,
  receiptKeyExtractor,
} from './historyEntries';

// Where each entry of a mapping stands, so that placing one is not a search of every day.
// Mappings are never changed once made, so an index stays true for its mapping.
const indexes = new WeakMap<ByDate, Map<string, string>>();

function indexOf(byDate: ByDate): Map<string, string> {
  let index = indexes.get(byDate);
  if (!index) {
    index = new Map();
    for (const [key, group] of Object.entries(byDate)) {
      for (const entry of group.list) index.set(receiptKeyExtractor(entry), key);
    }
    indexes.set(byDate, index);
  }
  return index;
}

/**
 * A copy of a mapping to change in place while one action is reduced: the mapping
 * and each group it touches are copied once, whatever the number of entries placed.
 */
export class DayGroupsDraft {
  private readonly groups: ByDate;
  private readonly index: Map<string, string>;
  private readonly copied = new Set<string>();
  private changed = false;

  constructor(private readonly base: ByDate) {
    this.groups = { ...base };
    this.index = new Map(indexOf(base));
  }

  private group(key: string): ReceiptDayGroup {
    if (!this.copied.has(key)) {
      const held = this.groups[key];
      this.groups[key] = { date: held.date, list: held.list.slice() };
      this.copied.add(key);
    }
    this.changed = true;
    return this.groups[key];
  }

  private remove(identity: string): void {
    const key = this.index.get(identity);
    if (key === undefined) return;
    const list = this.group(key).list;
    const at = list.findIndex((entry) => receiptKeyExtractor(entry) === identity);
    if (at >= 0) list.splice(at, 1);
    this.index.delete(identity);
  }

  /**
   * Files one entry under its day: a copy replaces the held one in place, a new
   * entry goes before the first one strictly older. An entry is in one day only:
   * a copy dated on another day leaves the old one, and a cancelled copy leaves
   * the history.
   */
  place(entry: HistoryEntry): void {
    const identity = receiptKeyExtractor(entry);
    if (entry.orderType === CANCELLED_ORDER) {
      this.remove(identity);
      return;
    }
    const date = entryDate(entry);
    const key = dayKey(date);
    const heldKey = this.index.get(identity);
    if (heldKey !== undefined && heldKey !== key) this.remove(identity);
    if (!(key in this.groups)) {
      this.groups[key] = { date, list: [] };
      this.copied.add(key);
    }
    const list = this.group(key).list;
    if (heldKey === key) {
      const at = list.findIndex((held) => receiptKeyExtractor(held) === identity);
      if (at >= 0) {
        list[at] = entry;
        return;
      }
    }
    const time = date.getTime();
    const before = list.findIndex((held) => entryDate(held).getTime() < time);
    if (before < 0) list.push(entry);
    else list.splice(before, 0, entry);
    this.index.set(identity, key);
  }

  /** Keeps only the entries that pass; the days stay, emptied or not. */
  keep(test: (entry: HistoryEntry) => boolean): void {
    for (const [key, { list }] of Object.entries(this.groups)) {
      if (list.every(test)) continue;
      for (const entry of list) {
        if (!test(entry)) this.index.delete(receiptKeyExtractor(entry));
      }
      this.group(key).list = list.filter(test);
    }
  }

  /** Replaces the entries that `change` returns a copy for. */
  update(change: (entry: HistoryEntry) => HistoryEntry | undefined): void {
    for (const [key, group] of Object.entries(this.groups)) {
      group.list.forEach((entry, i) => {
        const copy = change(entry);
        if (copy) this.group(key).list[i] = copy;
      });
    }
  }

  /** The new mapping, or the old one when nothing changed. */
  done(): ByDate {
    if (!this.changed) return this.base;
    indexes.set(this.groups, this.index);
    return this.groups;
  }
}

/** The mapping with each entry placed in order. */
export function placeEntries(byDate: ByDate, entries: readonly HistoryEntry[]): ByDate {
  const draft = new DayGroupsDraft(byDate);
  for (const entry of entries) draft.place(entry);
  return draft.done();
}

const newestFirst = (a: HistoryEntry, b: HistoryEntry) =>
  entryDate(b).getTime() - entryDate(a).getTime();

/**
 * What placing the entries one by one in an empty mapping gives, in one pass (a
 * restore files thousands at once). Placing in an empty day is a stable sort, newest
 * first, so each day is sorted once, and only when it came out of order. A copy of an
 * entry already filed is left to the draft, which alone knows how one replaces another.
 */
export function dayGroupsOf(entries: readonly HistoryEntry[]): ByDate {
  const groups: ByDate = {};
  const filed = new EntryIdentities();
  const keyOf = dayKeys();
  const outOfOrder = new Set<HistoryEntry[]>();
  for (const entry of entries) {
    if (entry.orderType === CANCELLED_ORDER) {
      if (filed.has(entry)) return placeEntries({}, entries);
      // Cancelled before any copy was filed: the draft leaves nothing of it either.
      continue;
    }
    // A second copy of an entry: the draft alone knows how one replaces the other.
    if (!filed.add(entry)) return placeEntries({}, entries);
    const date = entryDate(entry);
    const key = keyOf(date);
    const group = groups[key];
    if (group === undefined) {
      groups[key] = { date, list: [entry] };
      continue;
    }
    const { list } = group;
    if (entryDate(list[list.length - 1]).getTime() < date.getTime()) outOfOrder.add(list);
    list.push(entry);
  }
  for (const list of outOfOrder) list.sort(newestFirst);
  return groups;
}
