import type { City } from './cityIndex.ts';

const EARTH_RADIUS_M = 6_371_008.8;
const METRES_PER_DEGREE = (Math.PI * EARTH_RADIUS_M) / 180;
const RADIANS = Math.PI / 180;

export interface NearestCity {
  readonly city: City;
  readonly metres: number;
}

interface Point {
  readonly lat: number;
  readonly lon: number;
}

/** Great-circle distance in metres. */
export function distanceMetres(a: Point, b: Point): number {
  const dLat = (b.lat - a.lat) * RADIANS;
  const dLon = (b.lon - a.lon) * RADIANS;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * RADIANS) * Math.cos(b.lat * RADIANS) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The positions of the cities in order of latitude. */
export function latitudeOrder(cities: readonly City[]): Int32Array {
  return Int32Array.from(cities.keys()).sort((a, b) => cities[a]!.lat - cities[b]!.lat);
}

function firstAtLeast(latitudes: Float64Array, value: number): number {
  let low = 0;
  let high = latitudes.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (latitudes[mid]! < value) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The nearest city within a distance: only the band of latitudes that the distance spans is
 * measured, and measuring on the sphere needs no care at the poles or across 180°. A section
 * of a town (a city district) is passed over: a point there is named after the town itself.
 */
export function nearestCity(
  cities: readonly City[],
  byLatitude: Int32Array,
  latitudes: Float64Array,
  point: Point,
  withinMetres: number,
): NearestCity | undefined {
  const band = withinMetres / METRES_PER_DEGREE;
  let found: NearestCity | undefined;
  for (let i = firstAtLeast(latitudes, point.lat - band); i < latitudes.length; i++) {
    if (latitudes[i]! > point.lat + band) break;
    const city = cities[byLatitude[i]!]!;
    if (city.section) continue;
    const metres = distanceMetres(point, city);
    if (metres <= withinMetres && (found === undefined || metres < found.metres)) {
      found = { city, metres };
    }
  }
  return found;
}
