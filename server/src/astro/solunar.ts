import type { SolunarPeriod, SolunarRecord } from '../../../contract/records.ts';
import { unixSeconds } from './events.ts';
import type { MoonDay } from './moon.ts';
import type { SunDay } from './sun.ts';

/** A period as the server computes it: both ends always known. */
export type Period = Readonly<Required<SolunarPeriod>>;

const majorHalfMs = 60 * 60_000;
const minorHalfMs = 30 * 60_000;
const synodicMonthDays = 29.530588;
const nearPerigeeKm = 370_000;

function around(instant: Date, halfMs: number): Period {
  return {
    start: unixSeconds(new Date(instant.getTime() - halfMs)),
    end: unixSeconds(new Date(instant.getTime() + halfMs)),
  };
}

function byStart(a: Period, b: Period): number {
  return a.start - b.start;
}

function holdsAny(period: Period, instants: readonly Date[]): boolean {
  return instants.some((instant) => {
    const t = instant.getTime() / 1000;
    return period.start <= t && t <= period.end;
  });
}

/** Days between local noon and the nearest new or full moon, from the phase angle. */
export function daysFromNewOrFull(phaseAngle: number): number {
  const degrees = Math.min(phaseAngle % 180, 180 - (phaseAngle % 180));
  return (degrees / 360) * synodicMonthDays;
}

/**
 * Prospect of hunting success, 0 to 5 points:
 * - moon phase: 2 within one day of new or full moon, 1 within three days;
 * - sun: 2 when a major period holds sunrise or sunset, else 1 when a minor period does;
 * - distance: 1 when the moon is nearer than 370,000 km (near perigee) at local noon.
 */
export function solunarAction(
  moon: Pick<MoonDay, 'phaseAngle' | 'distanceKm'>,
  sunEvents: readonly Date[],
  mayor: readonly Period[],
  minor: readonly Period[],
): number {
  const days = daysFromNewOrFull(moon.phaseAngle);
  const phasePoints = days <= 1 ? 2 : days <= 3 ? 1 : 0;
  const sunPoints = mayor.some((p) => holdsAny(p, sunEvents))
    ? 2
    : minor.some((p) => holdsAny(p, sunEvents))
      ? 1
      : 0;
  const distancePoints = moon.distanceKm < nearPerigeeKm ? 1 : 0;
  return Math.min(5, phasePoints + sunPoints + distancePoints);
}

/** Major periods around the moon's transits, minor periods around its rise and set. */
export function solunarDay(moon: MoonDay, sun: SunDay): SolunarRecord {
  const mayor = moon.transits.map((t) => around(t, majorHalfMs)).sort(byStart);
  const minor = [moon.moonrise, moon.moonset]
    .filter((t): t is Date => t !== undefined)
    .map((t) => around(t, minorHalfMs))
    .sort(byStart);
  const sunEvents = [sun.sunrise, sun.sunset].filter((t): t is Date => t !== undefined);
  return { mayor, minor, action: solunarAction(moon, sunEvents, mayor, minor) };
}
