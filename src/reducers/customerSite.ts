import type { UnknownAction } from 'redux';

import { withoutTrailingSlashes } from '../utils/strings';

export interface ExternalAuthentication {
  buttonLabel: string;
  /** Path of the provider's start page under the portal's base URL. */
  url: string;
}

export interface CustomerSite {
  /** Portal base URL without trailing slashes. */
  url: string;
  name?: string;
  quarzelAuthenticationActive: boolean;
  externalAuthentications?: ExternalAuthentication[];
  cguUrl?: string;
  [field: string]: unknown;
}

export type CustomerSiteState = CustomerSite | null;

export default function customerSite(
  state: CustomerSiteState = null,
  action: UnknownAction,
): CustomerSiteState {
  if (action.type !== 'CUSTOMER_SITE_SELECTION_FULFILLED') return state;
  const payload = (action.payload ?? {}) as Partial<CustomerSite>;
  return {
    quarzelAuthenticationActive: true,
    ...payload,
    url: withoutTrailingSlashes(String(payload.url ?? '')),
  };
}
