// The signed-in guest's account, settings, notification switches and password.
import { guestFromRequest } from '../auth';
import { type AccountSeed, defaultAccount, PASSWORD_POLICY, seedAccounts } from '../seed/accounts';
import { findGuest, setGuestPassword } from '../seed/sites';
import type { Handler, Route, SandboxRequest, SandboxResponse } from '../types';

let accounts: Record<string, AccountSeed> = seedAccounts();

function json(status: number, body?: unknown): SandboxResponse {
  return { status, body };
}

function recordOf(username: string): AccountSeed {
  accounts[username] ??= defaultAccount(username);
  return accounts[username];
}

type GuestHandler = (req: SandboxRequest, record: AccountSeed, username: string) => SandboxResponse;

function signedIn(handler: GuestHandler): Handler {
  return (req) => {
    const guest = guestFromRequest(req);
    return guest
      ? handler(req, recordOf(guest.username), guest.username)
      : json(401, { error: 'unauthorized' });
  };
}

const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

const base = '/portals/:site/private/api/account';

// The fixed paths come before "/:uniqueId", which would take them too.
export const routes: Route[] = [
  {
    method: 'GET',
    pattern: `${base}/settings`,
    handler: signedIn((_req, record) => json(200, record.settings)),
  },
  {
    method: 'PATCH',
    pattern: `${base}/settings`,
    handler: signedIn((req, record) => {
      const { email_modified: _modified, ...changes } = asRecord(req.body);
      record.settings = { ...record.settings, ...changes };
      if (typeof changes.email === 'string') record.account.email = changes.email;
      return json(204);
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/notifications`,
    handler: signedIn((_req, record) => json(200, record.notifications)),
  },
  {
    method: 'PATCH',
    pattern: `${base}/notifications`,
    handler: signedIn((req, record) => {
      record.notifications = { ...record.notifications, ...asRecord(req.body) };
      return json(204);
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/password-security-policy`,
    handler: signedIn(() => json(200, PASSWORD_POLICY)),
  },
  {
    method: 'POST',
    pattern: `${base}/password`,
    handler: signedIn((req, _record, username) => {
      const { current, new_password: next } = asRecord(req.body);
      const guest = findGuest(username);
      if (typeof current !== 'string' || (guest && guest.password !== current)) {
        return json(400, { errors: [{ message: 'Le mot de passe actuel est incorrect.' }] });
      }
      if (typeof next !== 'string' || next.length < PASSWORD_POLICY.min_length) {
        return json(400, { errors: [{ message: 'Le nouveau mot de passe est trop court.' }] });
      }
      setGuestPassword(username, next);
      return json(200, {});
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/:uniqueId`,
    handler: signedIn((_req, record) => json(200, record.account)),
  },
];

export function reset(): void {
  accounts = seedAccounts();
}
