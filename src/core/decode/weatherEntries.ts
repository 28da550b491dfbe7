/*
 * Describes the hour, day, cloudiness and current weather shapes and builds a decoder for each
 * from raw values of unknown type. Members are wrapped as lenient, so a wrong value drops out
 * alone and the rest of its entry survives. The entry schemas are built first because the list
 * schemas wrap them, and the current weather schema in turn takes in the lists. The hour and day
 * list schemas are exported so that other records can read forecasts by the same rules.
 */
import type * as v from 'valibot';
import type { UnixSeconds } from '../records';
import {
  decimal,
  entryList,
  finiteNumber,
  lenient,
  lookupList,
  record,
  text,
} from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';

/**
 * Each member is optional because a missing or mistyped value leaves out just that member, so
 * readers must check every figure before using it.
 */
export interface DecodedHourEntry {
  readonly date?: UnixSeconds;
  readonly symbol?: string;
  readonly temperature?: number;
  readonly precipitation?: number;
  readonly cloudiness?: number;
  readonly windSpeed?: number;
  readonly windDirectionDeg?: number;
  readonly windDirection?: string;
}

export interface DecodedDayEntry {
  readonly date?: UnixSeconds;
  readonly symbol?: string;
  readonly symbol_d?: string;
  readonly symbol_n?: string;
  readonly maxTemperature?: number;
  readonly minTemperature?: number;
  readonly precipitation?: number;
  readonly cloudiness?: number;
  readonly windDirectionDeg?: number;
  readonly maxWindSpeed?: number;
}

export interface DecodedCloudinessHour {
  /** Hour 0-23, compared by value with a moon light entry's hour. */
  readonly time?: number;
  readonly cl?: number;
}

export interface DecodedCurrentWeather {
  readonly temperature?: number;
  readonly precipitation?: number;
  readonly cloudiness?: number;
  readonly symbol?: string;
  readonly windDirectionDeg?: number;
  readonly windDirection?: string;
  readonly windSpeed?: number;
  /**
   * Absent when the raw value is not a list; an empty list stays empty, so the two cases can be
   * told apart.
   */
  readonly hourly?: readonly DecodedHourEntry[];
  readonly daily?: readonly DecodedDayEntry[];
  /** Entries that are not objects are left out: the list is only looked up by hour. */
  readonly cloudinessHours?: readonly DecodedCloudinessHour[];
}

/**
 * Members read with finiteNumber must already be numbers: a date or a direction of '270' is left
 * out. Those read with decimal also take numeric text, so '0.4' becomes 0.4.
 */
export const hourEntrySchema: v.GenericSchema<unknown, DecodedHourEntry> = record({
  date: lenient(finiteNumber),
  symbol: lenient(text),
  temperature: lenient(decimal),
  precipitation: lenient(decimal),
  cloudiness: lenient(decimal),
  windSpeed: lenient(decimal),
  windDirectionDeg: lenient(finiteNumber),
  windDirection: lenient(text),
});

export const dayEntrySchema: v.GenericSchema<unknown, DecodedDayEntry> = record({
  date: lenient(finiteNumber),
  symbol: lenient(text),
  symbol_d: lenient(text),
  symbol_n: lenient(text),
  maxTemperature: lenient(decimal),
  minTemperature: lenient(decimal),
  precipitation: lenient(decimal),
  cloudiness: lenient(decimal),
  windDirectionDeg: lenient(finiteNumber),
  maxWindSpeed: lenient(decimal),
});

/**
 * Both members use decimal, so an hour sent as '20' becomes 20 and can be compared by value with a
 * numeric hour.
 */
export const cloudinessHourSchema: v.GenericSchema<unknown, DecodedCloudinessHour> = record({
  time: lenient(decimal),
  cl: lenient(decimal),
});

/** Forecast lists keep their positions: the views pick entries by index. */
export const hourlySchema = lenient(entryList(hourEntrySchema, {}));
/**
 * An entry that is not an object becomes {} in its place: [[], { cloudiness: 5 }] reads as [{}, {
 * cloudiness: 5 }], and the second day stays at index 1.
 */
export const dailySchema = lenient(entryList(dayEntrySchema, {}));

export const currentWeatherSchema: v.GenericSchema<unknown, DecodedCurrentWeather> = record({
  temperature: lenient(decimal),
  precipitation: lenient(decimal),
  cloudiness: lenient(decimal),
  symbol: lenient(text),
  windDirectionDeg: lenient(finiteNumber),
  windDirection: lenient(text),
  windSpeed: lenient(decimal),
  hourly: hourlySchema,
  daily: dailySchema,
  cloudinessHours: lenient(lookupList(cloudinessHourSchema)),
});

/**
 * A value that is not an object, such as null or plain text, decodes to an entry without members,
 * so callers get an object to read from in that case too.
 */
export const decodeHourEntry = memoizedDecoder(hourEntrySchema, {});
export const decodeDayEntry = memoizedDecoder(dayEntrySchema, {});
export const decodeCloudinessHour = memoizedDecoder(cloudinessHourSchema, {});
export const decodeCurrentWeather = memoizedDecoder(currentWeatherSchema, {});
