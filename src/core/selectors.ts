// Values views derive from the state when they draw; none of them is stored.

import type { LocationIndex, PageIndex } from './domain';
import { POSITION_RECORD_TITLE, type LocationRecord, type SettingsDocument } from './settings';

/** A cached answer older than this is asked for again. */
export const FRESHNESS_LIMIT_MS = 3_600_000;

export function isDue(receivedAt: number | undefined, now: number): boolean {
  return typeof receivedAt !== 'number' || now - receivedAt > FRESHNESS_LIMIT_MS;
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
