import * as v from 'valibot';

import { DateSchema, IdSchema, ListPageSchema } from './records';
import { record } from './schema';

// The receipt history's records: what the portal sends and what the saved state keeps.

export const CorrectionType = {
  Full: 'full',
  Partial: 'partial',
  None: 'none',
} as const;

export type CorrectionType = (typeof CorrectionType)[keyof typeof CorrectionType];

export const ReceiptSchema = record({
  receiptId: IdSchema,
  closingDate: DateSchema,
  lastModificationDate: DateSchema,
  financial: v.boolean(),
  accountMovement: v.number(),
  activityName: v.nullish(v.string()),
  applicationName: v.nullish(v.string()),
  orderType: v.nullish(v.string()),
  // A value the app does not know reads as no correction.
  correction: v.fallback(v.picklist(Object.values(CorrectionType)), CorrectionType.None),
  correctionReceiptId: v.nullish(IdSchema),
  correctedReceiptId: v.nullish(IdSchema),
  preorderAcquisition: v.nullish(v.boolean()),
  preorderAcquisitionNumero: v.nullish(v.union([v.string(), v.number()])),
  preorderAcquisitionDate: v.nullish(DateSchema),
  html: v.optional(v.string()),
  linkedReceiptHtml: v.optional(v.string()),
});

export type Receipt = v.InferOutput<typeof ReceiptSchema>;

export const ReceiptsPageSchema = ListPageSchema(ReceiptSchema);

/** The saved `receipts` slice, as a restore must find it. */
export const ReceiptsSliceSchema = v.array(ReceiptSchema);

export const PreOrderStatus = {
  AwaitingValidation: 'awaitingValidation',
  Processable: 'processable',
  Processed: 'processed',
  Canceled: 'canceled',
} as const;

const PointSchema = record({ x: v.number(), y: v.number() });

export const SuggestedProductSchema = record({
  productId: IdSchema,
  name: v.nullish(v.string()),
  reliabilityLevel: v.nullish(v.string()),
  billable: v.nullish(v.boolean()),
  trimmingsOf: v.nullish(IdSchema),
  edges: v.optional(v.array(PointSchema), []),
});

export type SuggestedProduct = v.InferOutput<typeof SuggestedProductSchema>;

export const SuggestedComboSchema = record({
  name: v.nullish(v.string()),
  products: v.optional(v.array(IdSchema), []),
});

export type SuggestedCombo = v.InferOutput<typeof SuggestedComboSchema>;

export const PreOrderSchema = record({
  id: IdSchema,
  number: v.nullish(v.union([v.string(), v.number()])),
  creationDate: DateSchema,
  activityName: v.nullish(v.string()),
  applicationName: v.nullish(v.string()),
  orderType: v.nullish(v.string()),
  status: v.string(),
  analyzed: v.optional(v.boolean(), false),
  guestFeedback: v.nullish(v.boolean(), null),
  confirmable: v.optional(v.boolean(), false),
  suggestions: v.optional(v.array(SuggestedProductSchema), []),
  comboSuggestions: v.optional(v.array(SuggestedComboSchema), []),
  receiptId: v.nullish(IdSchema),
});

export type PreOrder = v.InferOutput<typeof PreOrderSchema>;

export const PreOrdersPageSchema = ListPageSchema(PreOrderSchema);

export type PreOrdersPage = v.InferOutput<typeof PreOrdersPageSchema>;

/** The saved `preOrders` slice, as a restore must find it. */
export const PreOrdersSliceSchema = v.array(PreOrderSchema);

/** The answer to an agreement; it names the receipt made from the tray, when there is one. */
export const AgreementSchema = record({
  receiptId: v.nullish(IdSchema),
  id: v.optional(IdSchema),
});

export type Agreement = v.InferOutput<typeof AgreementSchema>;
