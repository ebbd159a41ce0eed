import qs from 'qs';

import { privateApiClient } from './client';

export interface TokenAnswer {
  accessToken?: string;
  [field: string]: unknown;
}

const TOKEN_PATH = '/oauth/access_token/';

async function requestToken(fields: Record<string, string | undefined>): Promise<TokenAnswer> {
  const answer = await privateApiClient().post<TokenAnswer>(TOKEN_PATH, qs.stringify(fields), {
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      // The token request never carries the bearer of an earlier sign-in.
      Authorization: false,
    },
  });
  return { ...answer.data };
}

export function signInByLogin(username: string, password: string): Promise<TokenAnswer> {
  return requestToken({ grant_type: 'password', username, password });
}

export function signInByCode(code: string, codeVerifier?: string): Promise<TokenAnswer> {
  return requestToken({ code, code_verifier: codeVerifier, grant_type: 'kivlabs_code' });
}
