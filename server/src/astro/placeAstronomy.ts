import type { DashboardRecord, MoonDetailRecord } from '../../../contract/records.ts';
import type { Place } from '../place.ts';
import { astronomyDay, type AstronomyDay } from './astronomyDay.ts';
import { unixSeconds } from './events.ts';
import { nextFullAndNewMoon } from './moon.ts';
import { placeSky } from './sky.ts';
import { addDays, localDateOf, type LocalDate } from './zone.ts';

/** The members of the dashboard record that come from the sky. */
export type DashboardAstronomy = Pick<
  DashboardRecord,
  'moon' | 'moonPhase' | 'nextFullMoon' | 'nextNewMoon' | 'solunar'
>;

/** Today's figures of a place as the dashboard shows them. */
export function dashboardAstronomy(place: Place, now: Date): DashboardAstronomy {
  const today = astronomyDay(placeSky(place), localDateOf(now, place.zone));
  const { fullMoon, newMoon } = nextFullAndNewMoon(now);
  return {
    moon: [today.moon],
    moonPhase: today.moon.moonPhase,
    nextFullMoon: unixSeconds(fullMoon),
    nextNewMoon: unixSeconds(newMoon),
    solunar: today.solunar,
  };
}

export const moonDetailDays = 31;

/** The days of a moon detail: the day before `date`, the date and the 29 days after it. */
export function moonDetailDates(date: LocalDate): LocalDate[] {
  return Array.from({ length: moonDetailDays }, (_, k) => addDays(date, k - 1));
}

export function moonDetailOf(days: readonly AstronomyDay[]): MoonDetailRecord {
  return { moon: days.map((d) => d.moon), solunar: days.map((d) => d.solunar) };
}

export function moonDetail(place: Place, date: LocalDate): MoonDetailRecord {
  const sky = placeSky(place);
  return moonDetailOf(moonDetailDates(date).map((day) => astronomyDay(sky, day)));
}
