// Bad answers that any route can be made to give, so that tests see what the app
// does with an answer it cannot use.
import type { SandboxResponse } from './types';

export const FAULTS = [
  'json500',
  'html500',
  'html200',
  'emptyRecord',
  'list',
  'wrongTypes',
  'dropped',
] as const;

export type Fault = (typeof FAULTS)[number];

export function isFault(value: unknown): value is Fault {
  return typeof value === 'string' && (FAULTS as readonly string[]).includes(value);
}

const HTML_PAGE =
  '<!doctype html><html><head><title>Maintenance</title></head>' +
  '<body><h1>Service indisponible</h1><p>Le portail est en maintenance.</p></body></html>';

const html = (status: number): SandboxResponse => ({
  status,
  body: HTML_PAGE,
  contentType: 'text/html; charset=utf-8',
});

/** A value of another type than the one given: texts become numbers, numbers texts... */
function retyped(value: unknown): unknown {
  if (typeof value === 'string') return value === '' ? 0 : value.length;
  if (typeof value === 'number') return 'douze';
  if (typeof value === 'boolean') return value ? 'oui' : 'non';
  if (Array.isArray(value)) return { items: value.length };
  if (value !== null && typeof value === 'object') return String(Object.keys(value).length);
  return value === null ? false : value;
}

/** The record with every field, and every field of the records of its lists, retyped. */
function withWrongTypes(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(withWrongTypes);
  if (body === null || typeof body !== 'object') return retyped(body);
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      Array.isArray(value) && value.some((item) => typeof item === 'object')
        ? value.map(withWrongTypes)
        : retyped(value),
    ]),
  );
}

/**
 * The answer a fault gives in place of the route's; `real` gives the route's own
 * answer, which the wrong types start from. Undefined for "dropped": the server
 * breaks the connection itself.
 */
export async function faultyAnswer(
  fault: Fault,
  real: () => Promise<SandboxResponse | undefined>,
): Promise<SandboxResponse | undefined> {
  switch (fault) {
    case 'json500':
      return { status: 500, body: { error: 'internal_error', message: 'Erreur interne' } };
    case 'html500':
      return html(500);
    case 'html200':
      return html(200);
    case 'emptyRecord':
      return { status: 200, body: {} };
    case 'list':
      return { status: 200, body: [] };
    case 'wrongTypes': {
      const answer = await real();
      return { status: 200, body: withWrongTypes(answer?.body ?? {}) };
    }
    case 'dropped':
      return undefined;
  }
}
