import { INVALID_ANSWER } from './schema';
import { httpStatus } from './types';

/** Outcome of one gateway result call. */
export type GatewayStatus = 'processed' | 'inProgress' | 'refused';

export const GatewayStatuses = {
  Processed: 'processed',
  InProgress: 'inProgress',
  Refused: 'refused',
} as const satisfies Record<string, GatewayStatus>;

/** Who answered: the portal's 401 means its session ran out, not that the payment was refused. */
export type AnswerSource = 'portal' | 'gateway';

// Client errors that say nothing of the payment: the request timed out, or too many came.
const SAYS_NOTHING: ReadonlySet<number> = new Set([408, 429]);

/** The failure of a card call that was never sent: the address was not a card gateway's. */
export const INSECURE_GATEWAY = 'ERR_INSECURE_GATEWAY';

/**
 * What an answer says of a payment: 200 paid, 202 pending, a refusal that the
 * portal or the gateway states (a 4xx) refused. Everything else (5xx, the
 * portal's 401, 408, 429, an unexpected 2xx or 3xx) says nothing: pending,
 * since the money may have moved.
 */
export function outcomeOfStatus(status: number, source: AnswerSource): GatewayStatus {
  if (status === 200) return GatewayStatuses.Processed;
  if (status === 202) return GatewayStatuses.InProgress;
  const statedRefusal =
    status >= 400 &&
    status < 500 &&
    !SAYS_NOTHING.has(status) &&
    !(source === 'portal' && status === 401);
  return statedRefusal ? GatewayStatuses.Refused : GatewayStatuses.InProgress;
}

/**
 * A failed call: by its answer when there was one; without one (a time-out, a cut
 * connection) pending, unless the request is known never to have left the phone.
 */
export function outcomeOfFailure(failure: unknown, source: AnswerSource): GatewayStatus {
  // An answer the app cannot read says nothing, whatever its status.
  if ((failure as { code?: unknown } | null)?.code === INVALID_ANSWER) {
    return GatewayStatuses.InProgress;
  }
  const status = httpStatus(failure);
  if (status !== undefined) return outcomeOfStatus(status, source);
  return neverSent(failure) ? GatewayStatuses.Refused : GatewayStatuses.InProgress;
}

// Only a transport failure carries a code: an error without one was thrown before any request.
function neverSent(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code !== 'string' || code === INSECURE_GATEWAY;
}

/** Whether the failure is the portal's 401, which signs the guest out once the outcome is kept. */
export function isPortalSignOut(failure: unknown, source: AnswerSource): boolean {
  return source === 'portal' && httpStatus(failure) === 401;
}
