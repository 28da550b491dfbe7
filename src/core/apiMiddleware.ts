// The one place that talks to storage, the position service and the data server. It lets the
// reducer see each action first, then does the work and reports back with further actions:
// the loaded document and the three answers go to the reducer alone (`next`), everything else
// through the whole store (`dispatch`).

import type { Dispatch, Middleware } from 'redux';
import type { Action, DetailKind } from './actions';
import { decodeMoonDetailRecord } from './decode';
import type { LocationIndex, PositionFix } from './domain';
import { findRecord } from './findRecord';
import type { SettingsPersistence } from './persistence';
import type { JsonValue } from './records';
import { dashboardUrl, moonDetailUrl, weatherDetailUrl } from './requestUrls';
import { isDue, startsToday } from './selectors';
import { positionRequest, type Services } from './services';
import type { LocationRecord } from './settings';
import type { State } from './state';

/**
 * What a request works on: index is the position the lookup found, not necessarily the one asked
 * for, and record is the entry as it stood at that moment. The id is undefined when the record has
 * none.
 */
type Located = {
  readonly index: LocationIndex;
  readonly id?: string;
  readonly record: LocationRecord;
};

/**
 * Looks in the state it is handed, so a call made after a wait sees the list as it is then. A
 * position without a record gives undefined, on which the three request functions return before
 * dispatching.
 */
function locate(state: State, index: LocationIndex, id?: string): Located | undefined {
  const { locations } = state.settings;
  const at = findRecord(locations, index, id);
  const record = locations[at];
  return record === undefined ? undefined : { index: at, id: record.id, record };
}

const detailTypes = {
  weather: {
    loading: 'GET_WEATHER_DETAIL_DATA_LOADING',
    received: 'GET_WEATHER_DETAIL_DATA_RECEIVED',
  },
  moon: { loading: 'GET_MOON_DETAIL_DATA_LOADING', received: 'GET_MOON_DETAIL_DATA_RECEIVED' },
} as const satisfies Record<DetailKind, { loading: string; received: string }>;

/**
 * Only a number passes: the text '52.5' gives 0 and is not parsed.
 */
const coordinate = (value: unknown): number => (typeof value === 'number' ? value : 0);
const zoneOf = (record: LocationRecord): string =>
  typeof record.timeZone === 'string' ? record.timeZone : '';

