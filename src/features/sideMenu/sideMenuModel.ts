/*
 * Works out what the side menu shows, without React, from the settings and the active dashboard
 * page. It translates between the two ways of counting: locations are places in the stored array,
 * pages are what the dashboard scrolls through. The menu's rows, their page targets and the place
 * for the detail tabs come from that one pass, next to the fixed detail entries and the share
 * text.
 */
import {
  locationIndexOfPage,
  pageIndexOfLocation,
  type LocationIndex,
  type PageIndex,
  type SettingsDocument,
} from '@/core';
import type { TextKey } from '@/i18n';
import { TabIndex } from '@/shell/routes';

/** Each entry of the places list is this high, and the list exactly as high as its entries. */
export const MENU_PLACE_HEIGHT = 55;

export interface MenuPlace {
  readonly key: string;
  readonly title: string;
  readonly page: PageIndex;
}

export interface SideMenuView {
  readonly showPositionEntry: boolean;
  readonly places: readonly MenuPlace[];
  readonly placesHeight: number;
  /** The place whose page the dashboard shows, which the detail entries open. */
  readonly currentPlace: LocationIndex;
}

export const detailEntries = [
  { text: 'all.wetter', tabIndex: TabIndex.weather, title: 'all.wetter_' },
  { text: 'all.buechsenlicht', tabIndex: TabIndex.huntingLight, title: 'all.buechsenlicht_' },
  { text: 'all.solunar_zeiten', tabIndex: TabIndex.solunar, title: 'all.solunar_zeiten_' },
  { text: 'all.jagduhr', tabIndex: TabIndex.huntingClock, title: 'all.jagduhr_' },
] as const satisfies readonly { text: TextKey; tabIndex: TabIndex; title: TextKey }[];

export function sideMenuModel(settings: SettingsDocument, activeIndex: PageIndex): SideMenuView {
  // `n` counts the whole array, skipped records included, as `pageIndexOfLocation` needs the
  // stored index.
  const places = settings.locations.flatMap((record, n): MenuPlace[] => {
    const page = pageIndexOfLocation(settings, n);
    // Static records and those without a page get no row, as a press would have nowhere to go.
    if (record?.static === true || page === undefined) return [];
    return [
      {
        key: record.id ?? `place-${n}`,
        title: typeof record.title === 'string' ? record.title : '',
        page,
      },
    ];
  });
  // The height leaves out one record: four locations give 55 * 3 = 165. `Math.max` keeps an empty
  // array at 0 instead of -55.
  return {
    showPositionEntry: settings.viewGps === true,
    places,
    placesHeight: MENU_PLACE_HEIGHT * Math.max(0, settings.locations.length - 1),
    currentPlace: locationIndexOfPage(settings, activeIndex),
  };
}

export const SHARE_TITLE = 'Varnholt Website';

/** What the share sheet receives. */
export function shareContent(siteUrl: string): { message: string; url: string; title: string } {
  return { message: `${SHARE_TITLE} ${siteUrl}`, url: siteUrl, title: SHARE_TITLE };
}
