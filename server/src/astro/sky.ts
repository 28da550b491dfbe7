import { AstroTime, e_tilt, KM_PER_AU, Refraction } from 'astronomy-engine';
import type { Place } from '../place.ts';
import { searchAscent } from './altitudeSearch.ts';
import type { EventSearch } from './events.ts';
import { apparentSiderealTime } from './siderealTime.ts';
import {
  apparentSunTrack,
  astrometricSunTrack,
  geometricSunTrack,
  moonTrack,
  type Position,
  type Track,
} from './track.ts';

/**
 * The sky of one place: its figures taken from the bodies' sampled tracks rather than from the
 * full theories, each as the library defines it (SearchRiseSet, SearchAltitude,
 * SearchHourAngle, Horizon, MoonPhase, Illumination), so that they come out the same.
 */
export interface Sky {
  readonly place: Place;
  /** The upper limb crossing the horizon, lifted by refraction: +1 rising, -1 setting. */
  riseSet(body: SkyBody, direction: 1 | -1): EventSearch;
  /** The centre crossing an altitude without refraction: +1 upwards, -1 downwards. */
  altitude(body: SkyBody, direction: 1 | -1, altitudeDeg: number): EventSearch;
  /** The first time from `from` at which the moon's hour angle is `hourAngle` hours. */
  moonHourAngle(hourAngle: number, from: Date): Date;
  /** The moon's altitude with the usual refraction, in degrees. */
  moonAltitude(instant: Date): number;
  moonDistanceKm(instant: Date): number;
  /** Sun-moon elongation in ecliptic longitude, 0 new, 180 full. */
  moonPhase(instant: Date): number;
  moonIlluminatedFraction(instant: Date): number;
}

export type SkyBody = 'moon' | 'sun';

const RAD = Math.PI / 180;
/** The lift that refraction gives a body at the horizon, at sea level. */
const HORIZON_REFRACTION_DEG = 34 / 60;
const SOLAR_DAYS_PER_SIDEREAL_DAY = 0.9972695717592592;
const HOUR_ANGLE_TOLERANCE_S = 0.1;
const J2000_MS = Date.UTC(2000, 0, 1, 12);
const EARTH_EQUATORIAL_RADIUS_KM = 6378.1366;
const EARTH_FLATTENING = 0.996647180302104;

const bodies: Record<
  SkyBody,
  { track: Track; radiusAu: number; raDegPerDay: number; decDegPerDay: number }
> = {
  // The least the right ascension and the most the declination can change a day, as seen from
  // the ground: they bound how fast an altitude can change.
  moon: { track: moonTrack, radiusAu: 1738.1 / KM_PER_AU, raDegPerDay: 4.5, decDegPerDay: 8.2 },
  sun: {
    track: apparentSunTrack,
    radiusAu: 695_700 / KM_PER_AU,
    raDegPerDay: 0.8,
    decDegPerDay: 0.5,
  },
};

function memo(of: (instant: Date) => number): (instant: Date) => number {
  const known = new Map<number, number>();
  return (instant) => {
    const ms = instant.getTime();
    let value = known.get(ms);
    if (value === undefined) {
      value = of(instant);
      known.set(ms, value);
    }
    return value;
  };
}

const length = (p: Position): number => Math.sqrt(p[0] * p[0] + p[1] * p[1] + p[2] * p[2]);

/** Days of UT since the J2000 epoch, as the library counts them. */
const utOf = (instant: Date): number => (instant.getTime() - J2000_MS) / 86_400_000;

/** Ecliptic longitude of date, in degrees, from a position on the equator of date. */
function eclipticLongitude(p: Position, obliquity: number): number {
  const lon = Math.atan2(Math.cos(obliquity) * p[1] + Math.sin(obliquity) * p[2], p[0]) / RAD;
  return lon < 0 ? lon + 360 : lon;
}

