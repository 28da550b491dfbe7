// The settings document: the one persisted value. Loaded documents are held whole, so every
// type here is open: fields the app does not know travel along untouched.

import type { NewPlace } from './domain';
import type { JsonObject, JsonValue } from './records';

export const SETTINGS_KEY = '@VarnholtStore:settings';
/**
 * Unreadable stored texts are kept under this key followed by "." and the ISO time they were
 * found, before the default document replaces them; the bare key is an earlier version's copy.
 */
export const UNREADABLE_SETTINGS_KEY = '@VarnholtStore:settings.unreadable';
/** How many unreadable texts are kept, the newest. */
export const UNREADABLE_COPIES_KEPT = 3;

/** Where a record without a valid zone is shown until its first answer names one. */
export const FALLBACK_TIME_ZONE = 'Europe/Berlin';

export const POSITION_RECORD_TITLE = 'Aktuelle Position';

export type TemperatureUnitSetting = 'C' | 'F' | false;

export type LocationRecord = {
  readonly title?: string;
  readonly lat?: number;
  readonly lng?: number;
  /** Metres; null when the fix had none. */
  readonly alt?: number | null;
  readonly timeZone?: string;
  readonly static?: boolean;
  readonly deactivated?: boolean;
  readonly isWaiting?: boolean;
  readonly gpsOff?: boolean;
  readonly internetOff?: boolean;
  readonly dashBoard?: JsonValue;
  /** Device milliseconds when the last dashboard answer arrived. */
  readonly dashboardTime?: number;
  readonly weatherDetailIsWaiting?: boolean;
  readonly weatherDetailData?: JsonValue;
  readonly weatherDetailTime?: number;
  readonly moonDetailIsWaiting?: boolean;
  readonly moonDetailData?: JsonValue;
  readonly moonDetailTime?: number;
  readonly huntingDetailIsWaiting?: boolean;
  readonly huntingDetailData?: JsonObject;
  /** Identity of the record across reorders, deletes and reloads. */
  readonly id?: string;
  readonly [unknownField: string]: unknown;
};

export type SettingsDocument = {
  readonly locations: readonly LocationRecord[];
  readonly viewGps?: boolean;
  readonly showCompass?: boolean;
  readonly showSolunar?: boolean;
  readonly showMoonIllum?: boolean;
  readonly showTwilight?: boolean;
  readonly showDirection?: boolean;
  readonly overwritePreset?: boolean;
  readonly temperatureUnit?: TemperatureUnitSetting;
  readonly is24Hours?: boolean;
  readonly isMetric?: boolean;
  /**
   * Legal hunting hours on the dial and in the hunting light figures; absent means off. A stored
   * document may hold anything here: read it through `legalHoursOf`.
   */
  readonly legalHours?: unknown;
  /**
   * The reminders switched on, by place; absent means none. A stored document may hold anything
   * here: read it through `reminderSwitchesOf`.
   */
  readonly reminders?: unknown;
  readonly [unknownField: string]: unknown;
};

/** The in-memory settings before anything is loaded: no places, so no pages. */
export const initialSettings: SettingsDocument = {
  locations: [],
  viewGps: true,
  showCompass: true,
  showSolunar: true,
  showMoonIllum: true,
  showTwilight: true,
  showDirection: true,
  overwritePreset: false,
  temperatureUnit: false,
  is24Hours: false,
  isMetric: false,
};

/** Fields every new record starts with; only the position record starts with a moon detail. */
function newRecord(
  place: Pick<LocationRecord, 'title' | 'lat' | 'lng' | 'timeZone' | 'static'>,
  id: string,
  withMoonDetail: boolean,
): LocationRecord {
  return {
    ...place,
    deactivated: false,
    isWaiting: false,
    dashBoard: {},
    weatherDetailIsWaiting: false,
    weatherDetailData: {},
    ...(withMoonDetail ? { moonDetailIsWaiting: false, moonDetailData: {} } : {}),
    huntingDetailIsWaiting: false,
    huntingDetailData: {},
    id,
  };
}

/** The position record of a fresh start, with no coordinates and no zone. */
export function defaultPositionRecord(id: string): LocationRecord {
  return newRecord(
    { title: POSITION_RECORD_TITLE, lat: 0, lng: 0, timeZone: '', static: true },
    id,
    true,
  );
}

/** A place the user added. */
export function savedPlaceRecord(place: NewPlace, id: string): LocationRecord {
  return newRecord(
    { title: place.label, lat: place.lat, lng: place.lon, timeZone: place.timeZone, static: false },
    id,
    false,
  );
}

/** The document of a fresh start: only the position record. */
export function defaultSettings(positionRecordId: string): SettingsDocument {
  return { ...initialSettings, locations: [defaultPositionRecord(positionRecordId)] };
}

/** A saved place set at a new point: its answers were the old point's and are fetched anew. */
export function movedPlaceRecord(
  record: LocationRecord,
  to: Pick<NewPlace, 'lat' | 'lon' | 'timeZone'>,
): LocationRecord {
  const kept = Object.fromEntries(
    Object.entries(record).filter(
      ([field]) => !['dashboardTime', 'weatherDetailTime', 'moonDetailTime'].includes(field),
    ),
  ) as LocationRecord;
  return {
    ...kept,
    lat: to.lat,
    lng: to.lon,
    timeZone: to.timeZone,
    isWaiting: false,
    dashBoard: {},
    weatherDetailIsWaiting: false,
    weatherDetailData: {},
    ...(record.moonDetailData === undefined
      ? {}
      : { moonDetailIsWaiting: false, moonDetailData: {} }),
  };
}
