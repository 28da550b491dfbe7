import { SearchMoonPhase } from 'astronomy-engine';
import { firstBetween } from './events.ts';
import type { Sky } from './sky.ts';

export interface MoonDay {
  readonly moonrise?: Date;
  readonly moonset?: Date;
  /** Upper and lower transits of the day, in time order. */
  readonly transits: readonly Date[];
  /** Illuminated fraction at local noon. */
  readonly illum: number;
  /** Sun-moon elongation in ecliptic longitude at local noon, 0 new, 180 full. */
  readonly phaseAngle: number;
  readonly phaseName: string;
  readonly distanceKm: number;
}

const quarterNames = ['New Moon', 'First Quarter', 'Full Moon', 'Third Quarter'] as const;

/** The quarter's name on the local day that holds its exact instant, else the phase between. */
export function phaseName(phaseAngle: number, quarterInDay: number | undefined): string {
  const quarter = quarterInDay === undefined ? undefined : quarterNames[quarterInDay];
  if (quarter !== undefined) return quarter;
  if (phaseAngle < 90) return 'Waxing Crescent';
  if (phaseAngle < 180) return 'Waxing Gibbous';
  if (phaseAngle < 270) return 'Waning Gibbous';
  return 'Waning Crescent';
}

/** Index of the phase picture: 0 new, 6 full, 12 new again. */
export function phaseImage(phaseAngle: number): number {
  return Math.round(phaseAngle / 30);
}

/** The quarter whose exact instant lies in [start, end); the phase angle grows 12° a day. */
function quarterWithin(sky: Sky, start: Date, end: Date): number | undefined {
  const before = Math.floor(sky.moonPhase(start) / 90);
  const after = Math.floor(sky.moonPhase(end) / 90);
  return before === after ? undefined : after;
}

// The moon returns to one hour angle only after about 24 h 50 min, so a day holds a second
// transit of one kind only when it is longer than 24 hours.
const shortestTransitGapMs = 24 * 3_600_000;

function transitsBetween(sky: Sky, start: Date, end: Date): Date[] {
  const transits: Date[] = [];
  for (const hourAngle of [0, 12]) {
    let from = start;
    while (from < end) {
      const t = sky.moonHourAngle(hourAngle, from);
      if (t >= end) break;
      transits.push(t);
      from = new Date(t.getTime() + shortestTransitGapMs);
    }
  }
  return transits.sort((a, b) => a.getTime() - b.getTime());
}

export function moonDay(sky: Sky, start: Date, end: Date, noon: Date): MoonDay {
  const phaseAngle = sky.moonPhase(noon);
  return {
    moonrise: firstBetween(sky.riseSet('moon', +1), start, end),
    moonset: firstBetween(sky.riseSet('moon', -1), start, end),
    transits: transitsBetween(sky, start, end),
    illum: sky.moonIlluminatedFraction(noon),
    phaseAngle,
    phaseName: phaseName(phaseAngle, quarterWithin(sky, start, end)),
    distanceKm: sky.moonDistanceKm(noon),
  };
}

/** The next full and new moon after `now`; a lunation is shorter than 30 days. */
export function nextFullAndNewMoon(now: Date): { fullMoon: Date; newMoon: Date } {
  const fullMoon = SearchMoonPhase(180, now, 31);
  const newMoon = SearchMoonPhase(0, now, 31);
  if (!fullMoon || !newMoon)
    throw new Error(`no full or new moon within 31 days of ${now.toISOString()}`);
  return { fullMoon: fullMoon.date, newMoon: newMoon.date };
}
