import * as v from 'valibot';

import { privateApiClient } from './client';
import { IdSchema, checkedAnswer, checkedWrite, record } from './schema';

const flag = v.optional(v.boolean());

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
export type AccountFeatures = v.InferOutput<typeof AccountFeaturesSchema>;

const idList = v.array(IdSchema);

export const AccountMessagesSchema = record({ unread: idList, importants: idList });
export type AccountMessages = v.InferOutput<typeof AccountMessagesSchema>;

/** The portal's account answer minus its card; unknown fields are kept as sent. */
export const AccountSchema = record({
  firstname: v.string(),
  lastname: v.string(),
  username: v.string(),
  email: v.string(),
  balance: v.number(),
  // Null when the guest never set one: counted as 0.
  lowBalanceThreshold: v.nullish(v.number()),
  autoReloadValidationToken: v.nullish(v.string()),
  hasEmailNotifications: v.boolean(),
  isExternalAuthentication: v.boolean(),
  features: v.optional(AccountFeaturesSchema),
  messages: AccountMessagesSchema,
});
export type Account = v.InferOutput<typeof AccountSchema>;

// The card goes unread to the phone's card emulation.
export type AccountAnswer = Account & { card?: unknown };

export const AutoReloadPaymentMethodSchema = record({
  id: IdSchema,
  name: v.string(),
  code: v.string(),
});
export type AutoReloadPaymentMethod = v.InferOutput<typeof AutoReloadPaymentMethodSchema>;

// An inactive reload is stored without amount, threshold or method.
export const AutoReloadSettingsSchema = record({
  active: v.boolean(),
  amount: v.nullish(v.number()),
  triggerThreshold: v.nullish(v.number()),
  paymentMethod: v.nullish(AutoReloadPaymentMethodSchema),
  withValidation: v.boolean(),
  withValidationByEmail: v.boolean(),
  external: v.boolean(),
  runnable: v.boolean(),
});
export type AutoReloadSettings = v.InferOutput<typeof AutoReloadSettingsSchema>;

export const AccountSettingsSchema = record({
  email: v.string(),
  receiptPrinting: v.boolean(),
  autoReload: AutoReloadSettingsSchema,
});
export type AccountSettings = v.InferOutput<typeof AccountSettingsSchema>;

export const AccountNotificationsSchema = record({
  lowBalance: v.boolean(),
  // Null until the guest sets one.
  lowBalanceThreshold: v.nullish(v.number()),
  upcomingReceipt: v.boolean(),
  processedReload: v.boolean(),
  // Sites without Trayvio may leave it out: the screen then shows no Trayvio section.
  preOrderCreation: v.optional(v.boolean()),
  autoReloadValidation: v.boolean(),
  newMessages: v.boolean(),
});
export type AccountNotifications = v.InferOutput<typeof AccountNotificationsSchema>;

const rule = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);

// Every member may be missing or null, which turns its rule off.
export const PasswordSecurityPolicySchema = record({
  minLength: rule(v.number()),
  maxLength: rule(v.number()),
  minUppercaseNumber: rule(v.number()),
  minLowercaseNumber: rule(v.number()),
  minDigitNumber: rule(v.number()),
  minSpecialsCaractersNumber: rule(v.number()),
  /** One character per entry. */
  specialsCaracters: rule(v.array(v.string())),
  canContainsLogin: rule(v.boolean()),
  passwordHistory: rule(v.number()),
});
export type PasswordSecurityPolicy = v.InferOutput<typeof PasswordSecurityPolicySchema>;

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
