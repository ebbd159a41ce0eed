import type { Account } from '../reducers/account';
import type { AccountNotifications } from '../reducers/accountNotifications';
import type { AccountSettings } from '../reducers/accountSettings';
import { privateApiClient } from './client';

export type PasswordSecurityPolicy = {
  minLength?: number;
  maxLength?: number;
  minUppercaseNumber?: number;
  minLowercaseNumber?: number;
  minDigitNumber?: number;
  minSpecialsCaractersNumber?: number;
  specialsCaracters?: string;
  canContainsLogin?: boolean;
  passwordHistory?: number;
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
