// Test helper: whole portal records, so that a test changes only the fields it is about.
import type {
  Account,
  AccountNotifications,
  AccountSettings,
  PasswordSecurityPolicy,
} from './account';
import { normalizeRequestData } from './client';
import type { PaymentMethod, PortalTransaction } from './payment';

export const accountRecord = (fields: Partial<Account> = {}): Account => ({
  firstname: 'Ana',
  lastname: 'Lopez',
  username: 'ana.lopez',
  email: 'ana@example.test',
  balance: 12.5,
  lowBalanceThreshold: 5,
  autoReloadValidationToken: null,
  hasEmailNotifications: false,
  isExternalAuthentication: false,
  features: {},
  messages: { unread: [], importants: [] },
  ...fields,
});

export const settingsRecord = (fields: Partial<AccountSettings> = {}): AccountSettings => ({
  email: 'ana@example.test',
  receiptPrinting: false,
  autoReload: {
    active: false,
    amount: null,
    triggerThreshold: null,
    paymentMethod: null,
    withValidation: false,
    withValidationByEmail: false,
    external: false,
    runnable: true,
  },
  ...fields,
});

export const notificationsRecord = (
  fields: Partial<AccountNotifications> = {},
): AccountNotifications => ({
  lowBalance: true,
  lowBalanceThreshold: 5,
  upcomingReceipt: false,
  processedReload: true,
  preOrderCreation: false,
  autoReloadValidation: false,
  newMessages: true,
  ...fields,
});

export const policyRecord = (fields: Partial<PasswordSecurityPolicy> = {}) => ({
  minLength: 8,
  ...fields,
});

export const methodRecord = (fields: Partial<PaymentMethod> = {}): PaymentMethod => ({
  id: 1,
  name: 'Carte bancaire',
  type: 'atos',
  icon: null,
  predefinedAmounts: [10, 20],
  minAmount: 5,
  maxAmount: 150,
  ...fields,
});

export const transactionRecord = (fields: Partial<PortalTransaction> = {}): PortalTransaction => ({
  id: 't-1',
  ...fields,
});

/** A record as the portal puts it on the wire (snake_case keys). */
export const onWire = (record: object): unknown => normalizeRequestData(record);
