import { CGU_LINK } from '../SiteSelectorScreen/CguLink';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * The terms page to open: the site's own when it is set, else the configured
 * one. Only a web address opens, so that a portal cannot make the phone open
 * another app or scheme: the configured page stands in for any other.
 * Null when neither is one.
 */
export function termsUrl(siteCguUrl: string | null | undefined): string | null {
  const own = siteCguUrl ? siteCguUrl.trim() : '';
  if (WEB_ADDRESS.test(own)) return own;
  return WEB_ADDRESS.test(CGU_LINK) ? CGU_LINK : null;
}
