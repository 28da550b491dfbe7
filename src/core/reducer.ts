// The only writer of the app state. Updates copy just the path they change; every record
// that an action does not touch is shared with the previous state, so a value a view holds
// never changes under it.

import type { Action } from './actions';
import type { LocationIndex, NewPlace } from './domain';
import { findRecord } from './findRecord';
import { withoutPlaceReminders, withReminderSwitch } from './reminderSwitches';
import { initialState, type State } from './state';
import {
  FALLBACK_TIME_ZONE,
  movedPlaceRecord,
  savedPlaceRecord,
  type LocationRecord,
  type SettingsDocument,
} from './settings';

/**
 * Limits `toggled` to these yes/no settings. `viewGps` is left out because its switch has to pass
 * through `keepPositionPage`, and `overwritePreset` because it brings the presets along.
 */
type SettingsFlag =
  | 'showCompass'
  | 'showSolunar'
  | 'showTwilight'
  | 'showMoonIllum'
  | 'showDirection'
  | 'is24Hours'
  | 'isMetric';

const withSettings = (state: State, settings: SettingsDocument): State => ({ ...state, settings });

/**
 * A loaded document may lack the flag; negating undefined gives true, so the first toggle of an
 * absent flag switches it on.
 */
const toggled = (state: State, flag: SettingsFlag): State =>
  withSettings(state, { ...state.settings, [flag]: !state.settings[flag] });

const withLocations = (state: State, locations: readonly LocationRecord[]): State =>
  withSettings(state, { ...state.settings, locations });

/**
 * Changes one record, found by `findRecord` from the index and the optional id. When the lookup
 * leads to no record, the same state object comes back. `change` must return a new record and
 * leave its argument alone, since the previous state still holds it.
 */
function updateRecord(
  state: State,
  index: LocationIndex,
  id: string | undefined,
  change: (record: LocationRecord) => LocationRecord,
): State {
  const { locations } = state.settings;
  const at = findRecord(locations, index, id);
  const record = locations[at];
  if (record === undefined) return state;
  // Copied before the assignment, because the old list belongs to the previous state.
  const next = locations.slice();
  next[at] = change(record);
  return withLocations(state, next);
}

/** With only the position record left, it must keep its page. */
function keepPositionPage(state: State): State {
  // A list of any other length is left alone, and a flag that is already true gives back the same
  // state object.
  return state.settings.locations.length === 1 && state.settings.viewGps !== true
    ? withSettings(state, { ...state.settings, viewGps: true })
    : state;
}

/**
 * Matches by id and not by object, so a copy of the record, or one held since before an update,
 * still deletes the right place. The place's reminders go in the same step, so none are left for
 * an id that is gone.
 */
function deleteLocation(state: State, doomed: LocationRecord): State {
  const { locations } = state.settings;
  // Without the guard, a record lacking an id would match the first listed record that lacks one
  // too.
  const at = doomed?.id === undefined ? -1 : locations.findIndex((r) => r?.id === doomed.id);
  // Entry 0 is the position record, which nothing removes.
  const kept =
    at > 0
      ? withSettings(state, {
          ...state.settings,
          locations: locations.filter((_, i) => i !== at),
          ...(state.settings.reminders === undefined
            ? {}
            : { reminders: withoutPlaceReminders(state.settings.reminders, locations[at]!.id!) }),
        })
      : state;
  // Runs even if nothing was removed: deleting a stale record while just the position record is
  // left still turns `viewGps` on.
  return keepPositionPage(kept);
}

function moveLocation(
  state: State,
  id: string,
  to: Pick<NewPlace, 'lat' | 'lon' | 'timeZone'>,
): State {
  const { locations } = state.settings;
  // An unknown id gives -1, which the same test as entry 0 turns away.
  const at = locations.findIndex((record) => record.id === id);
  // The position record follows the device, not the user's hand.
  if (at <= 0) return state;
  return withLocations(
    state,
    locations.map((record, i) => (i === at ? movedPlaceRecord(record, to) : record)),
  );
}

