// The uncached moon detail (31 days of sun, moon, moonlight and solunar figures) as one
// astronomy thread computes it, the task's hand-over to the thread and back included: the time
// a user waits for on a server whose other threads are busy. Every sample is a new place and a
// month of its own, so nothing computed for one sample serves the next.
import { performance } from 'node:perf_hooks';
import { astronomyPool } from '../server/src/astro/astronomyPool.ts';
import { zoneOfPosition } from '../server/src/astro/positionZone.ts';
import { addDays } from '../server/src/astro/zone.ts';
import type { Place } from '../server/src/place.ts';
import { median } from './median';

const SAMPLES = 120;
const WARM_UP = 8;
const GOAL_MS = 25;
/** Apart by more than a moon detail's 31 days. */
const DAYS_BETWEEN_SAMPLES = 37;

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)] ?? NaN;
}

/** Spread from 60° south to 70° north and round the globe, polar summers and winters among them. */
function placeOf(i: number): Place {
  const latitude = Math.round((-60 + ((i * 37.3) % 130)) * 100) / 100;
  const longitude = Math.round((-180 + ((i * 71.9) % 360)) * 100) / 100;
  return { latitude, longitude, zone: zoneOfPosition(latitude, longitude) };
}

async function main(): Promise<void> {
  const pool = await astronomyPool(1);
  try {
    const times: number[] = [];
    for (let i = 0; i < WARM_UP + SAMPLES; i++) {
      const date = addDays({ year: 2026, month: 1, day: 1 }, i * DAYS_BETWEEN_SAMPLES);
      const begun = performance.now();
      await pool.moonDetail(placeOf(i), date);
      if (i >= WARM_UP) times.push(performance.now() - begun);
    }
    const mid = median(times);
    const p95 = percentile(times, 0.95);
    const over = (ms: number) => (ms < GOAL_MS ? '' : ', MISSED');
    console.log(
      `moon detail: uncached (31 days) on one astronomy thread over ${SAMPLES} places, each in a ` +
        `month of its own: median ${mid.toFixed(1)} ms (goal under ${GOAL_MS} ms${over(mid)}), ` +
        `p95 ${p95.toFixed(1)} ms (goal under ${GOAL_MS} ms${over(p95)})`,
    );
  } finally {
    await pool.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
