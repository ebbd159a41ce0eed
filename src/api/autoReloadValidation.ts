import { boolean, type InferOutput, nullish, number, optional, string } from 'valibot';

import { privateApiClient } from './client';
import { IdSchema, checkedAnswer, checkedWrite, record } from './schema';
import type { ApiError } from './types';

// A pending automatic reload waiting for the guest's word.
export const AutoReloadRequestSchema = record({
  amount: number(),
  expired: optional(boolean()),
  confirmed: optional(boolean()),
});
export type AutoReloadRequest = InferOutput<typeof AutoReloadRequestSchema>;

// "Authorized", "Forbidden", "Impossible", or what else the portal may answer.
export const AutoReloadConfirmationSchema = record({
  status: optional(string()),
  idTransaction: nullish(IdSchema),
});
export type AutoReloadConfirmation = InferOutput<typeof AutoReloadConfirmationSchema>;

const PATH = '/private/api/auto-reload-validation/';

// The token comes from a push or the account: it names one path segment, nothing more.
function requestPath(token: string): string {
  if (typeof token !== 'string' || token === '' || token === '.' || token === '..') {
    const error: ApiError = { name: 'ApiError', message: 'No validation token' };
    throw error;
  }
  return `${PATH}${encodeURIComponent(token)}`;
}

export const autoReloadValidationApi = {
  getStatus: async (token: string): Promise<AutoReloadRequest> =>
    checkedAnswer(AutoReloadRequestSchema, await privateApiClient().get(requestPath(token))),
  /** The answer, and whether it was a 202 (taken, not settled). */
  confirm: async (token: string): Promise<AutoReloadConfirmation & { accepted: boolean }> => {
    const response = await privateApiClient().post(requestPath(token));
    return {
      ...checkedAnswer(AutoReloadConfirmationSchema, response),
      accepted: response.status === 202,
    };
  },
  cancel: async (token: string): Promise<void> => {
    checkedWrite(await privateApiClient().delete(requestPath(token)));
  },
};
