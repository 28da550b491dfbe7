import type * as v from 'valibot';
import type { UnixSeconds } from '../records';
import {
  entryList,
  finiteNumber,
  integer,
  lenient,
  record,
  recordList,
  scalar,
  text,
} from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';

export interface DecodedMoonLightEntry {
  /** Hour 0-23, integer-parsed. */
  readonly time?: number;
  /** Level 1 (no moonlight) to 5, integer-parsed. */
  readonly image?: number;
  /** Shown as received. */
  readonly light?: string | number;
}

export interface DecodedMoonPhaseName {
  readonly stringEN?: string;
}

export interface DecodedMoonDayRecord {
  readonly date?: UnixSeconds;
  readonly sunrise?: UnixSeconds;
  readonly sunset?: UnixSeconds;
  readonly civil_twilight_begin?: UnixSeconds;
  readonly civil_twilight_end?: UnixSeconds;
  readonly moonrise?: UnixSeconds;
  readonly moonset?: UnixSeconds;
  /** Illuminated fraction 0-1. */
  readonly illum?: number;
  /** Moon phase picture 0-12, as it stands (text is no index). */
  readonly image?: number;
  /** Entry i is hour i, so an entry that is not an object keeps its place as an empty one. */
  readonly lights?: readonly DecodedMoonLightEntry[];
  readonly lightsFull?: readonly DecodedMoonLightEntry[];
  readonly moonPhase?: DecodedMoonPhaseName;
}

export const moonLightEntrySchema: v.GenericSchema<unknown, DecodedMoonLightEntry> = record({
  time: lenient(integer),
  image: lenient(integer),
  light: lenient(scalar),
});

export const moonPhaseNameSchema: v.GenericSchema<unknown, DecodedMoonPhaseName> = record({
  stringEN: lenient(text),
});

export const moonDayRecordSchema: v.GenericSchema<unknown, DecodedMoonDayRecord> = record({
  date: lenient(finiteNumber),
  sunrise: lenient(finiteNumber),
  sunset: lenient(finiteNumber),
  civil_twilight_begin: lenient(finiteNumber),
  civil_twilight_end: lenient(finiteNumber),
  moonrise: lenient(finiteNumber),
  moonset: lenient(finiteNumber),
  illum: lenient(finiteNumber),
  image: lenient(finiteNumber),
  lights: lenient(entryList(moonLightEntrySchema, {})),
  lightsFull: lenient(entryList(moonLightEntrySchema, {})),
  moonPhase: lenient(moonPhaseNameSchema),
});

/** Day k of a list is compared with other lists by position; a day that is not an object is none. */
export const moonDaysSchema = lenient(recordList(moonDayRecordSchema));

export const decodeMoonLightEntry = memoizedDecoder(moonLightEntrySchema, {});
export const decodeMoonDayRecord = memoizedDecoder(moonDayRecordSchema, {});
