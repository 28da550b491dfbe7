import type { LocationRecord } from './settings';

/** A place as a link carries it: what the add-place dialog opens with. */
export interface LinkedPlace {
  readonly name: string;
  readonly lat: number;
  readonly lng: number;
}

/** The link's path, after the site or the phone's scheme. */
export const PLACE_LINK_PATH = 'place';

// Six decimals are a tenth of a metre, finer than any stand needs.
export const linkDegrees = (value: number): string => String(Number(value.toFixed(6)));

/** The link that opens the add-place dialog with this place, on `site` (no trailing slash). */
export function placeLink(site: string, place: LinkedPlace): string {
  const query = new URLSearchParams({
    lat: linkDegrees(place.lat),
    lng: linkDegrees(place.lng),
    name: place.name,
  });
  return `${site}/${PLACE_LINK_PATH}?${query.toString()}`;
}

function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/** The place a link's query names, or undefined when its position is missing or no position. */
export function linkedPlace(query: {
  readonly lat?: unknown;
  readonly lng?: unknown;
  readonly name?: unknown;
}): LinkedPlace | undefined {
  const lat = coordinate(query.lat, 90);
  const lng = coordinate(query.lng, 180);
  if (lat === undefined || lng === undefined) return undefined;
  return { name: typeof query.name === 'string' ? query.name : '', lat, lng };
}

/** The place a record's link carries, or undefined while the record has no position. */
export function recordPlace(
  record: LocationRecord | undefined,
  name: string,
): LinkedPlace | undefined {
  const { lat, lng } = record ?? {};
  return typeof lat === 'number' && typeof lng === 'number' ? { name, lat, lng } : undefined;
}
