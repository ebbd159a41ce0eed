import { config } from '../config';
import type { CustomerSite } from '../reducers/customerSite';
import { isSiteCode } from '../utils/siteCode';
import { directoryApiClient, joinUrl, privateApiClient } from './client';
import type { ApiError } from './types';

export { isSiteCode };

function invalidSiteCode(): ApiError {
  return { name: 'ApiError', message: 'invalid site code' };
}

/** The portal address that the directory gives for a five-digit site code. */
export async function getCustomerSite(code: string): Promise<{ url: string }> {
  // Only five digits ever go into the directory address.
  if (!isSiteCode(code)) throw invalidSiteCode();
  const answer = await directoryApiClient().get<{ portal_url?: unknown }>(
    joinUrl(config.directoryUrl, `api/mobile/${encodeURIComponent(code)}`),
  );
  const url = answer.data?.portal_url;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
    throw { name: 'ApiError', message: 'directory answer without portal address' } as ApiError;
  }
  return { url };
}

/** The portal's description of itself, with `url` set to the given portal address. */
export async function getCustomerSiteInfo(url: string): Promise<CustomerSite> {
  const answer = await privateApiClient().get<Record<string, unknown>>('private/api/portal', {
    baseURL: url,
    // A bearer left from an earlier sign-in never goes to a site being selected.
    headers: { Authorization: false },
  });
  const data = typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
  return { ...data, url } as CustomerSite;
}
