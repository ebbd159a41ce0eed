// Access tokens of the sandbox portals and the guest each one names.
import { randomBytes } from 'node:crypto';

import { json, onKnownSite } from './respond';
import type { Handler, SandboxRequest, SandboxResponse } from './types';

export interface SandboxGuest {
  token: string;
  /** The guest's login: the account routes key their records by it. */
  username: string;
  /** Portal that issued the token; absent for a fixture bearer. */
  site?: string;
}

const ISSUED_PREFIX = 'qz_';
let issued = new Map<string, { username: string; site: string }>();

export function resetTokens(): void {
  issued = new Map();
}

export function issueToken(username: string, site: string): string {
  const token = `${ISSUED_PREFIX}${randomBytes(24).toString('base64url')}`;
  issued.set(token, { username, site });
  return token;
}

/**
 * The guest that the request's bearer names, or null. Tokens issued by the
 * token endpoint are checked (and bound to their portal). Any other bearer is
 * a fixture: it stands for the guest of that login, so tests can start signed
 * in from a saved state.
 */
export function guestFromRequest(req: SandboxRequest): SandboxGuest | null {
  const header = req.headers.authorization;
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  if (!match) return null;
  const token = match[1];
  if (!token.startsWith(ISSUED_PREFIX)) return { token, username: token };
  const known = issued.get(token);
  if (!known) return null;
  if (req.params.site !== undefined && req.params.site !== known.site) return null;
  return { token, ...known };
}

type GuestHandler = (
  req: SandboxRequest,
  guest: SandboxGuest,
) => SandboxResponse | Promise<SandboxResponse>;

/** A portal call that needs a signed-in guest: 404 off the known sites, 401 without a bearer. */
export function signedIn(handler: GuestHandler): Handler {
  return onKnownSite((req) => {
    const guest = guestFromRequest(req);
    return guest ? handler(req, guest) : json(401, { detail: 'Unauthorized' });
  });
}
