import {
  AstroTime,
  Body,
  GeoMoon,
  GeoVector,
  HelioVector,
  RotateVector,
  Rotation_EQJ_EQD,
  Vector,
} from 'astronomy-engine';

/** A geocentric position on the equator and equinox of its date, in AU. */
export type Position = readonly [number, number, number];

/** A body's geocentric position at a time given in days of UT since the J2000 epoch. */
export type Track = (ut: number) => Position;

/**
 * Samples kept per series. They do not depend on the place, so every request of a thread that
 * asks about the same weeks shares them; this holds four months of the moon's.
 */
const MAX_SAMPLES = 360;

/** The i-th sample of a grid of `stepDays` from the J2000 epoch, computed when first needed. */
function grid<T>(sample: (time: AstroTime) => T, stepDays: number): (i: number) => T {
  const samples = new Map<number, T>();
  return (i) => {
    let value = samples.get(i);
    if (value === undefined) {
      value = sample(new AstroTime(i * stepDays));
      if (samples.size >= MAX_SAMPLES) samples.delete(samples.keys().next().value as number);
      samples.set(i, value);
    }
    return value;
  };
}

/** The samples around a time, from two before it to three after. */
const nodes: readonly number[] = [-2, -1, 0, 1, 2, 3];
const denominators = nodes.map((n) => nodes.reduce((d, m) => (m === n ? d : d * (n - m)), 1));
const weights = new Float64Array(nodes.length);

/** Lagrange's weights of the nodes at `u`, 0 to 1 between the middle two, into `weights`. */
function weigh(u: number): void {
  for (let k = 0; k < nodes.length; k++) {
    let product = 1;
    for (let m = 0; m < nodes.length; m++) if (m !== k) product *= u - nodes[m]!;
    weights[k] = product / denominators[k]!;
  }
}

/**
 * Smooth quantities sampled on a fixed grid and, between samples, the polynomial of the fifth
 * degree through the six nearest.
 */
function interpolated<T extends readonly number[]>(
  sample: (time: AstroTime) => T,
  stepDays: number,
): (ut: number) => T {
  const at = grid(sample, stepDays);
  // Searches ask for times close together: the samples around the last one are kept at hand.
  let windowIndex = NaN;
  let window: T[] = [];
  return (ut) => {
    const x = ut / stepDays;
    const i = Math.floor(x);
    if (i !== windowIndex) {
      window = nodes.map((n) => at(i + n));
      windowIndex = i;
    }
    weigh(x - i);
    const values: number[] = [];
    for (let j = 0; j < window[0]!.length; j++) {
      let sum = 0;
      for (let k = 0; k < nodes.length; k++) sum += weights[k]! * window[k]![j]!;
      values.push(sum);
    }
    return values as readonly number[] as T;
  };
}

/** A smooth quantity sampled as `track` samples positions. */
export function series(
  value: (time: AstroTime) => number,
  stepDays: number,
): (ut: number) => number {
  const values = interpolated((time): readonly [number] => [value(time)], stepDays);
  return (ut) => values(ut)[0];
}

/**
 * A body's position, sampled on a grid. With the moon sampled every eight hours the polynomial
 * stays within 0.002″ of the full theory, which moves a rise or set by a few milliseconds;
 * the sun, sampled once a day, stays closer still.
 */
function track(position: (time: AstroTime) => Vector, stepDays: number): Track {
  return interpolated((time): Position => {
    const v = RotateVector(Rotation_EQJ_EQD(time), position(time));
    return [v.x, v.y, v.z];
  }, stepDays);
}

const SUN_STEP_DAYS = 1;

/** The moon's centre; aberration does not apply to it. */
export const moonTrack: Track = track(GeoMoon, 1 / 3);
/** The sun where it is seen, light time and aberration included: for its rise and set. */
export const apparentSunTrack: Track = track(
  (time) => GeoVector(Body.Sun, time, true),
  SUN_STEP_DAYS,
);
/** The sun with light time but no aberration, as the moon's phase is measured from it. */
export const astrometricSunTrack: Track = track(
  (time) => GeoVector(Body.Sun, time, false),
  SUN_STEP_DAYS,
);
/** The sun where it is at that instant, as the moon's lit fraction is measured from it. */
export const geometricSunTrack: Track = track((time) => {
  const earth = HelioVector(Body.Earth, time);
  return new Vector(-earth.x, -earth.y, -earth.z, time);
}, SUN_STEP_DAYS);
