import type { LocationRecord, SettingsDocument } from '@/core';
import { roundHalfUp, wallClockAt, wallClockMinutes } from '@/i18n';

export interface PlaceRow {
  /** The record's identity, stable across reorders. */
  readonly key: string;
  readonly record: LocationRecord;
  readonly title: string;
  /** Zone and time offset, "America/New_York +6". */
  readonly detail: string;
}

export interface PlacesView {
  /** Only with a saved place can the current position's page be switched off. */
  readonly showPositionSwitch: boolean;
  readonly viewGps: boolean;
  /** The saved places in stored order; row p is location index p + 1. */
  readonly rows: readonly PlaceRow[];
}

/**
 * The device's clock minus the place's, in hours to one decimal: positive where the place's
 * clock is behind.
 */
export function timeOffsetHours(nowMs: number, deviceZone: string, placeZone: string): number {
  const minutes =
    wallClockMinutes(wallClockAt(nowMs, deviceZone)) -
    wallClockMinutes(wallClockAt(nowMs, placeZone));
  return roundHalfUp((minutes / 60) * 10) / 10;
}

/** "+6", "+0", "-4.5": a zero or positive offset carries a plus, a negative its own minus. */
export function offsetText(hours: number): string {
  return hours >= 0 ? `+${Math.abs(hours)}` : String(hours);
}

export function placesModel(
  settings: SettingsDocument,
  nowMs: number,
  deviceZone: string,
): PlacesView {
  const saved = settings.locations.filter((record) => record?.static !== true);
  return {
    showPositionSwitch: settings.locations.length > 1,
    viewGps: settings.viewGps === true,
    rows: saved.map((record, p) => {
      const zone = typeof record.timeZone === 'string' ? record.timeZone : '';
      return {
        key: record.id ?? `place-${p}`,
        record,
        title: typeof record.title === 'string' ? record.title : '',
        detail: `${zone} ${offsetText(timeOffsetHours(nowMs, deviceZone, zone))}`,
      };
    }),
  };
}
