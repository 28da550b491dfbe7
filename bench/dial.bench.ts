// Cost of computing every primitive the hunting clock draws for one minute tick: all layers
// and rings of a full Berlin day, rebuilt from the record as if nothing were remembered.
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
import { median } from './median';

const GOAL_MS = 0.5;
const SAMPLES = 41;
const BATCH = 200;
const ZONE = 'Europe/Berlin';
const WIDTH = 411;
const HEIGHT = 380;
/** 2026-12-23 00:00 in Berlin. */
const DAY = Date.UTC(2026, 11, 22, 23, 0) / 1000;
const at = (h: number, m: number) => DAY + h * 3600 + m * 60;

const record: DashboardRecord = {
  moon: [
    {
      civil_twilight_begin: at(7, 37),
      sunrise: at(8, 16),
      sunset: at(15, 55),
      civil_twilight_end: at(16, 34),
      moonrise: at(11, 48),
      moonset: at(22, 41),
      image: 3,
      illum: 0.31,
      lights: Array.from({ length: 24 }, (_, time) => ({
        time,
        image: String(time >= 17 && time <= 22 ? 2 + (time % 4) : 1),
        light: '0.04',
      })),
    },
  ],
  solunar: {
    mayor: [
      { start: at(4, 5), end: at(6, 5) },
      { start: at(16, 30), end: at(18, 30) },
    ],
    minor: [
      { start: at(11, 18), end: at(12, 18) },
      { start: at(22, 11), end: at(23, 11) },
    ],
  },
  weather: { windDirectionDeg: 250 },
};
const settings: DialSettings = {
  showCompass: true,
  showSolunar: true,
  showTwilight: true,
  showMoonIllum: true,
  showDirection: true,
};

function tick(minuteOfDay: number): number {
  // The page decodes its stored answer on every draw; after the first it is remembered.
  const dashboard = decodeDashboardRecord(record);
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

let minute = 0;
let sink = 0;
for (let i = 0; i < BATCH; i++) sink += tick(minute++);
const samples: number[] = [];
for (let s = 0; s < SAMPLES; s++) {
  const started = performance.now();
  for (let i = 0; i < BATCH; i++) sink += tick(minute++);
  samples.push((performance.now() - started) / BATCH);
}
if (!Number.isFinite(sink)) throw new Error('a tick drew nothing');
const ms = median(samples);

console.log(
  `dial: median ${ms.toFixed(3)} ms to compute every primitive for one minute tick ` +
    `(goal under ${GOAL_MS} ms: ${(ms / GOAL_MS).toFixed(2)} of it)`,
);
