/*
 * Compares the guards that guardOf builds with valibot's own v.is, which serves as the reference:
 * both get the same values and must give the same answers. This is done for a table of small
 * schemas against mixed values, and for the schema of each restore check against altered copies of
 * a sample record. Two further tests look at what the answers cannot show: how often a default
 * function runs, and whether v.is is called at all.
 */
import * as v from 'valibot';

import { DateSchema } from '../api/records';
import { record } from '../api/schema';
import {
  accountRecord,
  notificationsRecord,
  preOrder,
  receipt,
  settingsRecord,
} from '../api/testRecords';
import { restoreChecks } from './restoreChecks';
import { guardOf } from './schemaGuard';

const DATE_TEXT = '2024-03-05T10:20:30.000Z';

// Values of every kind, and records near the objects of the table below.
const values: unknown[] = [
  undefined,
  null,
  0,
  1,
  7,
  Number.NaN,
  '',
  'x',
  'ab',
  'abcd',
  '12',
  DATE_TEXT,
  'yesterday',
  true,
  new Date(0),
  new Date(Number.NaN),
  [],
  [1, 2],
  [1, 'a'],
  {},
  { a: 1 },
  { a: 'x' },
  { a: 1, b: 'y', c: 2 },
  { a: 1, b: 2 },
  { a: 1, c: 'no' },
  { a: 1, c: undefined },
  { a: 1, d: 5 },
  { a: 1, d: null },
  { a: 1, e: 'bad' },
  { a: undefined },
  { a: 'x', extra: 1 },
];

/**
 * Each key treats a missing or bad value in its own way. For example, { a: 1, e: 'bad' } passes
 * because the fallback puts 0 in place of the text, while { a: 1, c: 'no' } fails: a default fills
 * in for undefined, not for a wrong type.
 */
const entries = {
  a: v.number(),
  b: v.optional(v.string()),
  c: v.optional(v.number(), 1),
  d: v.nullish(v.string(), 'd'),
  e: v.fallback(v.number(), 0),
};

/**
 * The later pipes matter because their checks see the output of the step before, not the input.
 * With the transform, '12' becomes 12 and passes minValue(5), while '' becomes 0 and fails. In the
 * pipe after an object, {} passes since the default has set a to 1. In the pipe of a fallback, 'x'
 * passes as 9, yet the valid number 1 fails.
 */
const cases: [string, v.GenericSchema][] = [
  ['string', v.string()],
  ['number', v.number()],
  ['boolean', v.boolean()],
  ['date', v.date()],
  ['null', v.null()],
  ['literal NaN', v.literal(Number.NaN as never)],
  ['picklist', v.picklist(['x', 'ab'])],
  ['union', v.union([v.string(), v.number()])],
  ['nullable', v.nullable(v.string())],
  ['nullable with default', v.nullable(v.number(), 7)],
  ['optional with a default that fails', v.optional(v.number(), 'x' as never)],
  ['optional with a default function', v.optional(v.string(), () => 'ab')],
  ['nullish', v.nullish(v.number())],
  ['list of fallbacks', v.array(v.fallback(v.number(), 0))],
  ['array', v.array(v.number())],
  ['loose object', v.looseObject(entries)],
  ['object', v.object(entries)],
  ['strict object', v.strictObject({ a: v.number() })],
  ['exact optional key', v.looseObject({ a: v.exactOptional(v.number()) })],
  ['record', record(entries)],
  [
    'pipe with a check',
    v.pipe(
      v.string(),
      v.check((text) => text.length > 1),
    ),
  ],
  ['pipe with another validation', v.pipe(v.string(), v.minLength(2), v.maxLength(3))],
  ['pipe with a transform', v.pipe(v.string(), v.transform(Number), v.number(), v.minValue(5))],
  [
    'pipe after an object',
    v.pipe(
      v.looseObject({ a: v.optional(v.number(), 1) }),
      v.check((o) => o.a === 1),
    ),
  ],
  ['list of fallbacks of a pipe', v.array(v.fallback(v.pipe(v.number(), v.minValue(5)), 5))],
  ['pipe of a fallback', v.pipe(v.fallback(v.number(), 9), v.minValue(5))],
  ['dates of the portal', DateSchema],
];

