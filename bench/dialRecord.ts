// A full Berlin day in December as the dial benchmarks draw it: every ring and 48 weather hours.
import type { DashboardRecord } from '@/core/records';

/**
 * Has to agree with `DAY`, whose 23:00 UTC is midnight only at Berlin's winter offset of one hour.
 */
export const ZONE = 'Europe/Berlin';
export const WIDTH = 411;
export const HEIGHT = 380;
/** 2026-12-23 00:00 in Berlin. */
const DAY = Date.UTC(2026, 11, 22, 23, 0) / 1000;
/**
 * Epoch seconds, not milliseconds; hours past 23 run on into the next day, so `at(47, 0)` is 23:00
 * on the 24th.
 */
const at = (h: number, m: number) => DAY + h * 3600 + m * 60;

/**
 * Both dial benchmarks clone this before decoding, so each tick gets a new object. Values vary by
 * index: `cloudiness` wraps within 0 to 100 (hour 15 gives 105 % 101 = 4), and `precipitation`
 * mixes the string '0.4' every fifth hour with the number 0.
 */
export const record: DashboardRecord = {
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
  weather: {
    windDirectionDeg: 250,
    hourly: Array.from({ length: 48 }, (_, k) => ({
      date: at(k, 0),
      symbol: k % 24 < 8 || k % 24 > 16 ? 'wolke_mond.png' : 'wolke_regen_sonne.png',
      temperature: -2 + (k % 24) / 3,
      precipitation: k % 5 === 0 ? '0.4' : 0,
      cloudiness: (7 * k) % 101,
      windSpeed: 5 + (k % 24),
      windDirectionDeg: (15 * k) % 360,
      windDirection: 'WSW',
    })),
  },
};
