import qs from 'qs';
import * as v from 'valibot';

import { privateApiClient } from './client';
import { checkedAnswer, record } from './schema';

// Only the access token is read; an answer without one is no sign-in.
export const TokenAnswerSchema = record({
  accessToken: v.pipe(v.string(), v.nonEmpty()),
});
export type TokenAnswer = v.InferOutput<typeof TokenAnswerSchema>;

const TOKEN_PATH = '/oauth/access_token/';

async function requestToken(fields: Record<string, string | undefined>): Promise<TokenAnswer> {
  const answer = await privateApiClient().post(TOKEN_PATH, qs.stringify(fields), {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      // The token request never carries the bearer of an earlier sign-in.
      Authorization: false,
    },
  });
  return { ...checkedAnswer(TokenAnswerSchema, answer) };
}

export function signInByLogin(username: string, password: string): Promise<TokenAnswer> {
  return requestToken({ grant_type: 'password', username, password });
}

export function signInByCode(code: string, codeVerifier?: string): Promise<TokenAnswer> {
  return requestToken({ code, code_verifier: codeVerifier, grant_type: 'kivlabs_code' });
}
