// Values views derive from the state when they draw; none of them is stored.

import type { DecodedMoonDetailRecord } from './decode';
import type { LocationIndex, PageIndex } from './domain';
import { POSITION_RECORD_TITLE, type LocationRecord, type SettingsDocument } from './settings';
import { sameWallClockDay, wallClock, wallClockAt } from './wallClock';

/** A cached answer older than this is asked for again. */
export const FRESHNESS_LIMIT_MS = 3_600_000;

export function isDue(receivedAt: number | undefined, now: number): boolean {
  return typeof receivedAt !== 'number' || now - receivedAt > FRESHNESS_LIMIT_MS;
}

/**
 * Whether a moon detail record starts on the present day at the place. Both days are taken at
 * the place, whose day the server answers for: on the phone's own calendar a place far to the
 * west would never start today in the evening, and every opening would ask again.
 */
export function startsToday(
  record: DecodedMoonDetailRecord,
  now: number,
  timeZone: string,
): boolean {
  const date = record.moon?.[1]?.date;
  return (
    date !== undefined && sameWallClockDay(wallClock(date, timeZone), wallClockAt(now, timeZone))
  );
}

/** The record's name as shown; `positionText` is the localised name of the current position. */
export function displayTitle(record: LocationRecord, positionText: string): string {
  const { title } = record;
  if (title === POSITION_RECORD_TITLE) return positionText;
  return typeof title === 'string' ? title : '';
}

const showsPositionPage = (settings: SettingsDocument): boolean => settings.viewGps === true;

export function pageCount(settings: SettingsDocument): number {
  const n = settings.locations.length;
  return showsPositionPage(settings) ? n : Math.max(0, n - 1);
}

export function locationIndexOfPage(settings: SettingsDocument, page: PageIndex): LocationIndex {
  return showsPositionPage(settings) ? page : page + 1;
}

/** The page of a record, or undefined for the position record while it has no page. */
export function pageIndexOfLocation(
  settings: SettingsDocument,
  index: LocationIndex,
): PageIndex | undefined {
  if (showsPositionPage(settings)) return index;
  return index >= 1 ? index - 1 : undefined;
}

/** The records that have a dashboard page, in page order. */
export function pageRecords(settings: SettingsDocument): readonly LocationRecord[] {
  return showsPositionPage(settings) ? settings.locations : settings.locations.slice(1);
}
