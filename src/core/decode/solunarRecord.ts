import type * as v from 'valibot';
import type { UnixSeconds } from '../records';
import { decimal, entryList, finiteNumber, lenient, record } from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';

export interface DecodedSolunarPeriod {
  readonly start?: UnixSeconds;
  readonly end?: UnixSeconds;
}

export interface DecodedSolunarRecord {
  /** Only the first two count, so a period that is not an object keeps its place as an empty one. */
  readonly mayor?: readonly DecodedSolunarPeriod[];
  readonly minor?: readonly DecodedSolunarPeriod[];
  /** Outlook 0-5, decimal-parsed. */
  readonly action?: number;
}

const solunarPeriodSchema: v.GenericSchema<unknown, DecodedSolunarPeriod> = record({
  start: lenient(finiteNumber),
  end: lenient(finiteNumber),
});

export const solunarRecordSchema: v.GenericSchema<unknown, DecodedSolunarRecord> = record({
  mayor: lenient(entryList(solunarPeriodSchema, {})),
  minor: lenient(entryList(solunarPeriodSchema, {})),
  action: lenient(decimal),
});

export const decodeSolunarPeriod = memoizedDecoder(solunarPeriodSchema, {});
export const decodeSolunarRecord = memoizedDecoder(solunarRecordSchema, {});
