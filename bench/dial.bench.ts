// Cost of computing every primitive each face of the dial draws for one minute tick: all layers
// and rings of a full Berlin day, and the weather clock's next 24 hours, rebuilt from a freshly
// decoded answer as if nothing were remembered.
import { performance } from 'node:perf_hooks';
import { decodeDashboardRecord } from '@/core/decode';
import type { DashboardRecord } from '@/core/records';
import { compassRingModel } from '@/features/huntingClock/compassRingModel';
import { dialDay, dialLayers, type DialSettings } from '@/features/huntingClock/dialLayers';
import { hourRingModel } from '@/features/huntingClock/hourRingModel';
import { moonRingModel } from '@/features/huntingClock/moonRingModel';
import { solunarRingModel } from '@/features/huntingClock/solunarRingModel';
import { sunRingModel } from '@/features/huntingClock/sunRingModel';
import { timeHandModel } from '@/features/huntingClock/timeHandModel';
import { weatherClockModel } from '@/features/huntingClock/weatherClockModel';
import { HEIGHT, record, WIDTH, ZONE } from './dialRecord';
import { median } from './median';

const GOAL_MS = 0.5;
const SAMPLES = 41;
const BATCH = 200;
const settings: DialSettings = {
  showCompass: true,
  showSolunar: true,
  showTwilight: true,
  showMoonIllum: true,
  showDirection: true,
};

function weatherTick(minuteOfDay: number, answer: DashboardRecord): number {
  const dashboard = decodeDashboardRecord(answer);
  const layers = dialLayers({
    width: WIDTH,
    dashboardData: dashboard,
    settings,
    cloudActive: true,
  });
  const curTime = { hour: Math.floor(minuteOfDay / 60) % 24, minute: minuteOfDay % 60 };
  const model = layers.weatherClock
    ? weatherClockModel({
        width: WIDTH,
        height: HEIGHT,
        hourly: dashboard.weather?.hourly,
        timeZone: ZONE,
        currentHour: curTime.hour,
        units: settings,
      })
    : undefined;
  return (
    timeHandModel(WIDTH, HEIGHT, curTime, false).angle +
    (model ? model.precipitation.length + model.temperatures.length + model.windTexts.length : 0)
  );
}

function tick(minuteOfDay: number, answer: DashboardRecord): number {
  const dashboard = decodeDashboardRecord(answer);
  const layers = dialLayers({
    width: WIDTH,
    dashboardData: dashboard,
    settings,
    cloudActive: false,
  });
  const day = dialDay(dashboard);
  const curTime = { hour: Math.floor(minuteOfDay / 60) % 24, minute: minuteOfDay % 60 };
  const inputs = { width: WIDTH, height: HEIGHT, timeZone: ZONE, help: false };
  const drawn = [
    hourRingModel(WIDTH, HEIGHT, settings).labels.length,
    timeHandModel(WIDTH, HEIGHT, curTime, false).angle,
    layers.sunRing ? sunRingModel({ ...inputs, day }).arcs.length : 0,
    layers.moonRing ? moonRingModel({ ...inputs, day }).segments.length : 0,
    layers.solunarRing
      ? solunarRingModel({ ...inputs, solunar: dashboard.solunar }).wedges.length
      : 0,
    compassRingModel({
      width: WIDTH,
      height: HEIGHT,
      windDirectionDeg: dashboard.weather?.windDirectionDeg,
      showCompass: true,
      showDirection: true,
      compassActive: false,
      help: false,
    }).radius,
  ];
  return drawn.reduce((a, b) => a + b, 0);
}

/** A batch of answers as they arrive, each a new object, so that no decoding is remembered. */
const freshAnswers = (): DashboardRecord[] =>
  Array.from({ length: BATCH }, () => structuredClone(record));

/**
 * Median milliseconds of one tick, over samples of a batch of consecutive minutes each, every
 * tick decoding an answer of its own: the worst case, a new answer for each minute.
 */
function measure(draw: (minuteOfDay: number, answer: DashboardRecord) => number): number {
  let minute = 0;
  let sink = 0;
  for (const answer of freshAnswers()) sink += draw(minute++, answer);
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    const answers = freshAnswers();
    const started = performance.now();
    for (const answer of answers) sink += draw(minute++, answer);
    samples.push((performance.now() - started) / BATCH);
  }
  if (!Number.isFinite(sink)) throw new Error('a tick drew nothing');
  return median(samples);
}

for (const [face, draw] of [
  ['hunting clock', tick],
  ['weather clock', weatherTick],
] as const) {
  const ms = measure(draw);
  console.log(
    `dial, ${face}: median ${ms.toFixed(3)} ms to compute every primitive for one minute tick ` +
      `(goal under ${GOAL_MS} ms: ${(ms / GOAL_MS).toFixed(2)} of it${ms < GOAL_MS ? '' : ', MISSED'})`,
  );
}
