// Runs in the threads of the astronomy pool: plain figures in, plain records out.
import type { Place } from '../place.ts';
import { astronomyDay, type AstronomyDay } from './astronomyDay.ts';
import { dashboardAstronomy, type DashboardAstronomy } from './placeAstronomy.ts';
import { placeSky } from './sky.ts';
import type { LocalDate } from './zone.ts';

export function days(task: { place: Place; dates: readonly LocalDate[] }): AstronomyDay[] {
  const sky = placeSky(task.place);
  return task.dates.map((date) => astronomyDay(sky, date));
}

export function dashboard(task: { place: Place; nowMs: number }): DashboardAstronomy {
  return dashboardAstronomy(task.place, new Date(task.nowMs));
}
