import { createTransform, type Transform } from 'redux-persist';

import { paymentPersistTransform } from '../reducers/payment/persistTransform';
import { withoutTrailingSlashes } from '../utils/strings';
import { reviveDates } from './dateRevival';
import { restoreChecks, type RestoreCheck } from './restoreChecks';
import { guardOf, type Guard } from './schemaGuard';
import { isRecord } from './snapshotRows';

/** Thrown for a restored slice that does not pass its check: the slice is not restored. */
export class RejectedSlice extends Error {}

/**
 * A restored record with its date fields revived, when it then passes its schema.
 * A restored slice was parsed from its rows just now and belongs to nobody else, so
 * its records are revived in place and kept as they are: nothing is copied.
 */
function passes(value: unknown, guard: Guard, dates: readonly string[]): boolean {
  if (dates.length > 0 && isRecord(value) && !reviveDates(value, dates)) return false;
  return guard(value);
}

/**
 * A restored slice once it passed its check; a list keeps the items that pass.
 * Throws `RejectedSlice` for a slice that does not.
 */
export function checkedSlice(
  key: string,
  state: unknown,
  checks: Readonly<Record<string, RestoreCheck | undefined>>,
): unknown {
  const check = checks[key];
  if (!check) return state;
  const dates = check.dates ?? [];
  if (check.item) {
    if (!Array.isArray(state)) throw new RejectedSlice(`Saved ${key} is not a list`);
    const guard = guardOf(check.item);
    // Copied only from the first item that fails.
    let kept: unknown[] | null = null;
    for (let i = 0; i < state.length; i += 1) {
      const item: unknown = state[i];
      if (passes(item, guard, dates)) kept?.push(item);
      else kept ??= state.slice(0, i);
    }
    if (!kept) return state;
    console.warn(`${state.length - kept.length} saved ${key} dropped: not records the app reads`);
    return kept;
  }
  if (state !== null && !passes(state, guardOf(check.record), dates)) {
    throw new RejectedSlice(`Saved ${key} is not a record the app reads`);
  }
  return state;
}

/** The site url is written without its trailing slashes; the state keeps its own. */
function savedSite(state: unknown): unknown {
  if (!isRecord(state)) return state;
  const { url } = state;
  if (typeof url === 'string' && url !== withoutTrailingSlashes(url)) {
    return { ...state, url: withoutTrailingSlashes(url) };
  }
  return state;
}

export function createPersistTransforms(
  checks?: Readonly<Record<string, RestoreCheck | undefined>>,
): Transform<unknown, unknown>[] {
  return [
    createTransform<unknown, unknown>(savedSite, (state) => state, {
      whitelist: ['customerSite'],
    }),
    paymentPersistTransform as Transform<unknown, unknown>,
    // Last, so that it is the first to see a restored slice: the others take only
    // slices that passed.
    createTransform<unknown, unknown>(
      (state) => state,
      // The schemas are built when a first slice comes back, not before the first screen
      // (the browser build evaluates a module when it is first used).
      (state, key) => checkedSlice(String(key), state, checks ?? restoreChecks),
    ),
  ];
}
