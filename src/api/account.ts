import type { Account } from '../reducers/account';
import type { AccountNotifications } from '../reducers/accountNotifications';
import type { AccountSettings } from '../reducers/accountSettings';
import { privateApiClient } from './client';

// Every member may be missing or null, which turns its rule off.
export type PasswordSecurityPolicy = {
  minLength?: number | null;
  maxLength?: number | null;
  minUppercaseNumber?: number | null;
  minLowercaseNumber?: number | null;
  minDigitNumber?: number | null;
  minSpecialsCaractersNumber?: number | null;
  /** One character per entry. */
  specialsCaracters?: string[] | null;
  canContainsLogin?: boolean | null;
  passwordHistory?: number | null;
};

export type AccountAnswer = Account & { card?: unknown };

export const accountApi = {
  get: async (uniqueId: string): Promise<AccountAnswer> =>
    (await privateApiClient().get(`/private/api/account/${encodeURIComponent(uniqueId)}`)).data,
  settings: async (): Promise<AccountSettings> =>
    (await privateApiClient().get('/private/api/account/settings')).data,
  notifications: async (): Promise<AccountNotifications> =>
    (await privateApiClient().get('/private/api/account/notifications')).data,
  setSettings: async (settings: Record<string, unknown>): Promise<void> => {
    await privateApiClient().patch('/private/api/account/settings', settings);
  },
  setNotifications: async (notifications: Partial<AccountNotifications>): Promise<void> => {
    await privateApiClient().patch('/private/api/account/notifications', notifications);
  },
  setPassword: async (passwords: { current: string; newPassword: string }): Promise<unknown> =>
    (await privateApiClient().post('/private/api/account/password', passwords)).data,
  passwordSecurityPolicy: async (): Promise<PasswordSecurityPolicy> =>
    (await privateApiClient().get('/private/api/account/password-security-policy')).data,
};
