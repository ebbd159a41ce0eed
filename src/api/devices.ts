import { type InferOutput, nullable, string } from 'valibot';

import { privateApiClient, takeRevocationAuthorization } from './client';
import { record } from './schema';

/** The phone's push tokens, sent with every registration; null where none is known. */
export const PushTokensSchema = record({
  native: nullable(string()),
  firebase: nullable(string()),
});
export type PushTokens = InferOutput<typeof PushTokensSchema>;

export interface DeviceRegistration {
  uniqueId: string;
  manufacturer: string;
  model: string;
  os: string;
  tokens: PushTokens | null;
}

export async function register(registration: DeviceRegistration): Promise<void> {
  await privateApiClient().post('private/api/devices/register', registration);
}

// Runs after the local sign-out: it alone takes the bearer of the sign-in that ended.
export async function revoke(uniqueId: string): Promise<void> {
  const authorization = takeRevocationAuthorization();
  await privateApiClient().post(
    `private/api/devices/revoke/${encodeURIComponent(uniqueId)}`,
    undefined,
    {
      headers: authorization ? { Authorization: authorization } : {},
    },
  );
}
