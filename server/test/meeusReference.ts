// A second computation of the sky from Meeus' algorithms (astronomia), independent of the
// server's astronomy-engine, to check the server's figures against.
import { Ecliptic } from 'astronomia/coord';
import { deltaT } from 'astronomia/deltat';
import { position as moonPosition } from 'astronomia/moonposition';
import { meanObliquity, nutation } from 'astronomia/nutation';
import { apparent as apparentSidereal } from 'astronomia/sidereal';
import { apparentEquatorial as sunEquatorial } from 'astronomia/solar';

const rad = Math.PI / 180;

function julianDay(instantMs: number): number {
  return instantMs / 86_400_000 + 2440587.5;
}

function ephemerisDay(instantMs: number): number {
  const year = 1970 + instantMs / (365.25 * 86_400_000);
  return julianDay(instantMs) + deltaT(year) / 86400;
}

interface Equatorial {
  readonly ra: number;
  readonly dec: number;
}

function altitude(instantMs: number, lat: number, lng: number, eq: Equatorial): number {
  const theta = (apparentSidereal(julianDay(instantMs)) / 86400) * 2 * Math.PI;
  const hourAngle = theta + lng * rad - eq.ra;
  const sinH =
    Math.sin(lat * rad) * Math.sin(eq.dec) +
    Math.cos(lat * rad) * Math.cos(eq.dec) * Math.cos(hourAngle);
  return Math.asin(sinH) / rad;
}

/** Geometric altitude of the sun's centre minus the altitude that marks the event. */
export function sunAbove(h0: number): (ms: number, lat: number, lng: number) => number {
  return (ms, lat, lng) => altitude(ms, lat, lng, sunEquatorial(ephemerisDay(ms))) - h0;
}

function moonEquatorial(jde: number): Equatorial {
  const moon = moonPosition(jde);
  const [dPsi, dEps] = nutation(jde);
  if (dPsi === undefined || dEps === undefined) throw new Error('nutation gave no pair');
  return new Ecliptic(moon.lon + dPsi, moon.lat).toEquatorial(meanObliquity(jde) + dEps);
}

/**
 * Sine of the moon's hour angle: it rises through zero at the upper transit and falls through
 * zero at the lower one. Parallax moves the moon along the vertical, so it leaves transits be.
 */
export function moonHourAngleSine(ms: number, _lat: number, lng: number): number {
  const theta = (apparentSidereal(julianDay(ms)) / 86400) * 2 * Math.PI;
  return Math.sin(theta + lng * rad - moonEquatorial(ephemerisDay(ms)).ra);
}

/** Geocentric altitude of the moon's centre minus Meeus' h0 = 0.7275·π − 34′ for rise and set. */
export function moonAboveHorizon(ms: number, lat: number, lng: number): number {
  const jde = ephemerisDay(ms);
  const parallax = Math.asin(6378.14 / moonPosition(jde).range) / rad;
  return altitude(ms, lat, lng, moonEquatorial(jde)) - (0.7275 * parallax - 34 / 60);
}

export type AltitudeExcess = (ms: number, lat: number, lng: number) => number;

/** Every crossing of zero inside [startMs, endMs), to the second. */
export function crossings(
  f: AltitudeExcess,
  lat: number,
  lng: number,
  startMs: number,
  endMs: number,
): { rising: number[]; setting: number[] } {
  const rising: number[] = [];
  const setting: number[] = [];
  const step = 10 * 60_000;
  let a = startMs;
  let fa = f(a, lat, lng);
  while (a < endMs) {
    const b = Math.min(a + step, endMs);
    const fb = f(b, lat, lng);
    if (fa < 0 !== fb < 0) {
      let lo = a;
      let hi = b;
      while (hi - lo > 1000) {
        const mid = (lo + hi) / 2;
        if (f(mid, lat, lng) < 0 === fa < 0) lo = mid;
        else hi = mid;
      }
      if (hi < endMs) (fa < 0 ? rising : setting).push(hi);
    }
    a = b;
    fa = fb;
  }
  return { rising, setting };
}
