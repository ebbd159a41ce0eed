/**
 * What a failed portal or gateway call rejects with. It is a plain record on
 * purpose: the request (its headers with the bearer token, its body with a
 * password or a code verifier) is left out, so failure actions can keep it in
 * the store safely.
 */
export interface ApiError {
  name: 'ApiError';
  message: string;
  /** Transport code when there was no answer ("ECONNABORTED" on time-out, "ERR_NETWORK"...). */
  code?: string;
  /** Present only when the server answered. */
  response?: {
    status: number;
    /** The answer body, keys already in camelCase for the portal client. */
    data: unknown;
  };
}

/**
 * What a data operation resolves to: `{ data }` after a successful read,
 * `{ error }` after a failure, nothing after a successful write or when an
 * HTTP 401 has just signed the guest out.
 */
export type ApiResult<T = unknown> =
  | { data: T; error?: undefined }
  | { error: ApiError; data?: undefined }
  | void;

/** HTTP status of the answer carried by a failed call, if any. */
export function httpStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** One field of the answer body of a failed call, if the server answered with a record. */
export function answerField(error: ApiError, field: string): unknown {
  const data = error.response?.data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[field]
    : undefined;
}
