// Receipts and Trayvio trays of the seeded guests, as the portal sends them (snake_case).
// Camille's history runs over the six weeks before the sandbox started, so the demo
// always looks current; the other guests have none.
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

const DAY = 24 * 3600 * 1000;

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

/** Midnight (UTC) of the day the sandbox started: the history ends there. */
function startOfToday(now: Date): number {
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

const at = (day: number, hours: number, minutes: number) =>
  new Date(day + (hours * 60 + minutes) * 60000).toISOString();

function camille(now: Date): HistorySeed {
  const today = startOfToday(now);
  const receipts: ReceiptSeed[] = [];
  let id = 1000;
  const add = (
    seed: Omit<ReceiptSeed, 'receipt_id' | 'last_modification_date'> & {
      last_modification_date?: string;
    },
  ) => {
    id += 1;
    const receipt: ReceiptSeed = {
      ...seed,
      receipt_id: id,
      last_modification_date: seed.last_modification_date ?? seed.closing_date,
    };
    receipts.push(receipt);
    return receipt;
  };
  const purchase = (
    day: number,
    hours: number,
    minutes: number,
    index: number,
    photo?: 'a' | 'b',
  ) => {
    const lines = MEALS[index % MEALS.length];
    return add({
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
  const movement = (day: number, hours: number, minutes: number, amount: number, till: string) =>
    add({
      closing_date: at(day, hours, minutes),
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
    });

  // Oldest first, so that ids grow with time.
  for (let back = 42; back >= 1; back -= 1) {
    const day = today - back * DAY;
    const weekday = new Date(day).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    if (back % 9 === 0) movement(day, 8, 40 + (back % 15), 30, 'Borne de rechargement');
    purchase(
      day,
      12,
      5 + ((back * 7) % 40),
      back,
      back % 3 === 0 ? (back % 2 === 0 ? 'a' : 'b') : undefined,
    );
    if (back % 2 === 0) purchase(day, 15, 10 + (back % 30), back + 2);
  }

  // A refund of part of the balance, three weeks ago.
  movement(today - 21 * DAY, 17, 30, -15, 'Accueil');

  // Cancelled two days ago: the purchase and the receipt that cancels it.
  const cancelledDay = today - 2 * DAY;
  const cancelled = purchase(cancelledDay, 12, 50, 1);
  const cancelling = add({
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

  // Corrected four days ago: the bread was not taken.
  const correctedDay = today - 4 * DAY;
  const corrected = purchase(correctedDay, 12, 20, 0);
  const correcting = add({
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
  Object.assign(purchase(today - 3 * DAY, 11, 45, 2), { order_type: 'cancelled' });

  // Today: a reload and a lunch whose tray was photographed.
  movement(today, 8, 15, 20, 'Borne de rechargement');
  purchase(today, 12, 5, 4, 'b');

  receipts.sort((a, b) => b.closing_date.localeCompare(a.closing_date));
  return { receipts, preOrders: trays(today) };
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

function trays(today: number): PreOrderSeed[] {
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
      id: 7001,
      number: 41,
      creation_date: at(today, 12, 35),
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
      id: 7002,
      number: 42,
      creation_date: at(today, 12, 50),
      status: 'awaitingValidation',
      analyzed: false,
      guest_feedback: null,
      photo: 'b',
      suggestions: [],
    },
    {
      ...base,
      id: 7003,
      number: 37,
      creation_date: at(today - DAY, 12, 25),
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
export function seedHistories(now = new Date()): Record<string, HistorySeed> {
  return { 'camille.martin': camille(now) };
}

/** The receipt as the list answer carries it: without its printed lines or photo. */
export function listRecord({ lines: _lines, photo: _photo, ...record }: ReceiptSeed) {
  return record;
}

export function preOrderRecord({ photo: _photo, ...record }: PreOrderSeed) {
  return record;
}
