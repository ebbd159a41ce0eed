import {
  array,
  boolean,
  type GenericSchema,
  type InferOutput,
  nullish,
  number,
  optional,
  string,
} from 'valibot';

import { privateApiClient } from './client';
import { IdSchema, checkedAnswer, checkedWrite, record } from './schema';

const flag = optional(boolean());

// The gate reads a missing flag, or missing features, as "not offered".
export const AccountFeaturesSchema = record({
  reload: flag,
  personalizedMessages: flag,
  validateAnalysis: flag,
  trayvio: flag,
  nfcAuthentication: flag,
  printerTerminal: flag,
  receiptPrintingManagement: flag,
  visualCodeAuthentication: flag,
  autoReloadValidation: flag,
  reservation: flag,
});
export type AccountFeatures = InferOutput<typeof AccountFeaturesSchema>;

const idList = array(IdSchema);

export const AccountMessagesSchema = record({ unread: idList, importants: idList });
export type AccountMessages = InferOutput<typeof AccountMessagesSchema>;

/** The portal's account answer minus its card; unknown fields are kept as sent. */
export const AccountSchema = record({
  firstname: string(),
  lastname: string(),
  username: string(),
  email: string(),
  balance: number(),
  // Null when the guest never set one: counted as 0.
  lowBalanceThreshold: nullish(number()),
  autoReloadValidationToken: nullish(string()),
  hasEmailNotifications: boolean(),
  isExternalAuthentication: boolean(),
  features: optional(AccountFeaturesSchema),
  messages: AccountMessagesSchema,
});
export type Account = InferOutput<typeof AccountSchema>;

// The card goes unread to the phone's card emulation.
export type AccountAnswer = Account & { card?: unknown };

export const AutoReloadPaymentMethodSchema = record({
  id: IdSchema,
  name: string(),
  code: string(),
});
export type AutoReloadPaymentMethod = InferOutput<typeof AutoReloadPaymentMethodSchema>;

// An inactive reload is stored without amount, threshold or method.
export const AutoReloadSettingsSchema = record({
  active: boolean(),
  amount: nullish(number()),
  triggerThreshold: nullish(number()),
  paymentMethod: nullish(AutoReloadPaymentMethodSchema),
  withValidation: boolean(),
  withValidationByEmail: boolean(),
  external: boolean(),
  runnable: boolean(),
});
export type AutoReloadSettings = InferOutput<typeof AutoReloadSettingsSchema>;

export const AccountSettingsSchema = record({
  email: string(),
  receiptPrinting: boolean(),
  autoReload: AutoReloadSettingsSchema,
});
export type AccountSettings = InferOutput<typeof AccountSettingsSchema>;

export const AccountNotificationsSchema = record({
  lowBalance: boolean(),
  // Null until the guest sets one.
  lowBalanceThreshold: nullish(number()),
  upcomingReceipt: boolean(),
  processedReload: boolean(),
  // Sites without Trayvio may leave it out: the screen then shows no Trayvio section.
  preOrderCreation: optional(boolean()),
  autoReloadValidation: boolean(),
  newMessages: boolean(),
});
export type AccountNotifications = InferOutput<typeof AccountNotificationsSchema>;

const rule = <S extends GenericSchema>(schema: S) => nullish(schema);

// Every member may be missing or null, which turns its rule off.
export const PasswordSecurityPolicySchema = record({
  minLength: rule(number()),
  maxLength: rule(number()),
  minUppercaseNumber: rule(number()),
  minLowercaseNumber: rule(number()),
  minDigitNumber: rule(number()),
  minSpecialsCaractersNumber: rule(number()),
  /** One character per entry. */
  specialsCaracters: rule(array(string())),
  canContainsLogin: rule(boolean()),
  passwordHistory: rule(number()),
});
export type PasswordSecurityPolicy = InferOutput<typeof PasswordSecurityPolicySchema>;

const client = () => privateApiClient();

export const accountApi = {
  get: async (uniqueId: string): Promise<AccountAnswer> =>
    checkedAnswer(
      AccountSchema,
      await client().get(`/private/api/account/${encodeURIComponent(uniqueId)}`),
    ),
  settings: async (): Promise<AccountSettings> =>
    checkedAnswer(AccountSettingsSchema, await client().get('/private/api/account/settings')),
  notifications: async (): Promise<AccountNotifications> =>
    checkedAnswer(
      AccountNotificationsSchema,
      await client().get('/private/api/account/notifications'),
    ),
  setSettings: async (settings: Record<string, unknown>): Promise<void> => {
    checkedWrite(await client().patch('/private/api/account/settings', settings));
  },
  setNotifications: async (notifications: Partial<AccountNotifications>): Promise<void> => {
    checkedWrite(await client().patch('/private/api/account/notifications', notifications));
  },
  // The answer is not read.
  setPassword: async (passwords: { current: string; newPassword: string }): Promise<unknown> =>
    checkedWrite(await client().post('/private/api/account/password', passwords)).data,
  passwordSecurityPolicy: async (): Promise<PasswordSecurityPolicy> =>
    checkedAnswer(
      PasswordSecurityPolicySchema,
      await client().get('/private/api/account/password-security-policy'),
    ),
};
