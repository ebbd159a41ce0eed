// Receipts and Trayvio trays of the seeded guests, as the portal sends them (snake_case).
// Camille's history runs over the six weeks before the sandbox's clock at its reset, all of
// it in the past whatever the day and hour, so the demo always looks current; the other
// guests have none. Days and hours are local time (TZ).
import { outline, TRAY_PHOTOS } from './trayShapes';

export interface ReceiptLine {
  label: string;
  quantity: number;
  price: number;
}

export interface ReceiptSeed {
  receipt_id: number;
  closing_date: string;
  last_modification_date: string;
  financial: boolean;
  account_movement: number;
  activity_name: string;
  application_name: string | null;
  order_type: string;
  correction: 'full' | 'partial' | 'none';
  correction_receipt_id: number | null;
  corrected_receipt_id: number | null;
  preorder_acquisition: boolean;
  preorder_acquisition_numero: number | null;
  preorder_acquisition_date: string | null;
  /** What the printed receipt lists; not part of the list answer. */
  lines: ReceiptLine[];
  /** Which tray photo goes with it, when there is one. */
  photo?: 'a' | 'b';
}

export interface PreOrderSeed {
  id: number;
  number: number;
  creation_date: string;
  activity_name: string;
  application_name: string | null;
  order_type: string;
  status: 'awaitingValidation' | 'processable' | 'processed' | 'canceled';
  analyzed: boolean;
  guest_feedback: boolean | null;
  confirmable: boolean;
  suggestions: Record<string, unknown>[];
  combo_suggestions: { name: string; products: string[] }[];
  photo: 'a' | 'b';
}

export interface HistorySeed {
  receipts: ReceiptSeed[];
  preOrders: PreOrderSeed[];
}

const ACTIVITIES = ['Self Les Tilleuls', 'Brasserie du Parc', 'Cafétéria Le Kiosque'];
const TILLS = ['Caisse 1', 'Caisse 2', 'Borne 3'];
const MEALS: ReceiptLine[][] = [
  [
    { label: 'Plat du jour', quantity: 1, price: 5.2 },
    { label: 'Entrée crudités', quantity: 1, price: 1.6 },
    { label: 'Pain', quantity: 1, price: 0.3 },
  ],
  [
    { label: 'Formule Brasserie', quantity: 1, price: 7.9 },
    { label: 'Eau pétillante 50cl', quantity: 1, price: 1.2 },
  ],
  [
    { label: 'Sandwich jambon-beurre', quantity: 1, price: 3.6 },
    { label: 'Café', quantity: 1, price: 0.9 },
  ],
  [
    { label: 'Pâtes bolognaise', quantity: 1, price: 4.7 },
    { label: 'Yaourt nature', quantity: 1, price: 0.8 },
    { label: 'Pomme', quantity: 1, price: 0.5 },
  ],
];

const total = (lines: ReceiptLine[]) =>
  Math.round(lines.reduce((sum, line) => sum + line.quantity * line.price, 0) * 100) / 100;

/** A reload (amount above 0) or a refund at a till, without its id and dates. */
export function movementRecord(
  amount: number,
  till: string,
): Omit<ReceiptSeed, 'receipt_id' | 'closing_date' | 'last_modification_date'> {
  return {
    financial: true,
    account_movement: amount,
    activity_name: amount > 0 ? 'Rechargement' : 'Remboursement',
    application_name: till,
    order_type: 'onSite',
    correction: 'none',
    correction_receipt_id: null,
    corrected_receipt_id: null,
    preorder_acquisition: false,
    preorder_acquisition_numero: null,
    preorder_acquisition_date: null,
    lines: [
      {
        label: amount > 0 ? 'Rechargement compte' : 'Remboursement solde',
        quantity: 1,
        price: Math.abs(amount),
      },
    ],
  };
}

/** Ids of the seeded receipts that tests and the demo point at; the same on every day. */
export const SEEDED_RECEIPTS = {
  /** The newest receipt: a lunch whose tray was photographed, on the history's last day. */
  latestLunch: 1101,
  /** The reload of the history's last day. */
  latestReload: 1102,
  refund: 1103,
  /** A purchase cancelled in full by the receipt after it. */
  cancelled: 1104,
  cancelling: 1105,
  /** A purchase corrected in part by the receipt after it. */
  corrected: 1106,
  correcting: 1107,
  /** An order the portal lists as "cancelled" and the app leaves out. */
  dropped: 1108,
} as const;

export const SEEDED_TRAYS = { toConfirm: 7001, notAnalysed: 7002, agreed: 7003 } as const;

/** Weekdays with lunches before the last day: six weeks. */
const WEEKDAYS = 30;

