import * as v from 'valibot';

import type { ApiError } from './types';

/** Code of the failure raised when an answer does not have the shape the app reads. */
export const INVALID_ANSWER = 'ERR_INVALID_ANSWER';

/**
 * Checks an answer against its schema before anything uses it. A record that does
 * not match fails the call like any other failure; fields the app does not read are
 * kept as sent (declare records with `v.looseObject`).
 */
export function checked<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  status?: number,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (result.success) return result.output;
  const error: ApiError = {
    name: 'ApiError',
    message: 'Invalid answer',
    code: INVALID_ANSWER,
    ...(status === undefined ? {} : { response: { status, data: undefined } }),
  };
  throw error;
}
