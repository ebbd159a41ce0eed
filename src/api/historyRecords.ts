import {
  array,
  boolean,
  fallback,
  type InferOutput,
  nullish,
  number,
  optional,
  picklist,
  string,
  union,
} from 'valibot';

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
  financial: boolean(),
  accountMovement: number(),
  activityName: nullish(string()),
  applicationName: nullish(string()),
  orderType: nullish(string()),
  // A value the app does not know reads as no correction.
  correction: fallback(picklist(Object.values(CorrectionType)), CorrectionType.None),
  correctionReceiptId: nullish(IdSchema),
  correctedReceiptId: nullish(IdSchema),
  preorderAcquisition: nullish(boolean()),
  preorderAcquisitionNumero: nullish(union([string(), number()])),
  preorderAcquisitionDate: nullish(DateSchema),
  html: optional(string()),
  linkedReceiptHtml: optional(string()),
});

export type Receipt = InferOutput<typeof ReceiptSchema>;

export const ReceiptsPageSchema = ListPageSchema(ReceiptSchema);

/** The saved `receipts` slice, as a restore must find it. */
export const ReceiptsSliceSchema = array(ReceiptSchema);

export const PreOrderStatus = {
  AwaitingValidation: 'awaitingValidation',
  Processable: 'processable',
  Processed: 'processed',
  Canceled: 'canceled',
} as const;

const PointSchema = record({ x: number(), y: number() });

export const SuggestedProductSchema = record({
  productId: IdSchema,
  name: nullish(string()),
  reliabilityLevel: nullish(string()),
  billable: nullish(boolean()),
  trimmingsOf: nullish(IdSchema),
  edges: optional(array(PointSchema), []),
});

export type SuggestedProduct = InferOutput<typeof SuggestedProductSchema>;

export const SuggestedComboSchema = record({
  name: nullish(string()),
  products: optional(array(IdSchema), []),
});

export type SuggestedCombo = InferOutput<typeof SuggestedComboSchema>;

export const PreOrderSchema = record({
  id: IdSchema,
  number: nullish(union([string(), number()])),
  creationDate: DateSchema,
  activityName: nullish(string()),
  applicationName: nullish(string()),
  orderType: nullish(string()),
  status: string(),
  analyzed: optional(boolean(), false),
  guestFeedback: nullish(boolean(), null),
  confirmable: optional(boolean(), false),
  suggestions: optional(array(SuggestedProductSchema), []),
  comboSuggestions: optional(array(SuggestedComboSchema), []),
  receiptId: nullish(IdSchema),
});

export type PreOrder = InferOutput<typeof PreOrderSchema>;

export const PreOrdersPageSchema = ListPageSchema(PreOrderSchema);

export type PreOrdersPage = InferOutput<typeof PreOrdersPageSchema>;

/** The saved `preOrders` slice, as a restore must find it. */
export const PreOrdersSliceSchema = array(PreOrderSchema);

/** The answer to an agreement; it names the receipt made from the tray, when there is one. */
export const AgreementSchema = record({
  receiptId: nullish(IdSchema),
  id: optional(IdSchema),
});

export type Agreement = InferOutput<typeof AgreementSchema>;
