import tzlookup from '@photostructure/tz-lookup';

/** IANA zone of a coordinate, or undefined for coordinates outside the earth's ranges. */
export function timeZoneOf(latitude: number, longitude: number): string | undefined {
  try {
    return tzlookup(latitude, longitude);
  } catch {
    return undefined;
  }
}
