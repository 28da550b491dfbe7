// The hourly list and face that the weather clock's tests share.

import type { DecodedHourEntry } from '@/core';
import { weatherClockModel, type WeatherClockInputs } from './weatherClockModel';

export const ZONE = 'Europe/Berlin';
/** 2026-10-15 00:00 in Berlin (summer time, UTC+2). */
export const MIDNIGHT = Date.UTC(2026, 9, 14, 22, 0) / 1000;

/** `count` hourly entries from the local hour `from` on; each knows its place in the list. */
export function hourly(
  from: number,
  count: number,
  fields: (k: number) => DecodedHourEntry = () => ({}),
) {
  return Array.from({ length: count }, (_, k) => ({
    date: MIDNIGHT + (from + k) * 3600,
    ...fields(k),
  }));
}

export function model(change: Partial<WeatherClockInputs> = {}) {
  return weatherClockModel({
    width: 360,
    height: 370,
    hourly: hourly(10, 24),
    timeZone: ZONE,
    currentHour: 10,
    units: {},
    ...change,
  });
}

/** Distance of a point from the face's centre. */
export const distance = (p: { x: number; y: number }, r: number) => Math.hypot(p.x - r, p.y - r);
/** The radius an arc path is drawn with. */
export const arcRadius = (d: string) => Number(d.split(' ')[4]);
