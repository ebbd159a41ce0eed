import { parseHttpError, type HttpErrorItem } from '../api/parseHttpError';
import type { ApiError } from '../api/types';
import type { AppDispatch } from '../store/types';
import { t } from '../translations';
import { alertNotify, snackNotify } from './feedback';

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

/** Each setting saves in a line of its own: never two saves of it at once, and no wait for another setting. */
export type SettingKey =
  | 'email'
  | 'receiptPrinting'
  | 'autoReload'
  | 'lowBalance'
  | 'newMessages'
  | 'upcomingReceipt'
  | 'processedReload'
  | 'preOrderCreation';

/**
 * What becomes of a save made while an earlier one of the same setting is going:
 * `dropped` (a switch flipped again, or a web click that reaches the row and its
 * switch both, changes nothing until the first answer), or `waits` for it, the
 * newest waiting save taking the place of an older one, which then reports nothing.
 */
export type WhileSaving = 'dropped' | 'waits';

type Line = { waiting: { run: () => Promise<void>; done: (run: Promise<void>) => void } | null };

// One line a setting for the whole app: a screen opened again sees the save it left going.
const lines = new Map<SettingKey, Line>();

function start(key: SettingKey, run: () => Promise<void>): Promise<void> {
  const line: Line = { waiting: null };
  lines.set(key, line);
  const mine = run();
  const next = () => {
    lines.delete(key);
    if (line.waiting) line.waiting.done(start(key, line.waiting.run));
  };
  void mine.then(next, next);
  return mine;
}

/** Runs `run` in the line of `key`: at once when the line is free, else as `whileSaving` says. */
export function inLine(
  key: SettingKey,
  whileSaving: WhileSaving,
  run: () => Promise<void>,
): Promise<void> {
  const line = lines.get(key);
  if (!line) return start(key, run);
  if (whileSaving === 'dropped') return Promise.resolve();
  line.waiting?.done(Promise.resolve());
  return new Promise<void>((resolve) => {
    line.waiting = { run, done: resolve };
  });
}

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
 * One save: its outcome goes to one of the two callbacks. With `session`, a save
 * during which the session changed (an HTTP 401 signed the guest out) reports
 * nothing: the sign-out has said what there is to say. An exception goes to
 * `onError` too, and on to the caller unless `onError` marked it handled.
 */
export async function runSave<A extends unknown[]>(
  operation: Operation<A>,
  args: A,
  { onSuccess, onError }: { onSuccess: SuccessCallback; onError: ErrorCallback },
  session?: () => unknown,
): Promise<void> {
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
  }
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

type SavePolicy = {
  whileSaving: WhileSaving;
  /** The success snack "Enregistré"; false where the screen says it itself. */
  saysSaved: boolean;
  /** Where a failure's text shows; `alertOrSnack`: an alert, or the error snack "Erreur" without a text. */
  failureIn: 'alert' | 'snack' | 'alertOrSnack';
  /** An exception is over once shown, or goes on to the caller of the save. */
  handlesExceptions: boolean;
};

/** What each settings screen tells the guest after a save. */
export const SAVE_POLICIES = {
  settings: {
    whileSaving: 'dropped',
    saysSaved: true,
    failureIn: 'alertOrSnack',
    handlesExceptions: true,
  },
  autoReload: {
    whileSaving: 'waits',
    saysSaved: false,
    failureIn: 'alert',
    handlesExceptions: true,
  },
  notifications: {
    whileSaving: 'dropped',
    saysSaved: true,
    failureIn: 'snack',
    handlesExceptions: false,
  },
} as const satisfies Record<string, SavePolicy>;

export type SavePolicyName = keyof typeof SAVE_POLICIES;

/** The two callbacks of a save under a screen's policy. */
export function saveCallbacks(
  dispatch: AppDispatch,
  name: SavePolicyName,
): { onSuccess: SuccessCallback; onError: ErrorCallback } {
  const policy: SavePolicy = SAVE_POLICIES[name];
  return {
    onSuccess: () => {
      if (policy.saysSaved) dispatch(snackNotify({ message: t`Enregistré`, type: 'success' }));
    },
    onError: (failure) => {
      const message = failureMessage(failure);
      if (policy.failureIn === 'snack' || (policy.failureIn === 'alertOrSnack' && !message)) {
        dispatch(snackNotify({ message: message ?? t`Erreur`, type: 'error' }));
      } else {
        dispatch(alertNotify({ message: message ?? t`Erreur` }));
      }
      if (
        policy.handlesExceptions &&
        'handled' in failure &&
        typeof failure.handled === 'function'
      ) {
        failure.handled();
      }
    },
  };
}
