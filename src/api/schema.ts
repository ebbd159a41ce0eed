import {
  type BaseIssue,
  custom,
  type GenericSchema,
  type InferOutput,
  looseObject,
  number,
  type ObjectEntries,
  pipe,
  safeParse,
  string,
  union,
} from 'valibot';

import type { ApiError } from './types';

/** Code of the failure raised when an answer does not have the shape the app reads. */
export const INVALID_ANSWER = 'ERR_INVALID_ANSWER';

/** Where a record failed, by field names only: values may be personal or secret. */
function issuePath(issues: readonly BaseIssue<unknown>[]): string {
  const path = issues[0]?.path?.map((item) => String(item.key)).join('.');
  return path ? ` at ${path}` : '';
}

/**
 * The value as the schema gives it, or undefined when it does not match: for
 * records that are dropped rather than reported (the restored state).
 */
export function matching<S extends GenericSchema>(
  schema: S,
  value: unknown,
): InferOutput<S> | undefined {
  const result = safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/**
 * Checks an answer against its schema before anything uses it. A record that does
 * not match fails the call like any other failure; fields the app does not read are
 * kept as sent (declare records with `looseObject`).
 */
export function checked<S extends GenericSchema>(
  schema: S,
  data: unknown,
  status?: number,
): InferOutput<S> {
  const result = safeParse(schema, data, { abortEarly: true });
  if (result.success) return result.output;
  const error: ApiError = {
    name: 'ApiError',
    message: `Invalid answer${issuePath(result.issues)}`,
    code: INVALID_ANSWER,
    ...(status === undefined ? {} : { response: { status, data: undefined } }),
  };
  throw error;
}

/** The checked body of an answer, failing with the answer's status. */
export function checkedAnswer<S extends GenericSchema>(
  schema: S,
  answer: { data: unknown; status: number },
): InferOutput<S> {
  return checked(schema, answer.data, answer.status);
}

const notAList = custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record',
);

/**
 * A record of the portal with the fields the app reads; every other field is kept
 * as sent. A list is never a record, even when no field is required.
 */
export function record<const E extends ObjectEntries>(entries: E) {
  // The entries stay at hand, so that a record can be declared as another one plus fields.
  return Object.assign(pipe(notAList, looseObject(entries)), { entries });
}

/** An identifier exactly as the portal sends it: a text or a number, never converted. */
export const IdSchema = union([string(), number()]);

/** A body the client could not read as JSON (a proxy's or a maintenance page): a bad answer. */
export function isUnreadableBody(data: unknown): boolean {
  return typeof data === 'string' && data.trim() !== '';
}

type WriteAnswer = { data: unknown; status: number; headers?: unknown };

function contentTypeOf(headers: unknown): string {
  if (typeof headers !== 'object' || headers === null) return '';
  const value = (headers as Record<string, unknown>)['content-type'];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * A write whose answer is not the portal's (an HTML page of a proxy or a captive
 * portal, any text that is not JSON) did not reach it: it fails like a bad record.
 * An empty body or a JSON one passes; the writes do not read it.
 */
export function checkedWrite<A extends WriteAnswer>(answer: A): A {
  const { data, status } = answer;
  if (isUnreadableBody(data) && !contentTypeOf(answer.headers).includes('json')) {
    const error: ApiError = {
      name: 'ApiError',
      message: 'Invalid answer to a write',
      code: INVALID_ANSWER,
      response: { status, data: undefined },
    };
    throw error;
  }
  return answer;
}
