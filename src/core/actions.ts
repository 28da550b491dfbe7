// Every message the store understands. Actions that name a record carry its location index as
// the senders know it; the ones the data client sends back later also carry the record's `id`,
// so an answer reaches the place it was asked for even if the list changed meanwhile.

import type {
  AppStateName,
  DevicePresets,
  LocationIndex,
  NewPlace,
  PageIndex,
  PositionFix,
  TemperatureUnit,
} from './domain';
import type { LegalHours } from './legalHours';
import type { ReminderKind } from './reminderSwitches';
import type { JsonValue } from './records';
import { newRecordId } from './recordId';
import type { LocationRecord, SettingsDocument } from './settings';

type RecordFlag<T extends string> = {
  readonly type: T;
  readonly data: LocationIndex;
  readonly id?: string;
};

/** An answer as it arrived: JSON that nothing has checked yet; views decode it when they read it. */
type Answer<T extends string> = {
  readonly type: T;
  readonly index: LocationIndex;
  readonly id?: string;
  readonly data: JsonValue;
  /** Device milliseconds at arrival. */
  readonly receivedAt: number;
};

type Plain<T extends string> = { readonly type: T };

/** The two detail answers of a place: the weather tab's, and the moon and solunar tabs'. */
export type DetailKind = 'weather' | 'moon';

export type Action =
  | Plain<'GET_STORED_DATA'>
  | { readonly type: 'GET_DATA'; readonly data: SettingsDocument }
  | {
      readonly type: 'GET_DASHBOARD_DATA_ON_REFRESH';
      readonly data: LocationIndex;
      readonly gps?: false;
    }
  | {
      readonly type: 'GET_DASHBOARD_DATA';
      readonly data: LocationIndex;
      readonly gps?: PositionFix;
      readonly id?: string;
    }
  | RecordFlag<'GET_DASHBOARD_DATA_LOADING_ON'>
  | RecordFlag<'GET_DASHBOARD_DATA_LOADING_OFF'>
  | (Answer<'GET_DASHBOARD_DATA_RECEIVED'> & {
      readonly lat: number;
      readonly lng: number;
      readonly alt: number | null;
      /** Zone of (lat, lng); taken only by the position record. */
      readonly timeZone?: string;
    })
  | RecordFlag<'GPS_ON'>
  | RecordFlag<'GPS_OFF'>
  | RecordFlag<'INTERNET_ON'>
  | RecordFlag<'INTERNET_OFF'>
  | { readonly type: 'GET_WEATHER_DETAIL_DATA'; readonly index: LocationIndex }
  | RecordFlag<'GET_WEATHER_DETAIL_DATA_LOADING'>
  | Answer<'GET_WEATHER_DETAIL_DATA_RECEIVED'>
  | {
      readonly type: 'GET_MOON_DETAIL_DATA';
      readonly index: LocationIndex;
      /** Year-month-day without leading zeros; absent asks for today. */
      readonly date?: string;
    }
  | RecordFlag<'GET_MOON_DETAIL_DATA_LOADING'>
  | Answer<'GET_MOON_DETAIL_DATA_RECEIVED'>
  | Plain<'SET_COMPASS_VIEW'>
  | Plain<'SET_SOLUNAR_VIEW'>
  | Plain<'SET_TWILIGHT_VIEW'>
  | Plain<'SET_MOONILLUM_VIEW'>
  | Plain<'SET_DIRECTION_VIEW'>
  | { readonly type: 'SET_OVERWRITE_PRESET'; readonly presets: DevicePresets }
  | Plain<'SET_IS24HOURS'>
  | { readonly type: 'SET_TEMPERATUREUNIT'; readonly unit: TemperatureUnit }
  | Plain<'SET_METRIC'>
  | { readonly type: 'SET_LEGAL_HOURS'; readonly legalHours: LegalHours | undefined }
  | {
      readonly type: 'SET_REMINDER';
      readonly placeId: string;
      readonly kind: ReminderKind;
      readonly on: boolean;
    }
  /** The answer to the question for notifications, asked when a reminder is first switched on. */
  | { readonly type: 'SET_REMINDER_PERMISSION'; readonly state: 'granted' | 'refused' }
  | { readonly type: 'ADD_LOCATION'; readonly location: NewPlace; readonly id: string }
  | { readonly type: 'DELETE_LOCATION'; readonly location: LocationRecord }
  /** A saved place set at a new point, by its identity. */
  | {
      readonly type: 'MOVE_LOCATION';
      readonly id: string;
      readonly to: Pick<NewPlace, 'lat' | 'lon' | 'timeZone'>;
    }
  | { readonly type: 'REORDER_LOCATIONS'; readonly from: number; readonly to: number }
  | Plain<'TOGGLE_FIRST_LOCATION'>
  | { readonly type: 'SET_SCROLL_TO'; readonly index: PageIndex | false }
  | { readonly type: 'SET_ACTIVE_INDEX'; readonly index: PageIndex }
  | Plain<'SWITCH_COMPASS'>
  | Plain<'DEACTIVATE_COMPASS'>
  | Plain<'SWITCH_CLOUD'>
  /** The hour the map's scent slider shows for a record; undefined: the hour now. */
  | { readonly type: 'SET_SCENT_HOUR'; readonly id: string; readonly hour: number | undefined }
  | { readonly type: 'SET_APP_STATE'; readonly state: AppStateName }
  | RecordFlag<'SET_FALLBACK_TIME_ZONE'>
  /** What the user did; the data client decides from the stored answer whether to ask. */
  | { readonly type: 'DASHBOARD_PAGE_SHOWN'; readonly index: LocationIndex }
  | {
      readonly type: 'DETAIL_TAB_SHOWN';
      readonly index: LocationIndex;
      readonly detail: DetailKind;
      /** The tab shows a date the user picked: its record is not renewed for today. */
      readonly customDate?: boolean;
    }
  | {
      readonly type: 'DETAIL_REFRESH_PULLED';
      readonly index: LocationIndex;
      readonly detail: DetailKind;
    };

export type ActionType = Action['type'];

/** The actions after which the whole settings document is written. */
export const saveActions: ReadonlySet<string> = new Set<ActionType>([
  'GET_DASHBOARD_DATA_RECEIVED',
  'GET_WEATHER_DETAIL_DATA_RECEIVED',
  'GET_MOON_DETAIL_DATA_RECEIVED',
  'SET_COMPASS_VIEW',
  'SET_SOLUNAR_VIEW',
  'SET_TWILIGHT_VIEW',
  'SET_MOONILLUM_VIEW',
  'SET_DIRECTION_VIEW',
  'SET_OVERWRITE_PRESET',
  'SET_IS24HOURS',
  'SET_TEMPERATUREUNIT',
  'SET_METRIC',
  'SET_LEGAL_HOURS',
  'SET_REMINDER',
  'ADD_LOCATION',
  'DELETE_LOCATION',
  'MOVE_LOCATION',
  'REORDER_LOCATIONS',
  'TOGGLE_FIRST_LOCATION',
]);

export function isSaveAction(action: { readonly type: unknown }): boolean {
  return typeof action.type === 'string' && saveActions.has(action.type);
}

/** The new record's identity is made here so that the reducer stays a pure function. */
export function addLocation(location: NewPlace, id: string = newRecordId()): Action {
  return { type: 'ADD_LOCATION', location, id };
}
