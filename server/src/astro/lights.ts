import type { MoonLightEntry } from '../../../contract/records.ts';
import type { Sky } from './sky.ts';

/**
 * Moonlight on open ground, in lux.
 *
 * The moon's magnitude follows its phase angle α (Krisciunas & Schaefer 1991):
 * m = -12.73 + 0.026·|α| + 4e-9·α⁴, with α recovered from the illuminated fraction f by
 * f = (1 + cos α) / 2. A magnitude m gives 10^(-0.4·(m + 13.99)) lx above the atmosphere
 * (a star of magnitude 0 gives 2.54 µlx); the atmosphere dims it by 0.21 magnitudes per air
 * mass (clear sky, Kasten & Young 1989 air mass), and a level surface catches the sine of the
 * altitude. Full moon overhead gives about 0.25 lx, a half moon at 45° about 0.015 lx.
 */
export function moonIlluminance(altitudeDeg: number, illuminatedFraction: number): number {
  if (altitudeDeg <= 0) return 0;
  const fraction = Math.min(1, Math.max(0, illuminatedFraction));
  const phaseAngle = (Math.acos(2 * fraction - 1) * 180) / Math.PI;
  const magnitude = -12.73 + 0.026 * phaseAngle + 4e-9 * phaseAngle ** 4;
  const zenithDistance = 90 - altitudeDeg;
  const airMass =
    1 /
    (Math.cos((zenithDistance * Math.PI) / 180) + 0.50572 * (96.07995 - zenithDistance) ** -1.6364);
  const dimmed = magnitude + 0.21 * airMass;
  return 10 ** (-0.4 * (dimmed + 13.99)) * Math.sin((altitudeDeg * Math.PI) / 180);
}

/** Lower bounds in lux of the levels 2 to 5; level 1 is no usable moonlight. */
const levelFloors = [0.005, 0.02, 0.06, 0.12] as const;

export function lightLevel(lux: number): number {
  return 1 + levelFloors.filter((floor) => lux >= floor).length;
}

/**
 * Moonlight of the 24 hours of a day, each measured at its half hour. The illuminated fraction
 * changes by under half a percent an hour, so it is interpolated between the day's ends.
 */
export function moonLights(
  sky: Sky,
  halfHours: readonly Date[],
  start: Date,
  end: Date,
): MoonLightEntry[] {
  const f0 = sky.moonIlluminatedFraction(start);
  const f1 = sky.moonIlluminatedFraction(end);
  const span = end.getTime() - start.getTime();
  return halfHours.map((instant, hour) => {
    const fraction = f0 + ((f1 - f0) * (instant.getTime() - start.getTime())) / span;
    const lux = moonIlluminance(sky.moonAltitude(instant), fraction);
    const figure = lux.toFixed(2);
    // A dark hour is the number 0, which the app writes as its own "0.0".
    const light = figure === '0.00' ? 0 : figure;
    return { time: hour, image: lightLevel(lux), light } satisfies MoonLightEntry;
  });
}
