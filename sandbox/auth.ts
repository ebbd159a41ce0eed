// Provisional: SIGNIN replaces this.
import type { SandboxRequest } from './types';

export interface SandboxGuest {
  token: string;
  /** Until the seeded sign-ins exist, the token stands for the guest's login. */
  username: string;
}

/** The guest that the request's bearer token names, or null without a usable bearer. */
export function guestFromRequest(req: SandboxRequest): SandboxGuest | null {
  const header = req.headers.authorization ?? req.headers.Authorization;
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match ? { token: match[1], username: match[1] } : null;
}
