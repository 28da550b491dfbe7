import type { DecodedHourEntry } from '@/core';

// Where the wind carries a hunter's scent from the stand: a cone downwind whose width grows as
// the wind drops, and a circle when the air is calm, since scent then spreads every way.

/** Below this speed, in km/h, the air counts as calm. */
export const CALM_KMH = 3;
/** At this speed and more the cone is narrowest. */
const STEADY_KMH = 20;
const NARROW_HALF_ANGLE = 15;
const WIDE_HALF_ANGLE = 45;
const BASE_LENGTH_M = 200;
const LENGTH_PER_KMH_M = 40;
const MAX_LENGTH_M = 1500;
/** The slider reaches this far into the forecast at most. */
export const SCENT_HOURS_AHEAD = 48;
const EARTH_RADIUS_M = 6_371_008.8;
/** Points along the cone's arc and around the calm circle. */
const ARC_STEPS = 12;
const CIRCLE_STEPS = 36;

export type LngLat = readonly [number, number];

export type ScentCone =
  | {
      readonly kind: 'cone';
      /** Degrees clockwise from north, where the scent drifts: opposite the wind's source. */
      readonly bearing: number;
      readonly halfAngle: number;
      readonly lengthM: number;
      /** A closed ring, first point the place. */
      readonly ring: readonly LngLat[];
    }
  | { readonly kind: 'calm'; readonly radiusM: number; readonly ring: readonly LngLat[] };

/** The hour of the forecast that holds `hourSeconds`, or undefined past its end or before it. */
export function forecastHour(
  hours: readonly DecodedHourEntry[],
  hourSeconds: number,
): DecodedHourEntry | undefined {
  return hours.find(
    (entry) =>
      typeof entry.date === 'number' &&
      entry.date <= hourSeconds &&
      hourSeconds < entry.date + 3600,
  );
}

/** The hours the slider offers: from the one now running to the forecast's last, 48 at most. */
export function scentHours(hours: readonly DecodedHourEntry[], nowSeconds: number): number[] {
  return hours
    .filter(
      (entry): entry is DecodedHourEntry & { date: number } =>
        typeof entry.date === 'number' &&
        typeof entry.windSpeed === 'number' &&
        typeof entry.windDirectionDeg === 'number' &&
        entry.date + 3600 > nowSeconds,
    )
    .map((entry) => entry.date)
    .slice(0, SCENT_HOURS_AHEAD + 1);
}

/** Half the cone's opening, in degrees: 45 at 3 km/h, narrowing evenly to 15 at 20 and more. */
export function halfAngleAt(kmh: number): number {
  const share = Math.min(Math.max((kmh - CALM_KMH) / (STEADY_KMH - CALM_KMH), 0), 1);
  return WIDE_HALF_ANGLE - share * (WIDE_HALF_ANGLE - NARROW_HALF_ANGLE);
}

export function lengthAt(kmh: number): number {
  return Math.min(BASE_LENGTH_M + LENGTH_PER_KMH_M * kmh, MAX_LENGTH_M);
}

const radians = (degrees: number): number => (degrees * Math.PI) / 180;
const degrees = (rad: number): number => (rad * 180) / Math.PI;

/**
 * The point `distanceM` from `from` along the great circle that starts at `bearing`. Longitudes
 * are not wrapped, so a shape across the date line stays in one piece on the map.
 */
export function destination(from: LngLat, bearing: number, distanceM: number): LngLat {
  const [lng, lat] = from;
  const d = distanceM / EARTH_RADIUS_M;
  const b = radians(bearing);
  const φ1 = radians(lat);
  const φ2 = Math.asin(Math.sin(φ1) * Math.cos(d) + Math.cos(φ1) * Math.sin(d) * Math.cos(b));
  const λ2 =
    radians(lng) +
    Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(φ1), Math.cos(d) - Math.sin(φ1) * Math.sin(φ2));
  return [degrees(λ2), degrees(φ2)];
}

/** The cone or the calm circle for one hour's wind; undefined when the hour has no wind. */
export function scentCone(
  place: LngLat,
  entry: DecodedHourEntry | undefined,
): ScentCone | undefined {
  const kmh = entry?.windSpeed;
  const from = entry?.windDirectionDeg;
  if (typeof kmh !== 'number' || typeof from !== 'number') return undefined;
  if (kmh < CALM_KMH) {
    const radiusM = BASE_LENGTH_M;
    const around = Array.from({ length: CIRCLE_STEPS }, (_, i) =>
      destination(place, (360 * i) / CIRCLE_STEPS, radiusM),
    );
    return { kind: 'calm', radiusM, ring: [...around, around[0]!] };
  }
  const bearing = (((from + 180) % 360) + 360) % 360;
  const halfAngle = halfAngleAt(kmh);
  const lengthM = lengthAt(kmh);
  const arc = Array.from({ length: ARC_STEPS + 1 }, (_, i) =>
    destination(place, bearing - halfAngle + (2 * halfAngle * i) / ARC_STEPS, lengthM),
  );
  return { kind: 'cone', bearing, halfAngle, lengthM, ring: [place, ...arc, place] };
}

/** The cone as the one GeoJSON feature of the map's scent source, on the web and on phones. */
export function scentFeature(cone: ScentCone): GeoJSON.Feature<GeoJSON.Polygon> {
  return {
    type: 'Feature',
    properties: { kind: cone.kind },
    geometry: { type: 'Polygon', coordinates: [cone.ring.map(([lng, lat]) => [lng, lat])] },
  };
}
