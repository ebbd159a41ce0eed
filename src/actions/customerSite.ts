/*
 * Finds a restaurant site from its code, stores it and picks the next screen. The code gives an
 * address from the directory, and that address gives the portal's information.
 * `selectCustomerSite` runs the whole path, while the lookup and storing steps are exported for
 * other sign-in flows.
 */
import { getCustomerSite, getCustomerSiteInfo } from '../api/customerSite';
import { httpStatus } from '../api/types';
import { navigateToExternalAuth, navigateToLogin } from '../navigation/actions';
import type { PortalInformation } from '../api/customerSite';
import { CUSTOMER_SITE_SELECTION } from '../reducers/actionTypes';
import type { AppDispatch, AppThunk } from '../store/types';
import { t } from '../translations';
import { deferred } from './deferred';
import { snackNotify } from './feedback';
import { providerPageUrl } from './signInRules';

export { CUSTOMER_SITE_SELECTION };

/** Directory lookup, then the portal's information, with `url` the portal address. */
export async function lookUpCustomerSite(code: string): Promise<PortalInformation> {
  const { url } = await getCustomerSite(code);
  return getCustomerSiteInfo(url);
}

/** Stores the site: the deferred action whose fulfilment sets the portal address. */
export function storeCustomerSite(
  dispatch: AppDispatch,
  job: () => Promise<PortalInformation>,
): Promise<unknown> {
  // The payload is a shallow copy of the record, not the object the job returned.
  return deferred(dispatch, CUSTOMER_SITE_SELECTION, async () => ({ ...(await job()) }));
}

/** The provider's page to open straight away, when the site offers nothing else. */
export function directProviderPage(site: PortalInformation): string | null {
  const providers = site.externalAuthentications;
  // With the site's own login active the guest has a choice, so no page is opened directly. The
  // same holds for zero or several providers: only a list of exactly one gives a page.
  if (site.quarzelAuthenticationActive === true) return null;
  if (!Array.isArray(providers) || providers.length !== 1) return null;
  return providerPageUrl(site.url, providers[0].url);
}

export function selectCustomerSite(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // Looked up before the deferred action starts, so a failed lookup leaves the earlier site
      // and portal address as they were.
      const site = await lookUpCustomerSite(code);
      await storeCustomerSite(dispatch, () => Promise.resolve(site));
      const page = directProviderPage(site);
      dispatch(page ? navigateToExternalAuth({ url: page }) : navigateToLogin());
    } catch (error) {
      // A 404 means the site was not found; any other failure, including an answer of the wrong
      // shape, counts as unreachable.
      const message =
        httpStatus(error) === 404
          ? t`Le site de restauration est introuvable.`
          : t`Site de restauration injoignable, veuillez réessayer ultérieurement.`;
      dispatch(snackNotify({ message, type: 'error' }));
    }
  };
}
