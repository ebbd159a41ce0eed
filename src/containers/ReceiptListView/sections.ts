import { SEPARATOR_HEIGHT } from '../../components/ListSeparator';
import {
  type ByDate,
  CANCELLED_ORDER,
  type HistoryEntry,
  isReceiptItem,
} from '../../reducers/ui/historyEntries';
import { formatDate } from '../../utils/formats';
import { ITEM_HEIGHT, SECTION_HEADER_HEIGHT } from './layout';

export type ReceiptSection = { key: string; title: string; data: HistoryEntry[] };

/** The day groups as list sections: newest day first, cancelled entries out, trays only with the feature. */
export function formatReceiptByDate(byDate: ByDate, trayvio: boolean): ReceiptSection[] {
  return Object.keys(byDate)
    .sort()
    .reverse()
    .map((key) => {
      const group = byDate[key];
      const data = group.list.filter(
        (entry) => entry.orderType !== CANCELLED_ORDER && (trayvio || isReceiptItem(entry)),
      );
      return { key, title: formatDate({ date: group.date }), data };
    });
}

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * The length and offset of every cell of the sectioned list, in its own order:
 * per section its title, its rows (each with the separator under it but the
 * last) and an empty section footer.
 */
export function sectionLayouts(sections: readonly ReceiptSection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    add(SECTION_HEADER_HEIGHT);
    section.data.forEach((_, i) => {
      add(i < section.data.length - 1 ? ITEM_HEIGHT + SEPARATOR_HEIGHT : ITEM_HEIGHT);
    });
    add(0);
  }
  return layouts;
}

/** The list's `getItemLayout` over precomputed cells; an index past them stands after the last. */
export function itemLayoutOf(layouts: readonly ItemLayout[]) {
  return (_data: unknown, index: number): ItemLayout => {
    const known = layouts[index];
    if (known) return known;
    const last = layouts[layouts.length - 1];
    return { length: 0, offset: last ? last.offset + last.length : 0, index };
  };
}
