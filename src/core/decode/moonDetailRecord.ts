import type * as v from 'valibot';
import { lenient, record, recordList } from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';
import { moonDaysSchema, type DecodedMoonDayRecord } from './moonDayRecord';
import { solunarRecordSchema, type DecodedSolunarRecord } from './solunarRecord';

export interface DecodedMoonDetailRecord {
  /** Entry 0 is the day before the requested date, entry 1 the requested date. */
  readonly moon?: readonly (DecodedMoonDayRecord | undefined)[];
  /** Parallel to `moon`: an element that is not an object stays absent in its place. */
  readonly solunar?: readonly (DecodedSolunarRecord | undefined)[];
}

const moonDetailRecordSchema: v.GenericSchema<unknown, DecodedMoonDetailRecord> = record({
  moon: moonDaysSchema,
  solunar: lenient(recordList(solunarRecordSchema)),
});

export const decodeMoonDetailRecord = memoizedDecoder(moonDetailRecordSchema, {});
