import { find, setCache } from 'geo-tz/all';
import { LRUCache } from 'lru-cache';
import { canonicalZone, isKnownZone } from '../astro/zone.ts';
import type { City } from './cityIndex.ts';
import type { CityColumns } from './cityTable.ts';

// Decoded boundary tiles of the full zone set; the ones near borders are looked up again and again.
const BOUNDARY_TILES = 64;
setCache({ store: new LRUCache<string, object>({ max: BOUNDARY_TILES }) });

/**
 * The zone of a place: the gazetteer's, checked against the zone boundaries at its position
 * (every zone of its own, none merged with a neighbour of the same offset). Where they differ
 * and the boundary's zone is one of the place's country (a town on the Victorian side of the
 * Murray), the boundary's stands; a zone of another country means the point lies across a
 * border, and the sea's nautical zones mean a coast: there the gazetteer's stands.
 */
export function placeZone(
  gazetteerZone: string,
  boundaryZones: readonly string[],
  countryZones: ReadonlySet<string>,
): string {
  const onLand = boundaryZones.filter((z) => !z.startsWith('Etc/') && isKnownZone(z));
  if (!isKnownZone(gazetteerZone)) return onLand[0] ?? boundaryZones[0] ?? 'UTC';
  const gazetteerName = canonicalZone(gazetteerZone);
  if (onLand.some((z) => canonicalZone(z) === gazetteerName)) return gazetteerZone;
  return onLand.find((z) => countryZones.has(z)) ?? gazetteerZone;
}

/** The zone of each city, worked out once per city. */
export function cityZoneLookup(cities: CityColumns): (city: City) => string {
  const zonesByCountry = new Map<string, Set<string>>();
  cities.countries.forEach((country, i) => {
    const code = cities.codes[country]!;
    let zones = zonesByCountry.get(code);
    if (zones === undefined) zonesByCountry.set(code, (zones = new Set()));
    zones.add(cities.codes[cities.timeZones[i]!]!);
  });
  const zones = new Map<number, string>();
  return (city) => {
    let zone = zones.get(city.id);
    if (zone === undefined) {
      zone = placeZone(
        city.timeZone,
        find(city.lat, city.lon),
        zonesByCountry.get(city.country) ?? new Set(),
      );
      zones.set(city.id, zone);
    }
    return zone;
  };
}
