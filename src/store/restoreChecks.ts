import {
  boolean,
  type GenericSchema,
  type InferOutput,
  nullish,
  number,
  optional,
  picklist,
  string,
  unknown,
} from 'valibot';

import { AccountNotificationsSchema, AccountSchema, AccountSettingsSchema } from '../api/account';
import { CustomerSiteSchema } from '../api/customerSite';
import { PushTokensSchema } from '../api/devices';
import { PreOrderSchema, ReceiptSchema } from '../api/historyRecords';
import { PAYMENT_TRANSACTION_STATUSES, PortalTransactionSchema } from '../api/payment';
import { IdSchema, record } from '../api/schema';
import type { NfcCard } from '../reducers/nfcCard';
import type { PaymentState } from '../reducers/payment/types';
import type { RootState } from './types';

/**
 * How a saved slice is checked as it comes back: a row that does not pass is dropped
 * like a row that cannot be read, so a start never draws a record that the app would
 * not have taken from the portal.
 */
export type RestoreCheck = (
  | {
      /** The slice is one record of this schema, or null. */
      record: GenericSchema;
      item?: never;
    }
  | {
      /** The slice is a list of records of this schema; a bad one is dropped alone. */
      item: GenericSchema;
      record?: never;
    }
) & {
  /**
   * Date fields of the records: saved as text, dates again before the check. A text
   * there that is not a date-time fails the record.
   */
  dates?: readonly string[];
};

const nullable = <S extends GenericSchema>(schema: S) => nullish(schema);

const NfcCardSchema = record({ enabled: boolean(), card: optional(unknown()) });

const AuthenticationTokensSchema = record({ accessToken: optional(string()) });

const gatewayReturn = nullable(record({ redirectUrl: string() }));
const gatewayPage = nullable(record({ formUrl: string(), redirectUrl: string() }));

const PaymentStateSchema = record({
  transaction: nullable(
    record({
      ...PortalTransactionSchema.entries,
      // A refused reload from a push keeps no id.
      id: nullish(IdSchema),
      status: picklist(PAYMENT_TRANSACTION_STATUSES),
      amount: optional(number()),
    }),
  ),
  method: nullable(IdSchema),
  secure: nullable(record({ sessionID3D: string(), urlACS3D: string() })),
  saferpay: gatewayPage,
  monetico: gatewayReturn,
  nuVik: gatewayReturn,
  sips: gatewayReturn,
  paybox: gatewayReturn,
  payPlug: gatewayPage,
  epayments: gatewayReturn,
});

// The slices typed by hand: what passes their check must be one of their values.
type Holds<S extends GenericSchema, T> = InferOutput<S> extends T ? true : never;
export const sliceTypesHold: [
  Holds<typeof PaymentStateSchema, Partial<PaymentState>>,
  Holds<typeof NfcCardSchema, NfcCard>,
] = [true, true];

/**
 * One entry per saved slice that is checked on restore. To join, a slice names the
 * schema its API module checks answers with (`record` for a slice holding one record
 * or null, `item` for a list) and its records' date fields (`dates`: the only texts
 * turned back into dates), e.g. `receipts: { item: ReceiptSchema, dates: [...] }`.
 * Run `npm run bench:persist` after a change: the check costs restore time.
 */
export const restoreChecks: Partial<Record<keyof RootState, RestoreCheck>> = {
  customerSite: { record: CustomerSiteSchema },
  authenticationTokens: { record: AuthenticationTokensSchema },
  account: { record: AccountSchema },
  accountSettings: { record: AccountSettingsSchema },
  nfcCard: { record: NfcCardSchema },
  accountNotifications: { record: AccountNotificationsSchema },
  receipts: {
    item: ReceiptSchema,
    dates: ['closingDate', 'lastModificationDate', 'preorderAcquisitionDate'],
  },
  preOrders: { item: PreOrderSchema, dates: ['creationDate'] },
  payment: { record: PaymentStateSchema },
  pushTokens: { record: PushTokensSchema },
};
