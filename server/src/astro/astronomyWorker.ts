// Runs in the threads of the astronomy pool: plain figures in, plain records out.
import { workerData } from 'node:worker_threads';
import type { Place } from '../place.ts';
import type { AstronomyWorkerData } from './astronomyPool.ts';
import { astronomyDay, type AstronomyDay } from './astronomyDay.ts';
import { dashboardAstronomy, type DashboardAstronomy } from './placeAstronomy.ts';
import { placeSky } from './sky.ts';
import { waitWhileHeld } from './taskHold.ts';
import type { LocalDate } from './zone.ts';

const { hold } = workerData as AstronomyWorkerData;
const held = (): void => {
  if (hold) waitWhileHeld(hold);
};

export function days(task: { place: Place; dates: readonly LocalDate[] }): AstronomyDay[] {
  held();
  const sky = placeSky(task.place);
  return task.dates.map((date) => astronomyDay(sky, date));
}

export function dashboard(task: { place: Place; nowMs: number }): DashboardAstronomy {
  held();
  return dashboardAstronomy(task.place, new Date(task.nowMs));
}
