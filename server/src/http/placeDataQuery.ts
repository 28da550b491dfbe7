/*
 * Turns the text members of a place data query into a typed request, or throws a 400 with the
 * reason. The schema leaves every member optional text, so presence, number format, ranges and the
 * choice of record are all decided here. Checks run in a fixed order and the first failure is the
 * one reported.
 */
import type { FromSchema } from 'json-schema-to-ts';
import { isKnownZone, type LocalDate } from '../astro/zone.ts';
import type { PlaceDataRequest } from '../placeData/placeDataRequest.ts';
import { HttpError, quoted } from './errors.ts';

/** Every member arrives as text; a repeated member fails the schema instead of becoming a list. */
export const placeDataQuerySchema = {
  type: 'object',
  properties: {
    lat: { type: 'string' },
    lng: { type: 'string' },
    dashBoard: { type: 'string' },
    weatherDetail: { type: 'string' },
    moonDetail: { type: 'string' },
    timeZone: { type: 'string' },
    date: { type: 'string' },
  },
} as const;

export type PlaceDataQuery = FromSchema<typeof placeDataQuerySchema>;

/**
 * Pairs each query flag with the kind it selects; the first pair differs in its capital letter.
 */
const kinds = [
  ['dashBoard', 'dashboard'],
  ['weatherDetail', 'weatherDetail'],
  ['moonDetail', 'moonDetail'],
] as const;

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The never return type lets TypeScript narrow the values after each call, as after a throw.
 */
function bad(message: string): never {
  throw new HttpError(400, message);
}

function coordinate(text: string | undefined, name: string, limit: number): number {
  if (text === undefined || text === '') bad(`${name} is missing`);
  // Number() alone would also take "0x10" or blanks; the pattern admits plain decimals and
  // exponents only.
  if (!decimal.test(text)) bad(`${name} is not a number: ${quoted(text)}`);
  const value = Number(text);
  // "1e999" matches the pattern but becomes Infinity, and is refused here.
  if (!(Math.abs(value) <= limit)) bad(`${name} must lie between -${limit} and ${limit}`);
  return value;
}

function calendarDate(text: string): LocalDate | 'today' {
  if (text === 'false') return 'today';
  const match = /^([1-9]\d{3})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) bad(`date must be year-month-day or false: ${quoted(text)}`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so the month no longer
  // matches and the date is refused.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (
    probe.getUTCFullYear() !== year ||
    probe.getUTCMonth() !== month - 1 ||
    probe.getUTCDate() !== day
  ) {
    bad(`date does not exist: ${quoted(text)}`);
  }
  return { year, month, day };
}

/** The request the query asks for, or a 400 naming what is wrong with it. */
export function placeDataRequest(query: PlaceDataQuery): PlaceDataRequest {
  const latitude = coordinate(query.lat, 'lat', 90);
  const longitude = coordinate(query.lng, 'lng', 180);
  // Presence counts, not value: dashBoard=0 beside moonDetail=1 is refused as two flags.
  const [given, ...others] = kinds.filter(([flag]) => query[flag] !== undefined);
  if (!given) bad('one of dashBoard, weatherDetail or moonDetail must be 1');
  if (others.length > 0) bad('only one of dashBoard, weatherDetail and moonDetail may be given');
  const [flag, kind] = given;
  if (query[flag] !== '1') bad(`${flag} must be 1`);
  // An empty timeZone counts as none given.
  const zone = query.timeZone || undefined;
  if (zone !== undefined && !isKnownZone(zone)) bad(`unknown timeZone: ${quoted(zone)}`);
  const position = { latitude, longitude, zone };
  // Only the moon detail reads the date; a missing one means today.
  if (kind === 'moonDetail') {
    return { ...position, kind, date: calendarDate(query.date ?? 'false') };
  }
  return { ...position, kind };
}
