/*
 * Turns one calendar day of a place into its moon and solunar records. The zone first gives the
 * day's start, end and noon: start and end bound the event searches, noon fixes the moon's phase,
 * illumination and distance. Both records draw on the same sun and moon results, so their events
 * agree.
 */
import type { MoonDayRecord, SolunarRecord } from '../../../contract/records.ts';
import { present } from '../present.ts';
import { unixSeconds } from './events.ts';
import { moonLights } from './lights.ts';
import { moonDay, phaseImage } from './moon.ts';
import type { Sky } from './sky.ts';
import { solunarDay } from './solunar.ts';
import { sunDay } from './sun.ts';
import { dayBounds, zonedInstant, type LocalDate } from './zone.ts';

export interface AstronomyDay {
  readonly moon: MoonDayRecord;
  readonly solunar: SolunarRecord;
}

const hourMs = 3_600_000;

/**
 * Passes a missing event on as undefined, on which `unixSeconds` would throw.
 */
function seconds(instant: Date | undefined): number | undefined {
  return instant === undefined ? undefined : unixSeconds(instant);
}

/** Sun, moon and solunar figures of one calendar day of a place; events that do not happen are left out. */
export function astronomyDay(sky: Sky, date: LocalDate): AstronomyDay {
  const { place } = sky;
  const { start, end } = dayBounds(date, place.zone);
  const noon = zonedInstant(date, 12, 0, place.zone);
  const sun = sunDay(sky, start, end);
  const moon = moonDay(sky, start, end, noon);
  // Fixed steps from the start hold only in a 24-hour day: where clocks skip from 2:00 to 3:00,
  // start plus 5.5 h reads 6:30, not 5:30, so the zone is asked for each half hour.
  const plainDay = end.getTime() - start.getTime() === 24 * hourMs;
  const halfHours = Array.from({ length: 24 }, (_, hour) =>
    plainDay
      ? new Date(start.getTime() + (hour + 0.5) * hourMs)
      : zonedInstant(date, hour, 30, place.zone),
  );
  return {
    moon: present({
      date: unixSeconds(noon),
      sunrise: seconds(sun.sunrise),
      sunset: seconds(sun.sunset),
      civil_twilight_begin: seconds(sun.civilTwilightBegin),
      civil_twilight_end: seconds(sun.civilTwilightEnd),
      moonrise: seconds(moon.moonrise),
      moonset: seconds(moon.moonset),
      illum: Math.round(moon.illum * 10_000) / 10_000,
      image: phaseImage(moon.phaseAngle),
      lights: moonLights(sky, halfHours, start, end),
      moonPhase: { stringEN: moon.phaseName },
    } satisfies MoonDayRecord),
    solunar: solunarDay(moon, sun),
  };
}
