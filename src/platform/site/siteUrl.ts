const DEFAULT_SITE_URL = 'https://varnholt.app';

export function siteUrlFrom(setting: string | undefined): string {
  return setting?.trim() || DEFAULT_SITE_URL;
}

/** The product's web site, which the share entry passes on; a build setting (Expo inlines it). */
export const SITE_URL: string = siteUrlFrom(process.env.EXPO_PUBLIC_VARNHOLT_SITE_URL);
