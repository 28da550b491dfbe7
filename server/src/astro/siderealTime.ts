import { SiderealTime, type AstroTime } from 'astronomy-engine';
import { series } from './track.ts';

/** The earth's rotation angle in degrees, as the library computes it. */
function rotationAngle(ut: number): number {
  const whole = 0.779057273264 + 0.00273781191135448 * ut;
  const theta = 360 * ((whole + (ut % 1)) % 1);
  return theta < 0 ? theta + 360 : theta;
}

/**
 * What apparent sidereal time adds to the rotation angle, in degrees: precession and the
 * equation of the equinoxes, which change over days, not seconds.
 */
const beyondRotation = series((time: AstroTime) => {
  const rest = 15 * SiderealTime(time) - rotationAngle(time.ut);
  return rest > 180 ? rest - 360 : rest < -180 ? rest + 360 : rest;
}, 1);

/** Greenwich apparent sidereal time in hours, 0 to 24, at `ut` days of UT since J2000. */
export function apparentSiderealTime(ut: number): number {
  const hours = ((beyondRotation(ut) + rotationAngle(ut)) % 360) / 15;
  return hours < 0 ? hours + 24 : hours;
}
