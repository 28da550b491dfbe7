import { lowerBound } from '../lowerBound.ts';
import type { City } from './cityIndex.ts';
import { cityAt, type CityColumns } from './cityTable.ts';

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
export function latitudeOrder(lats: Float64Array): Int32Array {
  return Int32Array.from(lats.keys()).sort((a, b) => lats[a]! - lats[b]!);
}

/**
 * The nearest city within a distance: only the band of latitudes that the distance spans is
 * measured, and measuring on the sphere needs no care at the poles or across 180°. A section
 * of a town (a city district) is passed over: a point there is named after the town itself.
 */
export function nearestCity(
  cities: CityColumns,
  byLatitude: Int32Array,
  point: Point,
  withinMetres: number,
): NearestCity | undefined {
  const band = withinMetres / METRES_PER_DEGREE;
  let found: { at: number; metres: number } | undefined;
  const latitudeAt = (i: number): number => cities.lats[byLatitude[i]!]!;
  const first = lowerBound(byLatitude.length, latitudeAt, point.lat - band);
  for (let i = first; i < byLatitude.length; i++) {
    if (latitudeAt(i) > point.lat + band) break;
    const at = byLatitude[i]!;
    if (cities.sections[at] === 1) continue;
    const metres = distanceMetres(point, { lat: cities.lats[at]!, lon: cities.lons[at]! });
    if (metres <= withinMetres && (found === undefined || metres < found.metres)) {
      found = { at, metres };
    }
  }
  return found && { city: cityAt(cities, found.at), metres: found.metres };
}
