import { type InferOutput, nonEmpty, pipe, string } from 'valibot';

import { privateApiClient } from './client';
import { checkedAnswer, record } from './schema';

// Only the access token is read; an answer without one is no sign-in.
export const TokenAnswerSchema = record({
  accessToken: pipe(string(), nonEmpty()),
});
export type TokenAnswer = InferOutput<typeof TokenAnswerSchema>;

const TOKEN_PATH = '/oauth/access_token/';

/** The token request's form body; fields without a value are left out. */
function tokenForm(fields: Record<string, string | undefined>): string {
  const form = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(name, value);
  }
  // Blanks go as %20, as the portal has always received them (a '+' of the text is %2B).
  return form.toString().replace(/\+/g, '%20');
}

async function requestToken(fields: Record<string, string | undefined>): Promise<TokenAnswer> {
  const answer = await privateApiClient().post(TOKEN_PATH, tokenForm(fields), {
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