export function placeSky(place: Place): Sky {
  const sinLat = Math.sin(place.latitude * RAD);
  const cosLat = Math.cos(place.latitude * RAD);
  // The place's distance from the earth's axis and from its equator, on the ellipsoid, in AU.
  const c = 1 / Math.hypot(cosLat, EARTH_FLATTENING * sinLat);
  const fromAxis = (EARTH_EQUATORIAL_RADIUS_KM * c * cosLat) / KM_PER_AU;
  const fromEquator =
    (EARTH_EQUATORIAL_RADIUS_KM * EARTH_FLATTENING * EARTH_FLATTENING * c * sinLat) / KM_PER_AU;

  /** From the place to a body, on the equator of date, in AU, and the local sidereal angle. */
  function topocentric(body: SkyBody, ut: number): { p: Position; cos: number; sin: number } {
    const g = bodies[body].track(ut);
    const local = (15 * apparentSiderealTime(ut) + place.longitude) * RAD;
    const cos = Math.cos(local);
    const sin = Math.sin(local);
    return { p: [g[0] - fromAxis * cos, g[1] - fromAxis * sin, g[2] - fromEquator], cos, sin };
  }

  /** The altitude of a body's centre without refraction, in degrees, and its distance, in AU. */
  function seen(body: SkyBody, ut: number): { altitude: number; distance: number } {
    const { p, cos, sin } = topocentric(body, ut);
    const distance = length(p);
    const up = (p[0] * cosLat * cos + p[1] * cosLat * sin + p[2] * sinLat) / distance;
    return { altitude: Math.asin(up) / RAD, distance };
  }

  function crossing(body: SkyBody, direction: 1 | -1, target: number, limb: boolean): EventSearch {
    const { radiusAu, raDegPerDay, decDegPerDay } = bodies[body];
    const maxSlopePerDay =
      Math.abs((360 / SOLAR_DAYS_PER_SIDEREAL_DAY - raDegPerDay) * cosLat) +
      Math.abs(decDegPerDay * sinLat);
    const f = (time: AstroTime) => {
      const { altitude, distance } = seen(body, time.ut);
      const lift = limb ? Math.asin(radiusAu / distance) / RAD : 0;
      return direction * (altitude + lift - target);
    };
    return (from, days) => searchAscent(f, maxSlopePerDay, from, days);
  }

  return {
    place,
    riseSet: (body, direction) => crossing(body, direction, -HORIZON_REFRACTION_DEG, true),
    altitude: (body, direction, altitude) => crossing(body, direction, altitude, false),
    moonHourAngle(hourAngle, from) {
      // The library's iteration: a first step forwards, then the shortest way to the angle.
      let time = new AstroTime(from);
      for (let first = true; ; first = false) {
        const { p } = topocentric('moon', time.ut);
        let ra = Math.atan2(p[1], p[0]) / RAD / 15;
        if (ra < 0) ra += 24;
        let delta = (hourAngle + ra - place.longitude / 15 - apparentSiderealTime(time.ut)) % 24;
        if (first) {
          if (delta < 0) delta += 24;
        } else if (delta < -12) {
          delta += 24;
        } else if (delta > 12) {
          delta -= 24;
        }
        if (Math.abs(delta) * 3600 < HOUR_ANGLE_TOLERANCE_S) return time.date;
        time = time.AddDays((delta / 24) * SOLAR_DAYS_PER_SIDEREAL_DAY);
      }
    },
    moonAltitude(instant) {
      const { altitude } = seen('moon', utOf(instant));
      return altitude + Refraction('normal', altitude);
    },
    moonDistanceKm: (instant) => length(moonTrack(utOf(instant))) * KM_PER_AU,
    moonPhase: memo((instant) => {
      const time = new AstroTime(instant);
      const obliquity = e_tilt(time).tobl * RAD;
      const phase =
        eclipticLongitude(moonTrack(time.ut), obliquity) -
        eclipticLongitude(astrometricSunTrack(time.ut), obliquity);
      return phase < 0 ? phase + 360 : phase >= 360 ? phase - 360 : phase;
    }),
    moonIlluminatedFraction: memo((instant) => {
      const ut = utOf(instant);
      const moon = moonTrack(ut);
      const sun = geometricSunTrack(ut);
      // The angle at the moon between the earth and the sun.
      const fromSun: Position = [moon[0] - sun[0], moon[1] - sun[1], moon[2] - sun[2]];
      const cos =
        (moon[0] * fromSun[0] + moon[1] * fromSun[1] + moon[2] * fromSun[2]) /
        (length(moon) * length(fromSun));
      const angle = cos <= -1 ? 180 : cos >= 1 ? 0 : Math.acos(cos) / RAD;
      return (1 + Math.cos(angle * RAD)) / 2;
    }),
  };
}
