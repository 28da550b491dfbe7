import { availableParallelism } from 'node:os';
import { Piscina } from 'piscina';
import type { MoonDetailRecord } from '../../../contract/records.ts';
import type { Place } from '../place.ts';
import { threadBundle } from '../threadBundle.ts';
import type { AstronomyDay } from './astronomyDay.ts';
import { moonDetailDates, moonDetailOf, type DashboardAstronomy } from './placeAstronomy.ts';
import type { TaskHold } from './taskHold.ts';
import type { LocalDate } from './zone.ts';

/** The sky figures of the answers, computed off the event loop. */
export interface Astronomy {
  /** Threads that compute at once, from which the admission of misses is sized. */
  readonly threads: number;
  dashboard(place: Place, now: Date): Promise<DashboardAstronomy>;
  moonDetail(place: Place, date: LocalDate): Promise<MoonDetailRecord>;
  close(): Promise<void>;
}

/**
 * Threads beside the event loop's own; each holds the astronomy code and little else, some
 * 10 MB. A moon detail's month is spread over them, about five days to a thread.
 */
export const ASTRONOMY_THREADS = Math.max(1, Math.min(6, availableParallelism() - 1));
/** What each thread is given at its start. */
export interface AstronomyWorkerData {
  readonly hold: TaskHold | undefined;
}

/** A last bound behind the admission of misses, which keeps the queue far below it. */
export const MAX_QUEUED_TASKS = 256;

/**
 * A pool of worker threads for the figures of uncached answers, so that cached answers keep
 * their time while misses are computed. A moon detail's days are spread over the threads.
 * A test may hand in a `hold` that keeps the threads' tasks waiting at their start.
 */
export async function astronomyPool(
  threads = ASTRONOMY_THREADS,
  hold?: TaskHold,
): Promise<Astronomy> {
  const pool = new Piscina({
    filename: await threadBundle(new URL('./astronomyWorker.ts', import.meta.url)),
    // The bundle is plain JavaScript: the threads need none of the main thread's loaders.
    execArgv: [],
    // A task keeps almost nothing; small heaps are collected often and keep each thread small
    // (a young generation of 4 MB costs no measurable time against 8 MB).
    resourceLimits: { maxOldGenerationSizeMb: 48, maxYoungGenerationSizeMb: 4 },
    minThreads: 0,
    maxThreads: threads,
    maxQueue: MAX_QUEUED_TASKS,
    // Once started, a thread stays.
    idleTimeout: Infinity,
    workerData: { hold } satisfies AstronomyWorkerData,
  });
  const days = (place: Place, dates: readonly LocalDate[]): Promise<AstronomyDay[]> =>
    pool.run({ place, dates }, { name: 'days' }) as Promise<AstronomyDay[]>;
  return {
    threads,
    dashboard: (place, now) =>
      pool.run(
        { place, nowMs: now.getTime() },
        { name: 'dashboard' },
      ) as Promise<DashboardAstronomy>,
    async moonDetail(place, date) {
      const dates = moonDetailDates(date);
      const size = Math.ceil(dates.length / threads);
      const parts = Array.from({ length: threads }, (_, i) =>
        days(place, dates.slice(i * size, (i + 1) * size)),
      );
      return moonDetailOf((await Promise.all(parts)).flat());
    },
    // Tasks under way finish first: their requests are still being answered.
    close: () => pool.close(),
  };
}
