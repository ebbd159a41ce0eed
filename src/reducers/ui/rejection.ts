/*
 * Tells which rejected actions still need reporting, and reads a title and message out of a
 * payload of unknown form.
 */
import type { UnknownAction } from 'redux';

// A deferred action's rejection that no operation has dealt with itself.
export function isUnhandledRejection(action: UnknownAction): boolean {
  if (!action.type.endsWith('_REJECTED')) return false;
  const meta = action.meta as { errorHandled?: unknown } | null | undefined;
  // Only exactly true counts as handled, so a missing meta or another value leaves the rejection
  // to be reported.
  return meta?.errorHandled !== true;
}

export function titleAndMessage(payload: unknown): {
  title: string | null;
  message: string | null;
} {
  const record = (typeof payload === 'object' && payload !== null ? payload : {}) as {
    title?: unknown;
    message?: unknown;
  };
  return {
    title: typeof record.title === 'string' ? record.title : null,
    message: typeof record.message === 'string' ? record.message : null,
  };
}
