// Apart from zone.ts: the boundary data stays in the thread that looks positions up, out of the
// astronomy threads, which are handed the zone.
import { find, setCache } from 'geo-tz';
import { LRUCache } from 'lru-cache';
import { isKnownZone } from './zone.ts';

/**
 * Decoded boundary tiles kept for the next lookup. geo-tz keeps every tile it ever decoded,
 * so that requests roaming the globe would fill the heap; a few dozen hold a region's users.
 */
const BOUNDARY_TILES_KEPT = 48;
setCache({ store: new LRUCache<string, object>({ max: BOUNDARY_TILES_KEPT }) });

/** The nautical zone of a longitude; Etc/GMT names count hours west as positive. */
export function nauticalZone(longitude: number): string {
  const hours = Math.round(longitude / 15);
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/**
 * The IANA zone of a position. The sea has nautical zones in the boundary data already; the
 * nautical zone also stands in for a name this runtime's zone database does not know yet.
 */
export function zoneOfPosition(latitude: number, longitude: number): string {
  return find(latitude, longitude).find(isKnownZone) ?? nauticalZone(longitude);
}
