import * as v from 'valibot';

import { privateApiClient } from './client';
import { IdSchema, checkedAnswer, checkedWrite, record } from './schema';
import type { ApiError } from './types';

// A pending automatic reload waiting for the guest's word.
export const AutoReloadRequestSchema = record({
  amount: v.number(),
  expired: v.optional(v.boolean()),
  confirmed: v.optional(v.boolean()),
});
export type AutoReloadRequest = v.InferOutput<typeof AutoReloadRequestSchema>;

// "Authorized", "Forbidden", "Impossible", or what else the portal may answer.
export const AutoReloadConfirmationSchema = record({
  status: v.optional(v.string()),
  idTransaction: v.nullish(IdSchema),
});
export type AutoReloadConfirmation = v.InferOutput<typeof AutoReloadConfirmationSchema>;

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
