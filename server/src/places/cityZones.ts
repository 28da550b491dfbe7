import { find } from 'geo-tz';
import type { City } from './cityIndex.ts';

/** The IANA zone of a city, looked up once per city: geo-tz reads its boundary tiles from disk. */
export function cityZoneLookup(): (city: City) => string {
  const zones = new WeakMap<City, string>();
  return (city) => {
    let zone = zones.get(city);
    if (zone === undefined) {
      zone = find(city.lat, city.lon)[0] ?? 'UTC';
      zones.set(city, zone);
    }
    return zone;
  };
}
