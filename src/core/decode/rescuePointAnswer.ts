/*
 * Reads an answer whose entries are either single points or clusters, both through one schema with
 * all members optional. Coordinates and counts may be numeric text, and elements that are not
 * objects are filtered out of the list.
 */
import type * as v from 'valibot';
import { decimal, integer, lenient, lookupList, record, scalar, text } from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';

export interface DecodedRescuePointEntry {
  /** Greater than 1 makes the entry a cluster. */
  readonly count?: number;
  readonly cLat?: number;
  readonly cLng?: number;
  readonly geohash?: string;
  /**
   * Kept as received, so 17 and '17' stay different values.
   */
  readonly id?: string | number;
  readonly lat?: number;
  readonly lng?: number;
  readonly name?: string;
  readonly description?: string;
}

export interface DecodedRescuePointAnswer {
  /** Entries that are not objects are left out; absent counts as empty. */
  readonly rettungspunkte?: readonly DecodedRescuePointEntry[];
}

const rescuePointEntrySchema: v.GenericSchema<unknown, DecodedRescuePointEntry> = record({
  count: lenient(integer),
  cLat: lenient(decimal),
  cLng: lenient(decimal),
  geohash: lenient(text),
  id: lenient(scalar),
  lat: lenient(decimal),
  lng: lenient(decimal),
  name: lenient(text),
  description: lenient(text),
});

/**
 * Since lookupList drops elements, an index in the decoded list need not match the index in the
 * raw answer.
 */
const rescuePointAnswerSchema: v.GenericSchema<unknown, DecodedRescuePointAnswer> = record({
  rettungspunkte: lenient(lookupList(rescuePointEntrySchema)),
});

export const decodeRescuePointEntry = memoizedDecoder(rescuePointEntrySchema, {});
export const decodeRescuePointAnswer = memoizedDecoder(rescuePointAnswerSchema, {});
