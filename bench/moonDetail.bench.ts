// The uncached moon detail (31 days of sun, moon, moonlight and solunar figures) as one
// astronomy thread computes it, the task's hand-over to the thread and back included: the time
// a user waits for on a server whose other threads are busy. First every sample is a new place
// in a month of its own, so that nothing computed for one serves the next; then new places in
// the month that the others asked about, as a server's requests mostly are.
import { performance } from 'node:perf_hooks';
import { astronomyPool, type Astronomy } from '../server/src/astro/astronomyPool.ts';
import { zoneOfPosition } from '../server/src/astro/positionZone.ts';
import { addDays, type LocalDate } from '../server/src/astro/zone.ts';
import type { Place } from '../server/src/place.ts';
import { median, percentile } from './median';

const SAMPLES = 120;
const WARM_UP = 8;
const GOAL_MS = 25;
/** Apart by more than a moon detail's 31 days. */
const DAYS_BETWEEN_MONTHS = 37;
const SHARED_MONTH: LocalDate = { year: 2026, month: 11, day: 3 };

/** Spread from 60° south to 70° north and round the globe, polar summers and winters among them. */
function placeOf(i: number): Place {
  const latitude = Math.round((-60 + ((i * 37.3) % 130)) * 100) / 100;
  const longitude = Math.round((-180 + ((i * 71.9) % 360)) * 100) / 100;
  return { latitude, longitude, zone: zoneOfPosition(latitude, longitude) };
}

async function timesMs(
  pool: Astronomy,
  first: number,
  dateOf: (i: number) => LocalDate,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = first; i < first + WARM_UP + SAMPLES; i++) {
    const place = placeOf(i);
    const date = dateOf(i);
    const begun = performance.now();
    await pool.moonDetail(place, date);
    if (i >= first + WARM_UP) times.push(performance.now() - begun);
  }
  return times;
}

function report(what: string, times: readonly number[]): void {
  const mid = median(times);
  const p95 = percentile(times, 0.95);
  const over = (ms: number) => (ms < GOAL_MS ? '' : ', MISSED');
  console.log(
    `moon detail: uncached (31 days) on one astronomy thread, ${SAMPLES} places ${what}: ` +
      `median ${mid.toFixed(1)} ms (goal under ${GOAL_MS} ms${over(mid)}), ` +
      `p95 ${p95.toFixed(1)} ms (goal under ${GOAL_MS} ms${over(p95)})`,
  );
}

async function main(): Promise<void> {
  const pool = await astronomyPool(1);
  try {
    const ownMonths = await timesMs(pool, 0, (i) =>
      addDays({ year: 2030, month: 1, day: 1 }, i * DAYS_BETWEEN_MONTHS),
    );
    const sharedMonth = await timesMs(pool, WARM_UP + SAMPLES, () => SHARED_MONTH);
    report('each in a month of its own', ownMonths);
    report('in one month', sharedMonth);
  } finally {
    await pool.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