/**
 * Both numbers count saved places from 0, which is why 1 is added to reach the list entry. An
 * invalid number, or a move onto the same place, returns the same state object.
 */
function reorderLocations(state: State, from: number, to: number): State {
  const { locations } = state.settings;
  const saved = locations.length - 1;
  // `isInteger` also turns away NaN and fractions, which `splice` would quietly turn into some
  // whole number. With no saved places, no number is valid.
  const valid = (n: number) => Number.isInteger(n) && n >= 0 && n < saved;
  if (!valid(from) || !valid(to) || from === to) return state;
  const next = locations.slice();
  // The inner `splice` runs first, so `to` is the place's final position. From 0 to 2, [position,
  // a, b, c] becomes [position, b, c] and a goes in at entry 3; from 2 to 0, c is taken from entry
  // 3 and goes in at entry 1.
  next.splice(to + 1, 0, ...next.splice(from + 1, 1));
  return withLocations(state, next);
}

/**
 * Computes the next state without side effects. An action that finds nothing to do mostly returns
 * the state it was given, so a comparison by reference shows that nothing happened.
 */
export function reducer(state: State = initialState, action: Action): State {
  switch (action.type) {
    case 'GET_DATA':
      // No defaults are merged in, so later cases must cope with absent members.
      return withSettings(state, action.data);

    case 'GET_DASHBOARD_DATA_LOADING_ON':
    case 'GET_DASHBOARD_DATA_LOADING_OFF': {
      const isWaiting = action.type === 'GET_DASHBOARD_DATA_LOADING_ON';
      return updateRecord(state, action.data, action.id, (r) => ({ ...r, isWaiting }));
    }
    case 'GET_DASHBOARD_DATA_RECEIVED':
      // The position in the answer replaces the record's own, but the time zone is taken over just
      // for a `static` record, and then only if the answer has one. Other places keep their zone.
      return updateRecord(state, action.index, action.id, (r) => ({
        ...r,
        isWaiting: false,
        dashBoard: action.data,
        dashboardTime: action.receivedAt,
        lat: action.lat,
        lng: action.lng,
        alt: action.alt,
        ...(r.static === true && action.timeZone !== undefined
          ? { timeZone: action.timeZone }
          : {}),
      }));
    case 'GPS_ON':
    case 'GPS_OFF': {
      const gpsOff = action.type === 'GPS_OFF';
      return updateRecord(state, action.data, action.id, (r) => ({ ...r, gpsOff }));
    }
    case 'INTERNET_ON':
    case 'INTERNET_OFF': {
      const internetOff = action.type === 'INTERNET_OFF';
      return updateRecord(state, action.data, action.id, (r) => ({ ...r, internetOff }));
    }
    case 'GET_WEATHER_DETAIL_DATA_LOADING':
      // The earlier answer and its time stay in the record while the new one is on its way.
      return updateRecord(state, action.data, action.id, (r) => ({
        ...r,
        weatherDetailIsWaiting: true,
      }));
    case 'GET_WEATHER_DETAIL_DATA_RECEIVED':
      return updateRecord(state, action.index, action.id, (r) => ({
        ...r,
        weatherDetailIsWaiting: false,
        weatherDetailData: action.data,
        weatherDetailTime: action.receivedAt,
      }));
    case 'GET_MOON_DETAIL_DATA_LOADING':
      return updateRecord(state, action.data, action.id, (r) => ({
        ...r,
        moonDetailIsWaiting: true,
      }));
    case 'GET_MOON_DETAIL_DATA_RECEIVED':
      return updateRecord(state, action.index, action.id, (r) => ({
        ...r,
        moonDetailIsWaiting: false,
        moonDetailData: action.data,
        moonDetailTime: action.receivedAt,
      }));
    case 'SET_FALLBACK_TIME_ZONE': {
      const record =
        state.settings.locations[findRecord(state.settings.locations, action.data, action.id)];
      // A zone that is already known wins; the fallback fills in a missing or empty one.
      if (record === undefined || (typeof record.timeZone === 'string' && record.timeZone !== '')) {
        return state;
      }
      return updateRecord(state, action.data, action.id, (r) => ({
        ...r,
        timeZone: FALLBACK_TIME_ZONE,
      }));
    }

    case 'SET_COMPASS_VIEW':
      return toggled(state, 'showCompass');
    case 'SET_SOLUNAR_VIEW':
      return toggled(state, 'showSolunar');
    case 'SET_TWILIGHT_VIEW':
      return toggled(state, 'showTwilight');
    case 'SET_MOONILLUM_VIEW':
      return toggled(state, 'showMoonIllum');
    case 'SET_DIRECTION_VIEW':
      return toggled(state, 'showDirection');
    case 'SET_OVERWRITE_PRESET':
      // The three presets are applied whichever way the switch goes, so choices made under the
      // override do not outlive it.
      return withSettings(state, {
        ...state.settings,
        overwritePreset: !state.settings.overwritePreset,
        is24Hours: action.presets.is24Hours,
        temperatureUnit: action.presets.temperatureUnit,
        isMetric: action.presets.isMetric,
      });
    case 'SET_IS24HOURS':
      return toggled(state, 'is24Hours');
    case 'SET_TEMPERATUREUNIT':
      return withSettings(state, { ...state.settings, temperatureUnit: action.unit });
    case 'SET_METRIC':
      return toggled(state, 'isMetric');
    case 'SET_LEGAL_HOURS': {
      // Takes the member out first, so that switching off leaves no `legalHours` key instead of
      // one holding undefined.
      const { legalHours: _off, ...rest } = state.settings;
      return withSettings(
        state,
        action.legalHours === undefined ? rest : { ...rest, legalHours: action.legalHours },
      );
    }
    case 'SET_REMINDER':
      return withSettings(state, {
        ...state.settings,
        reminders: withReminderSwitch(
          state.settings.reminders,
          action.placeId,
          action.kind,
          action.on,
        ),
      });
    case 'SET_REMINDER_PERMISSION':
      // Kept beside the settings and not in them; a permission state other than 'refused' clears
      // the flag.
      return { ...state, remindersRefused: action.state === 'refused' };

    case 'ADD_LOCATION':
      // Added at the end, so the indexes of existing places stay valid. Nothing compares it with
      // places already there.
      return withLocations(state, [
        ...state.settings.locations,
        savedPlaceRecord(action.location, action.id),
      ]);
    case 'DELETE_LOCATION':
      return deleteLocation(state, action.location);
    case 'MOVE_LOCATION':
      return moveLocation(state, action.id, action.to);
    case 'REORDER_LOCATIONS':
      return reorderLocations(state, action.from, action.to);
    case 'TOGGLE_FIRST_LOCATION':
      // The flag is flipped first and then corrected: with the position record alone, true becomes
      // false and is set back to true.
      return keepPositionPage(
        withSettings(state, { ...state.settings, viewGps: !state.settings.viewGps }),
      );

    case 'SET_SCROLL_TO':
      return { ...state, scrollTo: action.index };
    case 'SET_ACTIVE_INDEX':
      return { ...state, activeIndex: action.index };
    case 'SWITCH_COMPASS':
      return { ...state, compassActive: !state.compassActive };
    case 'DEACTIVATE_COMPASS':
      // An inactive compass gives back the same state object, so repeating this action causes no
      // change.
      return state.compassActive ? { ...state, compassActive: false } : state;
    case 'SWITCH_CLOUD':
      return { ...state, cloudActive: !state.cloudActive };
    case 'SET_SCENT_HOUR':
      // Without an hour the whole entry is cleared, id included, so no id remains without its
      // hour.
      return {
        ...state,
        scentHour: action.hour === undefined ? undefined : { id: action.id, hour: action.hour },
      };
    case 'SET_APP_STATE':
      return { ...state, appState: action.state };

    default:
      // Also takes the action types that have no case above; for them the state stays the same
      // object.
      return state;
  }
}
