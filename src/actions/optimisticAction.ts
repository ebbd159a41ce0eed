import { parseHttpError, type HttpErrorItem } from '../api/parseHttpError';
import type { ApiError } from '../api/types';
import { t } from '../translations';

/** What a wrapped operation completes with: nothing or no `error` is a success. */
export type OperationResult = { error?: unknown } | null | undefined | void;

// Completes with its result; the account writes never throw.
export type Operation<A extends unknown[]> = (...args: A) => Promise<OperationResult>;

/** An exception raised during a run, which the error callback may mark as dealt with. */
export type RunException = {
  message?: unknown;
  isHandled: boolean;
  handled: () => void;
  [field: string]: unknown;
};

/** The portal's first 400 error record, the failed call's error, or an exception. */
export type Failure = HttpErrorItem | ApiError | RunException;

export type SuccessCallback = () => void;
export type ErrorCallback = (failure: Failure) => void;

// Keyed by the operation's function object, shared by every runner of the app.
const running = new Set<unknown>();

function asException(caught: unknown): RunException {
  // Flags cannot be set on a text or a number: wrap it first.
  const exception = (
    typeof caught === 'object' && caught !== null ? caught : new Error(String(caught))
  ) as RunException;
  exception.isHandled = false;
  exception.handled = () => {
    exception.isHandled = true;
  };
  return exception;
}

function failureOf(error: unknown): Failure {
  return parseHttpError(error)[0] ?? (error as Failure);
}

/**
 * Wraps an operation: a call made while an earlier run of the same operation is
 * going is dropped, and each run's outcome goes to one of the two callbacks.
 * With `session`, a run during which the session changed (an HTTP 401 signed
 * the guest out) reports nothing: the sign-out has said what there is to say.
 */
export function optimisticAction<A extends unknown[]>(
  operation: Operation<A>,
  onSuccess: SuccessCallback,
  onError: ErrorCallback,
  session?: () => unknown,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    if (running.has(operation)) return;
    running.add(operation);
    try {
      const before = session?.();
      const result = await operation(...args);
      if (session && session() !== before) return;
      const error = typeof result === 'object' && result !== null ? result.error : undefined;
      if (error !== undefined && error !== null) onError(failureOf(error));
      else onSuccess();
    } catch (caught) {
      const exception = asException(caught);
      onError(exception);
      if (!exception.isHandled) throw exception;
    } finally {
      running.delete(operation);
    }
  };
}

const isApiError = (failure: Failure): failure is ApiError =>
  (failure as { name?: unknown }).name === 'ApiError';

/**
 * The text to tell the guest about a failure, or null when there is none of
 * its own: the HTTP client's messages are English and technical, so a failed
 * call without a portal message gets a French text. An answer that is not the
 * portal's record (a 500, a page of a proxy) says the portal could not be used,
 * rather than a bare "Erreur" under the box's title "Erreur".
 */
export function failureMessage(failure: Failure): string | null {
  if (isApiError(failure)) {
    if (failure.response) return t`Portail client inaccessible.`;
    return failure.code === 'ERR_NETWORK'
      ? t`Vérifiez votre connexion internet.`
      : t`Le service est inaccessible actuellement, veuillez ré-essayer plus tard.`;
  }
  if ('isHandled' in failure) return null;
  const { message } = failure;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The portal's first message of an HTTP 400 answer, or null for any other failure. */
export function portalErrorMessage(error: unknown): string | null {
  const message = parseHttpError(error)[0]?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}
