/*
 * Turns a fetched forecast, held as parallel arrays of hourly and daily values, into the
 * dashboard's weather record and the detail record. Both entry points find today's index first,
 * then build days through `dailyFrom` and `dayEntry`, which goes back to the hourly series for day
 * and night symbols and mean cloudiness. An index found in a time array is used unchanged in its
 * sibling arrays, so those must stay aligned. Times are compared as epoch seconds, and the day
 * lookups rely on day starts being in ascending order. Nothing is kept between calls.
 */
import type {
  CloudinessHour,
  CurrentWeather,
  DayEntry,
  HourEntry,
  WeatherDetailRecord,
} from '../../../contract/records.ts';
import { wallClock } from '../astro/zone.ts';
import { present } from '../present.ts';
import { compassPoint } from './compass.ts';
import type { Forecast } from './provider.ts';
import { weatherSymbol } from './symbols.ts';

const hourS = 3600;
const dayS = 86_400;
export const dashboardHours = 48;
export const dashboardDays = 4;

type Hourly = Forecast['hourly'];
type Daily = Forecast['daily'];

/**
 * Turns null, a missing index and NaN or infinity into undefined, while 0 passes as a real
 * reading. Callers can then test for undefined alone.
 */
function value(v: number | null | undefined): number | undefined {
  return v === null || v === undefined || !Number.isFinite(v) ? undefined : v;
}

function direction(degrees: number | undefined): string | undefined {
  return degrees === undefined ? undefined : compassPoint(degrees);
}

/**
 * All series are read at the same index `i`. Only an `is_day` of exactly 0 gives the night symbol,
 * so a missing flag counts as day.
 */
function hourEntry(h: Hourly, i: number): HourEntry {
  const windSpeed = value(h.wind_speed_10m[i]);
  const windDirectionDeg = value(h.wind_direction_10m[i]);
  return present({
    date: h.time[i],
    symbol: weatherSymbol(value(h.weather_code[i]), h.is_day[i] !== 0, windSpeed),
    temperature: value(h.temperature_2m[i]),
    precipitation: value(h.precipitation[i]),
    cloudiness: value(h.cloud_cover[i]),
    windSpeed,
    windDirectionDeg,
    windDirection: direction(windDirectionDeg),
  } satisfies HourEntry);
}

/**
 * The length check matters because `Math.max()` without arguments gives -Infinity, which would
 * pass for a reading.
 */
function maxOf(values: readonly (number | undefined)[]): number | undefined {
  const known = values.filter((v): v is number => v !== undefined);
  return known.length ? Math.max(...known) : undefined;
}

/** Indices of the hourly series inside [from, to). */
function hoursBetween(h: Hourly, from: number, to: number): number[] {
  // The end is exclusive, so an hour starting exactly at the next day's start belongs to that day
  // alone.
  return h.time.flatMap((t, i) => (t >= from && t < to ? [i] : []));
}

/** The end of day k that starts at `start`: the next day's start, or a plain day after the last. */
function dayEnd(d: Daily, k: number, start: number): number {
  // Using the next start lets a day be shorter or longer than 24 hours: starts 0 and 82800 give a
  // 23-hour first day.
  return d.time[k + 1] ?? start + dayS;
}

/**
 * The most severe weather of some hours, as Open-Meteo's daily code is made: the highest
 * WMO code, with the strongest wind among them.
 */
function symbolOfHours(h: Hourly, hours: readonly number[], isDay: boolean): string | undefined {
  const code = maxOf(hours.map((i) => value(h.weather_code[i])));
  // Without any known code the caller's `??` falls back to a symbol from the daily values.
  if (code === undefined) return undefined;
  return weatherSymbol(code, isDay, maxOf(hours.map((i) => value(h.wind_speed_10m[i]))));
}