/** Midnight (local time) of the day `days` after the day of `date`. */
const dayOf = (date: Date, days = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** A local time of a day; calendar arithmetic, so a day of a clock change keeps its hours. */
const at = (day: Date, hours: number, minutes: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).toISOString();

/**
 * Camille's history ending on `last`: that day's reload, lunch and trays, and lunches on the
 * thirty weekdays before it. The number of entries and their ids do not depend on the day.
 */
function camille(last: Date): HistorySeed {
  const receipts: ReceiptSeed[] = [];
  let id = 1000;
  const add = (
    seed: Omit<ReceiptSeed, 'receipt_id' | 'last_modification_date'> & {
      receipt_id?: number;
      last_modification_date?: string;
    },
  ) => {
    const receipt: ReceiptSeed = {
      ...seed,
      receipt_id: seed.receipt_id ?? (id += 1),
      last_modification_date: seed.last_modification_date ?? seed.closing_date,
    };
    receipts.push(receipt);
    return receipt;
  };
  const purchase = (
    day: Date,
    hours: number,
    minutes: number,
    index: number,
    photo?: 'a' | 'b',
    receiptId?: number,
  ) => {
    const lines = MEALS[index % MEALS.length];
    return add({
      receipt_id: receiptId,
      closing_date: at(day, hours, minutes),
      financial: false,
      account_movement: -total(lines),
      activity_name: ACTIVITIES[index % ACTIVITIES.length],
      application_name: TILLS[index % TILLS.length],
      order_type: 'onSite',
      correction: 'none',
      correction_receipt_id: null,
      corrected_receipt_id: null,
      preorder_acquisition: photo !== undefined,
      preorder_acquisition_numero: photo ? 500 + index : null,
      preorder_acquisition_date: photo ? at(day, hours, minutes - 2) : null,
      lines,
      photo,
    });
  };
  const movement = (
    day: Date,
    hours: number,
    minutes: number,
    amount: number,
    till: string,
    receiptId?: number,
  ) =>
    add({
      ...movementRecord(amount, till),
      receipt_id: receiptId,
      closing_date: at(day, hours, minutes),
    });

  // The weekdays before the last day, oldest first, so that the plain ids grow with time.
  const weekdays: Date[] = [];
  for (let back = 1; weekdays.length < WEEKDAYS; back += 1) {
    const day = dayOf(last, -back);
    if (day.getDay() !== 0 && day.getDay() !== 6) weekdays.unshift(day);
  }
  weekdays.forEach((day, i) => {
    const n = WEEKDAYS - i;
    if (n % 9 === 0) movement(day, 8, 40 + (n % 15), 30, 'Borne de rechargement');
    purchase(day, 12, 5 + ((n * 7) % 40), n, n % 3 === 0 ? (n % 2 === 0 ? 'a' : 'b') : undefined);
    if (n % 2 === 0) purchase(day, 15, 10 + (n % 30), n + 2);
  });

  // A refund of part of the balance, three weeks before.
  movement(dayOf(last, -21), 17, 30, -15, 'Accueil', SEEDED_RECEIPTS.refund);

  // Cancelled two days before: the purchase and the receipt that cancels it.
  const cancelledDay = dayOf(last, -2);
  const cancelled = purchase(cancelledDay, 12, 50, 1, undefined, SEEDED_RECEIPTS.cancelled);
  const cancelling = add({
    receipt_id: SEEDED_RECEIPTS.cancelling,
    closing_date: at(cancelledDay, 13, 5),
    financial: false,
    account_movement: -cancelled.account_movement,
    activity_name: cancelled.activity_name,
    application_name: cancelled.application_name,
    order_type: 'onSite',
    correction: 'none',
    correction_receipt_id: null,
    corrected_receipt_id: cancelled.receipt_id,
    preorder_acquisition: false,
    preorder_acquisition_numero: null,
    preorder_acquisition_date: null,
    lines: cancelled.lines.map((line) => ({ ...line, quantity: -line.quantity })),
  });
  Object.assign(cancelled, {
    correction: 'full',
    correction_receipt_id: cancelling.receipt_id,
    last_modification_date: cancelling.closing_date,
  });

  // Corrected four days before: the bread was not taken.
  const correctedDay = dayOf(last, -4);
  const corrected = purchase(correctedDay, 12, 20, 0, undefined, SEEDED_RECEIPTS.corrected);
  const correcting = add({
    receipt_id: SEEDED_RECEIPTS.correcting,
    closing_date: at(correctedDay, 12, 40),
    financial: false,
    account_movement: 0.3,
    activity_name: corrected.activity_name,
    application_name: corrected.application_name,
    order_type: 'onSite',
    correction: 'none',
    correction_receipt_id: null,
    corrected_receipt_id: corrected.receipt_id,
    preorder_acquisition: false,
    preorder_acquisition_numero: null,
    preorder_acquisition_date: null,
    lines: [{ label: 'Pain', quantity: -1, price: 0.3 }],
  });
  Object.assign(corrected, {
    correction: 'partial',
    correction_receipt_id: correcting.receipt_id,
    last_modification_date: correcting.closing_date,
  });

  // An order the till dropped: the portal lists it, the app leaves it out.
  Object.assign(purchase(dayOf(last, -3), 11, 45, 2, undefined, SEEDED_RECEIPTS.dropped), {
    order_type: 'cancelled',
  });

  // The last day: a reload and a lunch whose tray was photographed.
  movement(last, 8, 15, 20, 'Borne de rechargement', SEEDED_RECEIPTS.latestReload);
  purchase(last, 12, 5, 4, 'b', SEEDED_RECEIPTS.latestLunch);

  receipts.sort((a, b) => b.closing_date.localeCompare(a.closing_date));
  return { receipts, preOrders: trays(last) };
}

/** Every date a seeded receipt or tray carries. */
export function seedDates({ receipts, preOrders }: HistorySeed): string[] {
  return [
    ...receipts.flatMap((r) => [r.closing_date, r.last_modification_date]),
    ...receipts.flatMap((r) => (r.preorder_acquisition_date ? [r.preorder_acquisition_date] : [])),
    ...preOrders.map((p) => p.creation_date),
  ];
}

/** The history ends today when all of today's entries are past, yesterday otherwise. */
function camilleBefore(now: Date): HistorySeed {
  const today = camille(dayOf(now));
  const past = seedDates(today).every((date) => Date.parse(date) < now.getTime());
  return past ? today : camille(dayOf(now, -1));
}

function suggestion(
  photo: 'a' | 'b',
  shape: string,
  productId: string,
  name: string,
  extra: Record<string, unknown> = {},
) {
  return {
    product_id: productId,
    name,
    reliability_level: 'high',
    billable: true,
    trimmings_of: null,
    edges: outline(TRAY_PHOTOS[photo].shapes[shape]),
    ...extra,
  };
}

function trays(last: Date): PreOrderSeed[] {
  const base = {
    activity_name: 'Self Les Tilleuls',
    application_name: 'Caisse 2',
    order_type: 'onSite',
    confirmable: true,
    combo_suggestions: [] as { name: string; products: string[] }[],
  };
  return [
    {
      ...base,
      id: SEEDED_TRAYS.toConfirm,
      number: 41,
      creation_date: at(last, 12, 35),
      status: 'awaitingValidation',
      analyzed: true,
      guest_feedback: null,
      photo: 'a',
      suggestions: [
        suggestion('a', 'steak', 'P-STEAK', 'Steak haché'),
        suggestion('a', 'fries', 'P-FRIES', 'Frites', { trimmings_of: 'P-STEAK' }),
        suggestion('a', 'salad', 'P-SALAD', 'Salade verte', { trimmings_of: 'P-STEAK' }),
        suggestion('a', 'tart', 'P-TART', 'Tarte aux fraises'),
        suggestion('a', 'bread', 'P-BREAD', 'Pain', { billable: false }),
        suggestion('a', 'water', 'P-WATER', 'Eau plate 50cl'),
      ],
      combo_suggestions: [{ name: 'Formule Plat + Dessert', products: ['P-STEAK', 'P-TART'] }],
    },
    {
      ...base,
      id: SEEDED_TRAYS.notAnalysed,
      number: 42,
      creation_date: at(last, 12, 50),
      status: 'awaitingValidation',
      analyzed: false,
      guest_feedback: null,
      photo: 'b',
      suggestions: [],
    },
    {
      ...base,
      id: SEEDED_TRAYS.agreed,
      number: 37,
      creation_date: at(dayOf(last, -1), 12, 25),
      activity_name: 'Brasserie du Parc',
      status: 'processable',
      analyzed: true,
      guest_feedback: true,
      photo: 'b',
      suggestions: [
        suggestion('b', 'pasta', 'P-PASTA', 'Pâtes bolognaise'),
        suggestion('b', 'yogurt', 'P-YOGURT', 'Yaourt nature'),
        suggestion('b', 'apple', 'P-APPLE', 'OBJET_NON_IDENTIFIE', {
          reliability_level: 'unknown',
        }),
      ],
    },
  ];
}

/** Keyed by login; a guest without an entry has an empty history. */
export function seedHistories(now: Date): Record<string, HistorySeed> {
  return { 'camille.martin': camilleBefore(now) };
}

/** The receipt as the list answer carries it: without its printed lines or photo. */
export function listRecord({ lines: _lines, photo: _photo, ...record }: ReceiptSeed) {
  return record;
}

export function preOrderRecord({ photo: _photo, ...record }: PreOrderSeed) {
  return record;
}
