/*
 * Turns a place and a calendar date into that day's sun, moon, light and solunar figures. The date
 * first becomes instants, its two local midnights and local noon, and the searches run on those.
 * Solunar periods are then derived from the sun and moon results, and event times leave as whole
 * Unix seconds.
 */
import { Observer } from 'astronomy-engine';
import { unixSeconds } from './events.ts';
import { moonLights, type MoonLight } from './lights.ts';
import { moonDay, phaseImage } from './moon.ts';
import { solunarDay, type Solunar } from './solunar.ts';
import { sunDay } from './sun.ts';
import { dayBounds, zonedInstant, type LocalDate } from './zone.ts';

export interface Place {
  readonly latitude: number;
  readonly longitude: number;
  readonly zone: string;
}

export interface MoonDayRecord {
  /**
   * Unix seconds of local noon, not of midnight.
   */
  date: number;
  sunrise?: number;
  /**
   * Can fall after the day's end, when a sunrise of this day is followed by a sunset past
   * midnight.
   */
  sunset?: number;
  civil_twilight_begin?: number;
  civil_twilight_end?: number;
  moonrise?: number;
  moonset?: number;
  illum: number;
  image: number;
  lights: MoonLight[];
  moonPhase: { stringEN: string };
}

export interface AstronomyDay {
  readonly moon: MoonDayRecord;
  readonly solunar: Solunar;
}

const hourMs = 3_600_000;

function seconds(instant: Date | undefined): number | undefined {
  return instant === undefined ? undefined : unixSeconds(instant);
}

/** Leaves out the members whose event does not happen that day. */
function present<T extends object>(record: T): T {
  // Tests for undefined, not falsiness, so an illum or image of 0 at new moon stays.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/** Sun, moon and solunar figures of one calendar day of a place. */
export function astronomyDay(place: Place, date: LocalDate): AstronomyDay {
  const observer = new Observer(place.latitude, place.longitude, 0);
  const { start, end } = dayBounds(date, place.zone);
  const noon = zonedInstant(date, 12, 0, place.zone);
  const sun = sunDay(observer, start, end);
  const moon = moonDay(observer, start, end, noon);
  // On a 23-hour day that skips 02:00, adding 12.5 hours to midnight gives 13:30, so clock-change
  // days look up each half hour by wall clock.
  const plainDay = end.getTime() - start.getTime() === 24 * hourMs;
  const halfHours = Array.from({ length: 24 }, (_, hour) =>
    plainDay
      ? new Date(start.getTime() + (hour + 0.5) * hourMs)
      : zonedInstant(date, hour, 30, place.zone),
  );
  const lights = moonLights(observer, halfHours, start, end);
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
      lights,
      moonPhase: { stringEN: moon.phaseName },
    }),
    solunar: solunarDay(moon, sun),
  };
}
