/*
 * Builds the contents of a place's position section from its dashboard record and stored
 * coordinates. `positionInfoModel` resolves the picture's address and the altitude text first,
 * then adds only the parts that have something to show. It keeps no state, though the texts depend
 * on the current language.
 */
import type { DecodedDashboardRecord } from '@/core';
import { altitude, m, roundHalfUp2, strings } from '@/i18n';
import { TabIndex, type TabMenuParams } from '@/shell/routes';

/**
 * The fields are unknown because stored values may have any type; each is checked where it is
 * used.
 */
export interface PositionPlace {
  readonly lat?: unknown;
  readonly lng?: unknown;
  readonly alt?: unknown;
  readonly static?: unknown;
}

export interface PositionInfoModel {
  readonly map?: { readonly uri: string; readonly press: TabMenuParams };
  readonly altitude?: string;
  readonly coordinates?: readonly { readonly label: string; readonly value: string }[];
}

export const INITIAL_MAP_HEIGHT = 200;

/** The map picture keeps the proportions of the server's pictures. */
export function mapHeight(sectionWidth: number): number {
  // A section 400 wide gets a picture about 228 high.
  return 0.57 * sectionWidth;
}

/** Altitude follows the device language only, never the unit override. */
export function altitudeText(alt: unknown): string | undefined {
  // Zero counts as no altitude, so a place stored at exactly 0 shows no altitude line.
  if (typeof alt !== 'number' || !Number.isFinite(alt) || alt === 0) return undefined;
  return `${strings('dashboard.hoehe')}: ${roundHalfUp2(altitude(alt))} ${m()}`;
}

/** The server names its own pictures by path; those are read from the server base. */
export function pictureAddress(mapLink: string, serverBase: string): string {
  return mapLink.startsWith('/') ? serverBase + mapLink : mapLink;
}

function asStored(value: unknown): string {
  // Numbers and texts are shown as stored, without rounding; anything else becomes an empty value.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function positionInfoModel(
  dashboard: DecodedDashboardRecord,
  place: PositionPlace,
  title: string,
  locationIndex: number,
  serverBase = '',
): PositionInfoModel {
  const link = dashboard.mapLink;
  const uri = link ? pictureAddress(link, serverBase) : undefined;
  const alt = altitudeText(place.alt);
  // Parts are spread in conditionally, so an absent one has no key at all. A missing or empty link
  // leaves out the map and its press target, and coordinates appear only when `static` is exactly
  // true.
  return {
    ...(uri
      ? { map: { uri, press: { title, index: locationIndex, tabIndex: TabIndex.map } } }
      : {}),
    ...(alt ? { altitude: alt } : {}),
    ...(place.static === true
      ? {
          coordinates: [
            { label: strings('dashboard.lat'), value: asStored(place.lat) },
            { label: strings('dashboard.lng'), value: asStored(place.lng) },
          ],
        }
      : {}),
  };
}
