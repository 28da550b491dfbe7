// Small documents for the core's tests.

import type { Action } from './actions';
import {
  defaultPositionRecord,
  defaultSettings,
  type LocationRecord,
  type SettingsDocument,
} from './settings';
import { initialState, type State } from './state';

/**
 * Its id is the one `stateWith` gives its default record and some entries of `everyAction`
 * address. Unlike `savedPlace`, it carries empty moon detail fields.
 */
export const positionRecord: LocationRecord = defaultPositionRecord('position');

/**
 * A complete place without moon detail fields, as a newly added one is. `extra` is spread last, so
 * it can replace any field, the id included, and a field given as undefined overrides the default
 * too.
 */
export function savedPlace(id: string, extra: Partial<LocationRecord> = {}): LocationRecord {
  return {
    title: `Place ${id}`,
    lat: 48.1374,
    lng: 11.5755,
    timeZone: 'Europe/Berlin',
    static: false,
    deactivated: false,
    isWaiting: false,
    dashBoard: {},
    weatherDetailIsWaiting: false,
    weatherDetailData: {},
    huntingDetailIsWaiting: false,
    huntingDetailData: {},
    id,
    ...extra,
  };
}

/**
 * The merge is shallow: `locations` replaces the default list instead of adding to it. A test that
 * wants the position record beside its places must list it itself; with no `locations` given, the
 * position record is the only one.
 */
export function stateWith(settings: Partial<SettingsDocument>): State {
  return { ...initialState, settings: { ...defaultSettings('position'), ...settings } };
}

/**
 * Freezes the value in place and returns the same reference, so a call can wrap an expression. In
 * module code, which is strict, a later write to a frozen object throws, which exposes a reducer
 * that changes its input.
 */
export function deepFreeze<T>(value: T): T {
  // An object already frozen is skipped with all it contains, so its inner objects must have been
  // frozen before. Primitives and null pass straight through.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending is what ends the recursion on a cycle: when the walk comes back
    // to this object, it is already frozen.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Ids in record order, to check reorders, adds and deletes. A record without an id keeps its slot
 * as undefined, so positions still match those in `locations`.
 */
export const ids = (state: State): (string | undefined)[] =>
  state.settings.locations.map((record) => record.id);

/** One action of every type, each addressing an existing record. */
export const everyAction: readonly Action[] = [
  { type: 'GET_STORED_DATA' },
  { type: 'GET_DATA', data: defaultSettings('other') },
  { type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 1, gps: false },
  { type: 'GET_DASHBOARD_DATA', data: 1 },
  { type: 'GET_DASHBOARD_DATA_LOADING_ON', data: 1 },
  { type: 'GET_DASHBOARD_DATA_LOADING_OFF', data: 1 },
  {
    type: 'GET_DASHBOARD_DATA_RECEIVED',
    index: 0,
    lat: 1,
    lng: 2,
    alt: null,
    data: { mapLink: 'x' },
    receivedAt: 5,
    timeZone: 'Africa/Lagos',
  },
  { type: 'GPS_ON', data: 0 },
  { type: 'GPS_OFF', data: 0 },
  { type: 'INTERNET_ON', data: 1 },
  { type: 'INTERNET_OFF', data: 1 },
  { type: 'GET_WEATHER_DETAIL_DATA', index: 1 },
  { type: 'GET_WEATHER_DETAIL_DATA_LOADING', data: 1 },
  { type: 'GET_WEATHER_DETAIL_DATA_RECEIVED', index: 1, data: { daily: [] }, receivedAt: 5 },
  { type: 'GET_MOON_DETAIL_DATA', index: 1 },
  { type: 'GET_MOON_DETAIL_DATA_LOADING', data: 1 },
  { type: 'GET_MOON_DETAIL_DATA_RECEIVED', index: 1, data: { moon: [] }, receivedAt: 5 },
  { type: 'SET_COMPASS_VIEW' },
  { type: 'SET_SOLUNAR_VIEW' },
  { type: 'SET_TWILIGHT_VIEW' },
  { type: 'SET_MOONILLUM_VIEW' },
  { type: 'SET_DIRECTION_VIEW' },
  {
    type: 'SET_OVERWRITE_PRESET',
    presets: { is24Hours: true, temperatureUnit: 'C', isMetric: true },
  },
  { type: 'SET_IS24HOURS' },
  { type: 'SET_TEMPERATUREUNIT', unit: 'F' },
  { type: 'SET_METRIC' },
  { type: 'SET_LEGAL_HOURS', legalHours: { rule: 'germany', beforeSunrise: 0, afterSunset: 0 } },
  { type: 'SET_REMINDER', placeId: 'position', kind: 'lightEnd', on: true },
  { type: 'SET_REMINDER_PERMISSION', state: 'refused' },
  {
    type: 'ADD_LOCATION',
    location: { label: 'Hut', lat: 1, lon: 2, timeZone: 'Europe/Vienna' },
    id: 'new',
  },
  { type: 'DELETE_LOCATION', location: savedPlace('b') },
  { type: 'MOVE_LOCATION', id: 'b', to: { lat: 1, lon: 2, timeZone: 'UTC' } },
  { type: 'REORDER_LOCATIONS', from: 0, to: 1 },
  { type: 'TOGGLE_FIRST_LOCATION' },
  { type: 'SET_SCROLL_TO', index: 2 },
  { type: 'SET_ACTIVE_INDEX', index: 1 },
  { type: 'SWITCH_COMPASS' },
  { type: 'DEACTIVATE_COMPASS' },
  { type: 'SWITCH_CLOUD' },
  { type: 'SET_SCENT_HOUR', id: 'position', hour: 1_760_515_200 },
  { type: 'SET_APP_STATE', state: 'background' },
  { type: 'SET_FALLBACK_TIME_ZONE', data: 0 },
  { type: 'DASHBOARD_PAGE_SHOWN', index: 1 },
  { type: 'DETAIL_TAB_SHOWN', index: 1, detail: 'moon' },
  { type: 'DETAIL_REFRESH_PULLED', index: 1, detail: 'weather' },
];
