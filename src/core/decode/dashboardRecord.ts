/*
 * Turns an unknown dashboard answer into a typed record in which every member is optional. The
 * schema joins the rules for weather, moon days and solunar data with plain numbers and text, and
 * the memoized decoder applies it.
 */
import type * as v from 'valibot';
import type { UnixSeconds } from '../records';
import { finiteNumber, lenient, record, text } from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';
import {
  moonDaysSchema,
  moonPhaseNameSchema,
  type DecodedMoonDayRecord,
  type DecodedMoonPhaseName,
} from './moonDayRecord';
import { solunarRecordSchema, type DecodedSolunarRecord } from './solunarRecord';
import { currentWeatherSchema, type DecodedCurrentWeather } from './weatherEntries';

export interface DecodedDashboardRecord {
  readonly weather?: DecodedCurrentWeather;
  /** Entry 0 is today; it is absent when the server sent something else than a day there. */
  readonly moon?: readonly (DecodedMoonDayRecord | undefined)[];
  readonly moonPhase?: DecodedMoonPhaseName;
  /**
   * Only a JSON number counts: the text '1000' reads as absent.
   */
  readonly nextFullMoon?: UnixSeconds;
  readonly nextNewMoon?: UnixSeconds;
  readonly solunar?: DecodedSolunarRecord;
  readonly mapLink?: string;
}

/**
 * Each member is lenient, moonDaysSchema already by itself; without that, one bad member would
 * fail the record and the whole answer would decode to the empty one.
 */
const dashboardRecordSchema: v.GenericSchema<unknown, DecodedDashboardRecord> = record({
  weather: lenient(currentWeatherSchema),
  moon: moonDaysSchema,
  moonPhase: lenient(moonPhaseNameSchema),
  nextFullMoon: lenient(finiteNumber),
  nextNewMoon: lenient(finiteNumber),
  solunar: lenient(solunarRecordSchema),
  mapLink: lenient(text),
});

export const decodeDashboardRecord = memoizedDecoder(dashboardRecordSchema, {});
