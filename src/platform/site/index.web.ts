export { SITE_URL } from './siteUrl';

export const APP_SCHEME_PREFIX = 'varnholt://';

/** The page's own origin: a link shared from here opens this copy of the app. */
export function linkSite(): string {
  return globalThis.location.origin;
}
