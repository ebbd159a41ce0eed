import type { UnknownAction } from 'redux';

import { withoutTrailingSlashes } from '../utils/strings';

import type { CustomerSite } from '../api/customerSite';

export type { CustomerSite, ExternalAuthentication } from '../api/customerSite';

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
  } as CustomerSite;
}
