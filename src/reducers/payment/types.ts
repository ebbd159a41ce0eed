/*
 * Shapes of the payment state: the slice itself, the transaction inside it, and a separate ui
 * state with the fetched methods. The slice keeps only the id of the selected method, and the full
 * record is found by looking that id up in the ui list.
 */
import type { PaymentMethod, PaymentMethodId, PaymentTransactionStatus } from '../../api/payment';

// Gateway type codes of the site's payment methods, in their fixed order.
export const PaymentMethodTypes = {
  Atos: 'atos',
  Saferpay: 'saferpay',
  Monetico: 'monetico',
  Systempay: 'systempay',
  PayZen: 'payzen',
  NuVik: 'nuVik',
  Sips: 'sips',
  Payconiq: 'payconiq',
  Paybox: 'paybox',
  PayPlug: 'payplug',
  Epayments: 'epayments',
} as const;

/**
 * The union of the values above, such as 'atos' or 'payplug', so a new entry there widens it.
 */
export type PaymentMethodType = (typeof PaymentMethodTypes)[keyof typeof PaymentMethodTypes];

export type { PaymentMethod, PaymentMethodId, PaymentTransactionStatus } from '../../api/payment';

// The reload under way: local status and amount, plus the portal's record merged in.
export type PaymentTransaction = {
  status: PaymentTransactionStatus;
  amount?: number;
  /**
   * Missing on a new transaction and null after a refusal that names none. Outcome actions apply
   * only when their transaction id matches this one.
   */
  id?: string | number | null;
  externalReference?: string;
  date?: string;
  receiptId?: string | number | null;
  /**
   * Portal fields are merged in without a check of their type, so code must narrow them before
   * use.
   */
  [field: string]: unknown;
};

export type SecureEnrollment = { sessionID3D: string; urlACS3D: string };

export type GatewayPage = { formUrl: string; redirectUrl: string };
export type GatewayReturn = { redirectUrl: string };

export type PaymentState = {
  transaction: PaymentTransaction | null;
  method: PaymentMethodId | null;
  secure: SecureEnrollment | null;
  saferpay: GatewayPage | null;
  monetico: GatewayReturn | null;
  nuVik: GatewayReturn | null;
  sips: GatewayReturn | null;
  paybox: GatewayReturn | null;
  payPlug: GatewayPage | null;
  epayments: GatewayReturn | null;
};

export type PaymentUiState = {
  methods: PaymentMethod[];
  creditCards: unknown[];
};
