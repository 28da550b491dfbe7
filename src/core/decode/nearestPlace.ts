import type * as v from 'valibot';
import { decimal, lenient, record, text } from './lenientMembers';
import { memoizedDecoder } from './memoizedDecoder';

/** The nearest named place to a point; without a label there is none within reach. */
export interface DecodedNearestPlace {
  readonly label?: string;
  readonly lat?: number;
  readonly lon?: number;
  readonly timeZone?: string;
  /** From the point asked about, in metres. */
  readonly distance?: number;
}

const nearestPlaceSchema: v.GenericSchema<unknown, DecodedNearestPlace> = record({
  label: lenient(text),
  lat: lenient(decimal),
  lon: lenient(decimal),
  timeZone: lenient(text),
  distance: lenient(decimal),
});

export const decodeNearestPlace = memoizedDecoder(nearestPlaceSchema, {});
