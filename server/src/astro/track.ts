import {
  AstroTime,
  Body,
  GeoMoon,
  GeoVector,
  RotateVector,
  Rotation_EQJ_EQD,
  type Vector,
} from 'astronomy-engine';

/** A geocentric position on the equator and equinox of its date, in AU. */
export type Position = readonly [number, number, number];

/** A body's geocentric position at a time given in days of UT since the J2000 epoch. */
export type Track = (ut: number) => Position;

/**
 * Samples kept per body. They do not depend on the place, so every request of a thread that
 * asks about the same weeks shares them; this holds some four months of the moon's.
 */
const MAX_SAMPLES = 720;

/**
 * A body's position sampled on a fixed grid and, between samples, the cubic through the four
 * nearest. Samples are computed when first needed and kept. With the moon sampled every four
 * hours the cubic stays within 0.02″ of the full theory, which moves a rise or set by well under
 * a tenth of a second; the sun, sampled twice a day, within 0.0001″.
 */
function track(position: (time: AstroTime) => Vector, stepDays: number): Track {
  const samples = new Map<number, Position>();
  const sample = (i: number): Position => {
    let p = samples.get(i);
    if (p === undefined) {
      const time = new AstroTime(i * stepDays);
      const v = RotateVector(Rotation_EQJ_EQD(time), position(time));
      p = [v.x, v.y, v.z];
      if (samples.size >= MAX_SAMPLES) samples.delete(samples.keys().next().value as number);
      samples.set(i, p);
    }
    return p;
  };
  return (ut) => {
    const x = ut / stepDays;
    const i = Math.floor(x);
    const u = x - i;
    // Lagrange's weights for the samples at i - 1, i, i + 1 and i + 2.
    const w0 = (-u * (u - 1) * (u - 2)) / 6;
    const w1 = ((u + 1) * (u - 1) * (u - 2)) / 2;
    const w2 = (-(u + 1) * u * (u - 2)) / 2;
    const w3 = ((u + 1) * u * (u - 1)) / 6;
    const p0 = sample(i - 1);
    const p1 = sample(i);
    const p2 = sample(i + 1);
    const p3 = sample(i + 2);
    return [
      w0 * p0[0] + w1 * p1[0] + w2 * p2[0] + w3 * p3[0],
      w0 * p0[1] + w1 * p1[1] + w2 * p2[1] + w3 * p3[1],
      w0 * p0[2] + w1 * p1[2] + w2 * p2[2] + w3 * p3[2],
    ];
  };
}

/** The moon's centre; aberration does not apply to it. */
export const moonTrack: Track = track(GeoMoon, 1 / 6);
/** The sun's centre where it is seen, light time and aberration included. */
export const sunTrack: Track = track((time) => GeoVector(Body.Sun, time, true), 1 / 2);
