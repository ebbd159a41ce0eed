// The signed-in guest's account, settings, notification switches and password.
import { signedIn } from '../auth';
import { bodyOf, json, originOf, portalErrors } from '../respond';
import { autoReloadMethods } from '../seed/payment';
import { type AccountSeed, defaultAccount, PASSWORD_POLICY, seedAccounts } from '../seed/accounts';
import { findGuest, setGuestPassword } from '../seed/sites';
import type { Handler, Route, SandboxRequest, SandboxResponse } from '../types';

/**
 * Keeps one account record per username in memory and serves it to the signed-in guest. A request
 * passes the sign-in check, then withAccount hands the handler that guest's record, which the
 * PATCH handlers change in place for later reads. Passwords are kept with the guests instead, so
 * reset, which swaps in fresh records, does not touch them.
 */
let accounts: Record<string, AccountSeed> = seedAccounts();

/** The guest's records; the message routes keep its unread list in step. */
export function recordOf(username: string): AccountSeed {
  // A username without a seed gets its default record on first use; storing it makes later calls
  // see the same object, so their writes last.
  accounts[username] ??= defaultAccount(username);
  return accounts[username];
}

type GuestHandler = (req: SandboxRequest, record: AccountSeed, username: string) => SandboxResponse;

/**
 * Looks the record up per request, so a reset is seen by the next call.
 */
const withAccount = (handler: GuestHandler): Handler =>
  signedIn((req, guest) => handler(req, recordOf(guest.username), guest.username));

const base = '/portals/:site/private/api/account';

const INACTIVE = { amount: null, trigger_threshold: null, payment_method: null };

/**
 * The automatic reload as the portal keeps it: the method named by its id, and
 * `runnable` false for a PayPlug method until a manual payment saved the card.
 * A text when the record is refused.
 */
function completeAutoReload(req: SandboxRequest, sent: unknown): Record<string, unknown> | string {
  // Both method fields are taken out of what is kept, so a key inside the sent method is not
  // stored. Anything but an object counts as empty, and so as switched off.
  const {
    payment_method_id: methodId,
    payment_method: _method,
    ...record
  } = typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>) : {};
  // INACTIVE is spread after the record so that its nulls win over a sent amount of 20. Only a
  // real true counts as active.
  if (record.active !== true) return { ...record, ...INACTIVE, active: false, runnable: true };
  // Compared as text, so 11 and "11" find the same method.
  const method = autoReloadMethods(originOf(req), req.params.site).find(
    (candidate) => String(candidate.id) === String(methodId),
  );
  if (!method) return 'Méthode de paiement inconnue pour le rechargement automatique.';
  const amount = Number(record.amount);
  // Written as a negated range so that NaN, from a missing or non-numeric amount, is refused too:
  // comparisons with NaN are false.
  if (!(amount >= method.min_amount && amount <= method.max_amount)) {
    return `Le montant doit être compris entre ${method.min_amount} et ${method.max_amount} €.`;
  }
  if (!(Number(record.trigger_threshold) >= 0)) return 'Seuil de déclenchement invalide.';
  return {
    ...record,
    payment_method: { id: method.id, name: method.name, code: method.auto_reload_type },
    runnable: method.type !== 'payplug',
  };
}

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
      if ('auto_reload' in changes) {
        const autoReload = completeAutoReload(req, changes.auto_reload);
        // Leaves before the merge, so a refused reload also drops the other changes of the same
        // request.
        if (typeof autoReload === 'string') return portalErrors(autoReload);
        changes.auto_reload = autoReload;
      }
      record.settings = { ...record.settings, ...changes };
      // The address is held in both the settings and the account, which have separate GET routes.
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
