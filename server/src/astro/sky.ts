import {
  AstroTime,
  Body,
  Illumination,
  KM_PER_AU,
  MoonPhase,
  Observer,
  ObserverVector,
  Refraction,
  SiderealTime,
} from 'astronomy-engine';
import type { Place } from '../place.ts';
import { searchAscent } from './altitudeSearch.ts';
import type { EventSearch } from './events.ts';
import { moonTrack, sunTrack, type Position, type Track } from './track.ts';

/**
 * The sky of one place: its events found on the bodies' sampled tracks rather than on the full
 * theories, each as the library's own search of the same name defines it.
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

const bodies: Record<
  SkyBody,
  { track: Track; radiusAu: number; raDegPerDay: number; decDegPerDay: number }
> = {
  // The least the right ascension and the most the declination can change a day, as seen from
  // the ground: they bound how fast an altitude can change.
  moon: { track: moonTrack, radiusAu: 1738.1 / KM_PER_AU, raDegPerDay: 4.5, decDegPerDay: 8.2 },
  sun: { track: sunTrack, radiusAu: 695_700 / KM_PER_AU, raDegPerDay: 0.8, decDegPerDay: 0.5 },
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

export function placeSky(place: Place): Sky {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const sinLat = Math.sin(place.latitude * RAD);
  const cosLat = Math.cos(place.latitude * RAD);

  /** From the place to the body, on the equator and equinox of date, in AU. */
  function topocentric(body: SkyBody, time: AstroTime): Position {
    const g = bodies[body].track(time.ut);
    const o = ObserverVector(time, observer, true);
    return [g[0] - o.x, g[1] - o.y, g[2] - o.z];
  }

  function altitudeDeg(p: Position, time: AstroTime): number {
    const local = (15 * SiderealTime(time) + place.longitude) * RAD;
    const up = p[0] * cosLat * Math.cos(local) + p[1] * cosLat * Math.sin(local) + p[2] * sinLat;
    return Math.asin(up / Math.hypot(p[0], p[1], p[2])) / RAD;
  }

  function maxSlopePerDay(body: SkyBody): number {
    const { raDegPerDay, decDegPerDay } = bodies[body];
    return (
      Math.abs((360 / SOLAR_DAYS_PER_SIDEREAL_DAY - raDegPerDay) * cosLat) +
      Math.abs(decDegPerDay * sinLat)
    );
  }

  function crossing(body: SkyBody, direction: 1 | -1, target: number, limb: boolean): EventSearch {
    const { radiusAu } = bodies[body];
    const slope = maxSlopePerDay(body);
    const f = (time: AstroTime) => {
      const p = topocentric(body, time);
      const lift = limb ? Math.asin(radiusAu / Math.hypot(p[0], p[1], p[2])) / RAD : 0;
      return direction * (altitudeDeg(p, time) + lift - target);
    };
    return (from, days) => searchAscent(f, slope, from, days);
  }

  return {
    place,
    riseSet: (body, direction) => crossing(body, direction, -HORIZON_REFRACTION_DEG, true),
    altitude: (body, direction, altitude) => crossing(body, direction, altitude, false),
    moonHourAngle(hourAngle, from) {
      // The library's iteration: a first step forwards, then the shortest way to the angle.
      let time = new AstroTime(from);
      for (let first = true; ; first = false) {
        const p = topocentric('moon', time);
        let ra = Math.atan2(p[1], p[0]) / RAD / 15;
        if (ra < 0) ra += 24;
        let delta = (hourAngle + ra - place.longitude / 15 - SiderealTime(time)) % 24;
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
      const time = new AstroTime(instant);
      const altitude = altitudeDeg(topocentric('moon', time), time);
      return altitude + Refraction('normal', altitude);
    },
    moonDistanceKm(instant) {
      const g = moonTrack(new AstroTime(instant).ut);
      return Math.hypot(g[0], g[1], g[2]) * KM_PER_AU;
    },
    moonPhase: memo((instant) => MoonPhase(instant)),
    moonIlluminatedFraction: memo((instant) => Illumination(Body.Moon, instant).phase_fraction),
  };
}
