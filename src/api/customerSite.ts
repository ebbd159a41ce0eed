import { array, boolean, type InferOutput, optional, pipe, regex, string } from 'valibot';

import { config } from '../config';
import { isSiteCode } from '../utils/siteCode';
import { directoryApiClient, joinUrl, privateApiClient } from './client';
import { checkedAnswer, record } from './schema';
import type { ApiError } from './types';

export { isSiteCode };

function invalidSiteCode(): ApiError {
  return { name: 'ApiError', message: 'invalid site code' };
}

// The directory speaks snake_case and its answer is not converted. Only a web
// address may become the portal's base URL.
export const DirectoryAnswerSchema = record({
  portal_url: pipe(string(), regex(/^https?:\/\//i)),
});

export const ExternalAuthenticationSchema = record({
  buttonLabel: string(),
  /** Path of the provider's start page under the portal's base URL. */
  url: string(),
});
export type ExternalAuthentication = InferOutput<typeof ExternalAuthenticationSchema>;

const siteFields = {
  name: string(),
  externalAuthentications: optional(array(ExternalAuthenticationSchema)),
  cguUrl: optional(string()),
};

/** The portal's description of itself, as it answers it. */
export const PortalInformationSchema = record({
  ...siteFields,
  quarzelAuthenticationActive: optional(boolean()),
});

/** The selected site as the app keeps it: the information with the portal's address. */
export const CustomerSiteSchema = record({
  ...siteFields,
  /** Portal base URL without trailing slashes. */
  url: string(),
  // Stored true when the portal's answer lacks it.
  quarzelAuthenticationActive: boolean(),
});
export type CustomerSite = InferOutput<typeof CustomerSiteSchema>;

/** The information answer with `url` set to the portal address it was asked at. */
export type PortalInformation = InferOutput<typeof PortalInformationSchema> & { url: string };

/** The portal address that the directory gives for a five-digit site code. */
export async function getCustomerSite(code: string): Promise<{ url: string }> {
  // Only five digits ever go into the directory address.
  if (!isSiteCode(code)) throw invalidSiteCode();
  const answer = await directoryApiClient().get(
    joinUrl(config.directoryUrl, `api/mobile/${encodeURIComponent(code)}`),
  );
  return { url: checkedAnswer(DirectoryAnswerSchema, answer).portal_url };
}

/** The portal's description of itself, with `url` set to the given portal address. */
export async function getCustomerSiteInfo(url: string): Promise<PortalInformation> {
  const answer = await privateApiClient().get('private/api/portal', {
    baseURL: url,
    // A bearer left from an earlier sign-in never goes to a site being selected.
    headers: { Authorization: false },
  });
  return { ...checkedAnswer(PortalInformationSchema, answer), url };
}
