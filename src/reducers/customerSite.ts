/*
 * Keeps the portal site last selected, or null before any selection.
 */
import type { UnknownAction } from 'redux';

import { withoutTrailingSlashes } from '../utils/strings';
import { customerSiteSelected } from './actionTypes';

import type { CustomerSite } from '../api/customerSite';

export type { CustomerSite, ExternalAuthentication } from '../api/customerSite';

export type CustomerSiteState = CustomerSite | null;

export default function customerSite(
  state: CustomerSiteState = null,
  action: UnknownAction,
): CustomerSiteState {
  if (!customerSiteSelected.match(action)) return state;
  // The order of the spread matters: the payload may override the default true, while the trimmed
  // url comes last and replaces the payload's own.
  return {
    quarzelAuthenticationActive: true,
    ...action.payload,
    url: withoutTrailingSlashes(action.payload.url),
  };
}
