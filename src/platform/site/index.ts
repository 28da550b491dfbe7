import { SITE_URL } from './siteUrl';

export { SITE_URL } from './siteUrl';

/** The phone's own scheme, which opens the same addresses as the site. */
export const APP_SCHEME_PREFIX = 'varnholt://';

/** Where a shared place link points: the product's site, which opens the app's addresses. */
export function linkSite(): string {
  return SITE_URL;
}