function dayEntry(f: Forecast, k: number, start: number): DayEntry {
  const d = f.daily;
  const hours = hoursBetween(f.hourly, start, dayEnd(d, k, start));
  const code = value(d.weather_code[k]);
  const maxWindSpeed = value(d.wind_speed_10m_max[k]);
  const daySymbol = weatherSymbol(code, true, maxWindSpeed);
  // Unknown hours are left out of the mean rather than counted as clear: 20, 50, unknown and 65
  // give 135 / 3 = 45.
  const clouds = hours.map((i) => value(f.hourly.cloud_cover[i])).filter((v) => v !== undefined);
  return present({
    // Noon keeps the day's date on clocks a few hours off the place's.
    date: start + 12 * hourS,
    symbol: daySymbol,
    symbol_d:
      symbolOfHours(
        f.hourly,
        hours.filter((i) => f.hourly.is_day[i] !== 0),
        true,
      ) ?? daySymbol,
    symbol_n:
      symbolOfHours(
        f.hourly,
        hours.filter((i) => f.hourly.is_day[i] === 0),
        false,
      ) ?? weatherSymbol(code, false, maxWindSpeed),
    maxTemperature: value(d.temperature_2m_max[k]),
    minTemperature: value(d.temperature_2m_min[k]),
    precipitation: value(d.precipitation_sum[k]),
    cloudiness: clouds.length
      ? Math.round(clouds.reduce((sum, v) => sum + v, 0) / clouds.length)
      : undefined,
    windDirectionDeg: value(d.wind_direction_10m_dominant[k]),
    maxWindSpeed,
  } satisfies DayEntry);
}

/** Index of the day that holds `now`; a forecast fetched before midnight may start yesterday. */
function todayIndex(d: Daily, nowS: number): number {
  const k = d.time.findIndex((start, i) => dayEnd(d, i, start) > nowS);
  // When every day has ended, the length is returned instead of -1, because `slice(-1)` would
  // start at the last day. An index of length yields no days and an undefined start.
  return k === -1 ? d.time.length : k;
}

function dailyFrom(f: Forecast, first: number, count: number): DayEntry[] {
  // `j` restarts at 0 within the slice, so `first + j` restores the index into the full daily
  // arrays. A count past the end is simply cut short.
  return f.daily.time.slice(first, first + count).map((start, j) => dayEntry(f, first + j, start));
}

/** The dashboard's `weather`: current values, the next 48 hours, today and three days. */
export function dashboardWeather(f: Forecast, now: Date, zone: string): CurrentWeather {
  const nowS = now.getTime() / 1000;
  const h = f.hourly;
  // The hour in progress is included: at 10:30 the 10:00 hour still qualifies, as it ends at
  // 11:00. At exactly 11:00 it no longer does.
  const firstHour = h.time.findIndex((t) => t + hourS > nowS);
  const hourly =
    firstHour === -1
      ? []
      : h.time
          .slice(firstHour, firstHour + dashboardHours)
          .map((_, j) => hourEntry(h, firstHour + j));
  const today = todayIndex(f.daily, nowS);
  const todayStart = f.daily.time[today];
  const cloudinessHours: CloudinessHour[] = [];
  if (todayStart !== undefined) {
    const todayEnd = dayEnd(f.daily, today, todayStart);
    h.time.forEach((t, i) => {
      if (t < todayStart || t >= todayEnd) return;
      const hour = wallClock(new Date(t * 1000), zone).hour;
      const cl = value(h.cloud_cover[i]);
      // When clocks go back, two hours share one wall-clock number, and the first with a known
      // value wins. An unknown value doesn't take the slot.
      if (cl !== undefined && !cloudinessHours.some((c) => c.time === hour)) {
        cloudinessHours.push({ time: hour, cl });
      }
    });
  }
  const c = f.current;
  const windSpeed = value(c.wind_speed_10m);
  const windDirectionDeg = value(c.wind_direction_10m);
  return present({
    temperature: value(c.temperature_2m),
    precipitation: value(c.precipitation),
    cloudiness: value(c.cloud_cover),
    symbol: weatherSymbol(value(c.weather_code), c.is_day !== 0, windSpeed),
    windDirectionDeg,
    windDirection: direction(windDirectionDeg),
    windSpeed,
    hourly,
    daily: dailyFrom(f, today, dashboardDays),
    cloudinessHours,
  } satisfies CurrentWeather);
}

/** The weather detail record: every forecast hour and the days from today on. */
export function weatherDetail(f: Forecast, now: Date): WeatherDetailRecord {
  // Only the days are trimmed to today. The hourly list keeps hours already past, and the full day
  // count is just an upper bound.
  const today = todayIndex(f.daily, now.getTime() / 1000);
  return {
    hourly: f.hourly.time.map((_, i) => hourEntry(f.hourly, i)),
    daily: dailyFrom(f, today, f.daily.time.length),
  };
}
