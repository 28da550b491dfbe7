import { placeLink, type LinkedPlace } from '@/core';
import { strings } from '@/i18n';
import { linkSite, share } from '@/platform';
import { showNotice } from './Notice';

/** What the share sheet receives for a place. */
export function placeShareContent(
  site: string,
  place: LinkedPlace,
): { message: string; url: string; title: string } {
  const url = placeLink(site, place);
  return {
    message: `${strings('ortlink.nachricht')} ${place.name} ${url}`,
    url,
    title: place.name,
  };
}

/** Opens the share sheet with the place's link; where the link was copied instead, says so. */
export async function sharePlace(place: LinkedPlace): Promise<void> {
  const outcome = await share.share(placeShareContent(linkSite(), place));
  if (outcome === 'copied') showNotice(strings('sidemenu.link_kopiert'));
  if (outcome === 'failed') showNotice(strings('sidemenu.link_nicht_kopiert'));
}