export function apiMiddleware(
  services: Services,
  persistence: SettingsPersistence,
): Middleware<object, State> {
  return (store) => (next) => {
    const dispatch = (action: Action) => store.dispatch(action);
    const toReducer = next as Dispatch<Action>;

    async function loadSettings(): Promise<void> {
      const data = await persistence.load();
      if (data !== undefined) toReducer({ type: 'GET_DATA', data });
    }

    // Requests still running, by kind and record: a page or tab shown again asks no second
    // time. The waiting flags cannot tell: a failed detail request leaves its flag set.
    const inFlight = new Set<string>();
    const flightKey = (kind: DetailKind | 'dashboard', target: Located) =>
      `${kind}|${target.id ?? target.index}`;

    async function refreshDashboard(index: LocationIndex): Promise<void> {
      const target = locate(store.getState(), index);
      if (target?.record.static !== true) {
        dispatch({ type: 'GET_DASHBOARD_DATA', data: index });
        return;
      }
      const { id } = target;
      const key = flightKey('dashboard', target);
      inFlight.add(key);
      dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_ON', data: index, id });
      let gps: PositionFix;
      try {
        gps = await services.position.currentPosition(positionRequest);
      } catch {
        dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_OFF', data: index, id });
        dispatch({ type: 'GPS_OFF', data: index, id });
        return;
      } finally {
        inFlight.delete(key);
      }
      dispatch({ type: 'GPS_ON', data: index, id });
      dispatch({ type: 'GET_DASHBOARD_DATA', data: index, gps, id });
    }

    async function requestDashboard(
      requested: LocationIndex,
      gps: PositionFix | undefined,
      requestedId: string | undefined,
    ): Promise<void> {
      const target = locate(store.getState(), requested, requestedId);
      if (target === undefined) return;
      const { index, id, record } = target;
      const key = flightKey('dashboard', target);
      inFlight.add(key);
      dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_ON', data: index, id });
      const lat = gps ? gps.latitude : coordinate(record.lat);
      const lng = gps ? gps.longitude : coordinate(record.lng);
      const alt = gps ? (gps.altitude ?? null) : 0;
      // The server cuts the day at midnight of the zone it is asked in; the position asks in
      // the zone it will show, not in the previous fix's, or a new zone gets a shifted day.
      const fixZone = record.static === true ? await services.timeZoneOf(lat, lng) : undefined;
      let data: JsonValue;
      try {
        data = await services.fetchJson(
          dashboardUrl(services.serverBase, lat, lng, fixZone ?? zoneOf(record)),
        );
      } catch {
        dispatch({ type: 'INTERNET_OFF', data: index, id });
        dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_OFF', data: index, id });
        return;
      } finally {
        inFlight.delete(key);
      }
      dispatch({ type: 'INTERNET_ON', data: index, id });
      toReducer({
        type: 'GET_DASHBOARD_DATA_RECEIVED',
        index,
        id,
        lat,
        lng,
        alt,
        data,
        receivedAt: services.now(),
        ...(record.static === true ? { timeZone: fixZone } : {}),
      });
    }

    async function requestDetail(
      detail: DetailKind,
      requested: LocationIndex,
      date?: string,
    ): Promise<void> {
      const target = locate(store.getState(), requested);
      if (target === undefined) return;
      const { index, id, record } = target;
      const lat = coordinate(record.lat);
      const lng = coordinate(record.lng);
      const key = flightKey(detail, target);
      inFlight.add(key);
      dispatch({ type: detailTypes[detail].loading, data: index, id });
      const url =
        detail === 'weather'
          ? weatherDetailUrl(services.serverBase, lat, lng, zoneOf(record))
          : moonDetailUrl(services.serverBase, lat, lng, date);
      let data: JsonValue;
      try {
        data = await services.fetchJson(url);
      } catch {
        return;
      } finally {
        inFlight.delete(key);
      }
      toReducer({
        type: detailTypes[detail].received,
        index,
        id,
        data,
        receivedAt: services.now(),
      });
    }

    function ask(detail: DetailKind, index: LocationIndex): void {
      dispatch(
        detail === 'weather'
          ? { type: 'GET_WEATHER_DETAIL_DATA', index }
          : { type: 'GET_MOON_DETAIL_DATA', index },
      );
    }

    /** A page shown asks only for an answer that is due and not already on its way. */
    function dashboardShown(index: LocationIndex): void {
      const target = locate(store.getState(), index);
      if (target === undefined || inFlight.has(flightKey('dashboard', target))) return;
      if (isDue(target.record.dashboardTime, services.now())) {
        dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: target.index, gps: false });
      }
    }

    /** A tab shown asks only for an answer that is due and not already on its way. */
    function detailShown(detail: DetailKind, index: LocationIndex, customDate: boolean): void {
      const target = locate(store.getState(), index);
      if (target === undefined || inFlight.has(flightKey(detail, target))) return;
      const { record } = target;
      const now = services.now();
      const due =
        detail === 'weather'
          ? isDue(record.weatherDetailTime, now)
          : !customDate &&
            !startsToday(decodeMoonDetailRecord(record.moonDetailData), now, zoneOf(record));
      if (due) ask(detail, target.index);
    }

    return (incoming) => {
      const result = next(incoming);
      const action = incoming as Action;
      switch (action.type) {
        case 'GET_STORED_DATA':
          void loadSettings();
          break;
        case 'GET_DASHBOARD_DATA_ON_REFRESH':
          void refreshDashboard(action.data);
          break;
        case 'GET_DASHBOARD_DATA':
          void requestDashboard(action.data, action.gps, action.id);
          break;
        case 'GET_WEATHER_DETAIL_DATA':
          void requestDetail('weather', action.index);
          break;
        case 'GET_MOON_DETAIL_DATA':
          void requestDetail('moon', action.index, action.date);
          break;
        case 'DASHBOARD_PAGE_SHOWN':
          dashboardShown(action.index);
          break;
        case 'DETAIL_TAB_SHOWN':
          detailShown(action.detail, action.index, action.customDate === true);
          break;
        case 'DETAIL_REFRESH_PULLED':
          ask(action.detail, action.index);
          break;
        case 'MOVE_LOCATION': {
          // The answers were the old point's: the new point's dashboard comes at once.
          const moved = store.getState().settings.locations.findIndex((r) => r.id === action.id);
          if (moved > 0) dispatch({ type: 'GET_DASHBOARD_DATA', data: moved, id: action.id });
          break;
        }
      }
      return result;
    };
  };
}