describe('guardOf', () => {
  it.each(cases)('answers as v.is does: %s', (_name, schema) => {
    const guard = guardOf(schema);
    const answers = values.map((value) => guard(value));

    expect(answers).toEqual(values.map((value) => v.is(schema, value)));
    // Each schema of the table takes some values and refuses others.
    expect(new Set(answers)).toEqual(new Set([true, false]));
  });

  it('runs a default function only where the key or value is missing', () => {
    // A needless call would leave the answer unchanged, so only the mock's count can reveal it.
    const filled = jest.fn(() => 'ab');
    const guard = guardOf(v.looseObject({ a: v.optional(v.string(), filled) }));

    expect(guard({ a: 'x' })).toBe(true);
    expect(filled).not.toHaveBeenCalled();
    expect(guard({})).toBe(true);
    expect(filled).toHaveBeenCalledTimes(1);
  });
});

// A saved record of each checked slice, as the app writes it.
const samples: Record<string, unknown> = {
  customerSite: {
    name: 'Cantine',
    url: 'https://portal.example/site',
    quarzelAuthenticationActive: true,
    externalAuthentications: [{ buttonLabel: 'SSO', url: '/sso' }],
  },
  authenticationTokens: { accessToken: 'token' },
  account: accountRecord(),
  accountSettings: settingsRecord(),
  nfcCard: { enabled: true, card: { uid: '04A1' } },
  accountNotifications: notificationsRecord(),
  receipts: receipt(1, '2024-03-14T12:05', { html: '<p>1</p>', correction: 'partial' }),
  preOrders: preOrder(2, '2024-03-14T12:05', {
    suggestions: [{ productId: 1, name: 'Pain', edges: [{ x: 1, y: 2 }] }],
    comboSuggestions: [{ name: 'Menu', products: [1] }],
  }),
  payment: {
    transaction: { id: 't-1', status: 'inProgress', amount: 10 },
    method: 3,
    secure: null,
  },
  pushTokens: { native: null, firebase: 'fcm' },
};

const fieldValues: unknown[] = [
  undefined,
  null,
  'text',
  DATE_TEXT,
  -1,
  Number.NaN,
  true,
  [],
  [{}],
  {},
  new Date(0),
  new Date(Number.NaN),
];

/** The sample, then one field at a time set to each value above or taken away. */
function variants(sample: unknown): unknown[] {
  // Only top-level fields that the sample has are varied, so a field left out of a sample goes
  // untested. Each field gives 13 variants, one without it and 12 with other values: the two
  // fields of pushTokens make 2 + 2 * 13 = 28 entries. The untouched sample must stay first, as
  // the test below reads its answer by position.
  const fields = Object.keys(sample as object);
  return [
    sample,
    [sample],
    ...fields.flatMap((field) => {
      // A missing key and a key set to undefined are separate cases, since a schema may accept one
      // and refuse the other.
      const { [field]: _, ...without } = sample as Record<string, unknown>;
      return [without, ...fieldValues.map((value) => ({ ...(sample as object), [field]: value }))];
    }),
  ];
}

describe('the guards of the saved records', () => {
  it.each(Object.keys(restoreChecks))('answer as v.is does for %s', (slice) => {
    const check = restoreChecks[slice as keyof typeof restoreChecks];
    // For a list slice this is the schema of one record, so its sample is a single record too.
    const schema = check?.item ?? check?.record;
    expect(schema).toBeDefined();
    const sample = samples[slice];
    // A slice added to restoreChecks gets its test by itself and fails here until it has a sample.
    expect(sample).toBeDefined();
    const guard = guardOf(schema as v.GenericSchema);

    const all = variants(sample);
    const answers = all.map((value) => guard(value));

    // If the sample itself were refused, its variants would mostly fail for the same reason and
    // the comparison would prove little.
    expect(answers[0]).toBe(true);
    expect(answers).toContain(false);
    expect(answers).toEqual(all.map((value) => v.is(schema as v.GenericSchema, value)));
  });

  it.each(['receipts', 'preOrders'])(
    'checks the records of %s field by field, without valibot building each one',
    (slice) => {
      // The spy is in place before the guard is built, so calls made while building count as well.
      // It still runs the real function.
      const is = jest.spyOn(v, 'is');
      const guard = guardOf(
        restoreChecks[slice as 'receipts' | 'preOrders']?.item as v.GenericSchema,
      );

      const answers = variants(samples[slice]).map((value) => guard(value));

      // One accepted record shows that a guard got through a whole record, not just refused early.
      // The answers are not compared with v.is here, as that call would itself be counted.
      expect(answers).toContain(true);
      expect(is).not.toHaveBeenCalled();
      is.mockRestore();
    },
  );
});
