/*
 * Turns a weather detail answer of unknown shape into optional hour and day lists, reading both
 * through the list schemas of weatherEntries so that the entry rules are kept in one place.
 */
import type * as v from 'valibot';
import { record } from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';
import {
  dailySchema,
  hourlySchema,
  type DecodedDayEntry,
  type DecodedHourEntry,
} from './weatherEntries';

export interface DecodedWeatherDetailRecord {
  readonly hourly?: readonly DecodedHourEntry[];
  readonly daily?: readonly DecodedDayEntry[];
}

const weatherDetailRecordSchema: v.GenericSchema<unknown, DecodedWeatherDetailRecord> = record({
  hourly: hourlySchema,
  daily: dailySchema,
});

export const decodeWeatherDetailRecord = memoizedDecoder(weatherDetailRecordSchema, {});
