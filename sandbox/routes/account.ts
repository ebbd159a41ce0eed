// The signed-in guest's account, settings, notification switches and password.
import { signedIn } from '../auth';
import { bodyOf, json, portalErrors } from '../respond';
import { type AccountSeed, defaultAccount, PASSWORD_POLICY, seedAccounts } from '../seed/accounts';
import { findGuest, setGuestPassword } from '../seed/sites';
import type { Handler, Route, SandboxRequest, SandboxResponse } from '../types';

let accounts: Record<string, AccountSeed> = seedAccounts();

/** The guest's records; the message routes keep its unread list in step. */
export function recordOf(username: string): AccountSeed {
  accounts[username] ??= defaultAccount(username);
  return accounts[username];
}

type GuestHandler = (req: SandboxRequest, record: AccountSeed, username: string) => SandboxResponse;

const withAccount = (handler: GuestHandler): Handler =>
  signedIn((req, guest) => handler(req, recordOf(guest.username), guest.username));

const base = '/portals/:site/private/api/account';

// The fixed paths come before "/:uniqueId", which would take them too.
export const routes: Route[] = [
  {
    method: 'GET',
    pattern: `${base}/settings`,
    handler: withAccount((_req, record) => json(200, record.settings)),
  },
  {
    method: 'PATCH',
    pattern: `${base}/settings`,
    handler: withAccount((req, record) => {
      const { email_modified: _modified, ...changes } = bodyOf(req);
      record.settings = { ...record.settings, ...changes };
      if (typeof changes.email === 'string') record.account.email = changes.email;
      return json(204);
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/notifications`,
    handler: withAccount((_req, record) => json(200, record.notifications)),
  },
  {
    method: 'PATCH',
    pattern: `${base}/notifications`,
    handler: withAccount((req, record) => {
      record.notifications = { ...record.notifications, ...bodyOf(req) };
      return json(204);
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/password-security-policy`,
    handler: withAccount(() => json(200, PASSWORD_POLICY)),
  },
  {
    method: 'POST',
    pattern: `${base}/password`,
    handler: withAccount((req, _record, username) => {
      const { current, new_password: next } = bodyOf(req);
      const guest = findGuest(username);
      if (typeof current !== 'string' || (guest && guest.password !== current)) {
        return portalErrors('Le mot de passe actuel est incorrect.');
      }
      if (typeof next !== 'string' || next.length < PASSWORD_POLICY.min_length) {
        return portalErrors('Le nouveau mot de passe est trop court.');
      }
      setGuestPassword(username, next);
      return json(200, {});
    }),
  },
  {
    method: 'GET',
    pattern: `${base}/:uniqueId`,
    handler: withAccount((_req, record) => json(200, record.account)),
  },
];

export function reset(): void {
  accounts = seedAccounts();
}
