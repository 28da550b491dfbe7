// Cost of one wall-clock conversion of a server time into a place's zone, with the formatters
// kept per zone, measured beside a conversion that builds its formatter every time.
import { performance } from 'node:perf_hooks';
import { wallClock } from '../src/i18n/time';
import { median } from './median';

const ZONE_COUNT = 50;
const TIMES_PER_ZONE = 10_000;
const ROUNDS = 5;
const TARGET_MICROSECONDS = 5;

const zones = Intl.supportedValuesOf('timeZone')
  .filter((zone) => zone.includes('/'))
  .filter((_zone, i, all) => i % Math.floor(all.length / ZONE_COUNT) === 0)
  .slice(0, ZONE_COUNT);

// A year of server times an hour and a bit apart, so every hour of the day and both sides of
// each daylight-saving change occur.
const times = Array.from({ length: TIMES_PER_ZONE }, (_, i) => 1_700_000_000 + i * 3_163);

/** Microseconds per conversion, one sample per zone and round. */
function measure(convert: (t: number, zone: string) => unknown, count: number): number[] {
  const sample = times.slice(0, count);
  const samples: number[] = [];
  let sink = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const zone of zones) {
      const started = performance.now();
      for (const t of sample) sink += convert(t, zone) === undefined ? 1 : 0;
      samples.push(((performance.now() - started) * 1000) / count);
    }
  }
  if (sink !== 0) throw new Error('a conversion gave nothing');
  return samples;
}

function uncached(t: number, zone: string): string {
  return new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).format(t * 1000);
}

for (const zone of zones) wallClock(1_700_000_000, zone);
const cached = median(measure(wallClock, TIMES_PER_ZONE));
const fresh = median(measure(uncached, 200));

console.log(
  `wall clock: median ${cached.toFixed(2)} µs per conversion over ${TIMES_PER_ZONE} server times ` +
    `in ${zones.length} zones (target under ${TARGET_MICROSECONDS} µs: ` +
    `${(cached / TARGET_MICROSECONDS).toFixed(2)} of it)`,
);
console.log(
  `wall clock: cached formatters against a new formatter per conversion: ` +
    `${(cached / fresh).toFixed(3)} (${fresh.toFixed(1)} µs uncached)`,
);
