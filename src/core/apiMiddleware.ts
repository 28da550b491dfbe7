// The one place that talks to storage, the position service and the data server. It lets the
// reducer see each action first, then does the work and reports back with further actions:
// the loaded document and the three answers go to the reducer alone (`next`), everything else
// through the whole store (`dispatch`).

import type { Dispatch, Middleware } from 'redux';
import type { Action } from './actions';
import type { LocationIndex, PositionFix } from './domain';
import { findRecord } from './findRecord';
import type { SettingsPersistence } from './persistence';
import type { DashboardRecord, MoonDetailRecord, WeatherDetailRecord } from './records';
import { dashboardUrl, moonDetailUrl, weatherDetailUrl } from './requestUrls';
import { positionRequest, type Services } from './services';
import type { LocationRecord } from './settings';
import type { State } from './state';

type Located = {
  readonly index: LocationIndex;
  readonly id?: string;
  readonly record: LocationRecord;
};

function locate(state: State, index: LocationIndex, id?: string): Located | undefined {
  const { locations } = state.settings;
  const at = findRecord(locations, index, id);
  const record = locations[at];
  return record === undefined ? undefined : { index: at, id: record.id, record };
}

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

    async function refreshDashboard(index: LocationIndex): Promise<void> {
      const target = locate(store.getState(), index);
      if (target?.record.static !== true) {
        dispatch({ type: 'GET_DASHBOARD_DATA', data: index });
        return;
      }
      const { id } = target;
      dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_ON', data: index, id });
      let gps: PositionFix;
      try {
        gps = await services.position.currentPosition(positionRequest);
      } catch {
        dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_OFF', data: index, id });
        dispatch({ type: 'GPS_OFF', data: index, id });
        return;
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
      dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_ON', data: index, id });
      const lat = gps ? gps.latitude : coordinate(record.lat);
      const lng = gps ? gps.longitude : coordinate(record.lng);
      const alt = gps ? (gps.altitude ?? null) : 0;
      // The server cuts the day at midnight of the zone it is asked in; the position asks in
      // the zone it will show, not in the previous fix's, or a new zone gets a shifted day.
      const fixZone = record.static === true ? services.timeZoneOf(lat, lng) : undefined;
      let data: unknown;
      try {
        data = await services.fetchJson(
          dashboardUrl(services.serverBase, lat, lng, fixZone ?? zoneOf(record)),
        );
      } catch {
        dispatch({ type: 'INTERNET_OFF', data: index, id });
        dispatch({ type: 'GET_DASHBOARD_DATA_LOADING_OFF', data: index, id });
        return;
      }
      dispatch({ type: 'INTERNET_ON', data: index, id });
      toReducer({
        type: 'GET_DASHBOARD_DATA_RECEIVED',
        index,
        id,
        lat,
        lng,
        alt,
        data: data as DashboardRecord,
        receivedAt: services.now(),
        ...(record.static === true ? { timeZone: fixZone } : {}),
      });
    }

    async function requestWeatherDetail(requested: LocationIndex): Promise<void> {
      const target = locate(store.getState(), requested);
      if (target === undefined) return;
      const { index, id, record } = target;
      dispatch({ type: 'GET_WEATHER_DETAIL_DATA_LOADING', data: index, id });
      const url = weatherDetailUrl(
        services.serverBase,
        coordinate(record.lat),
        coordinate(record.lng),
        zoneOf(record),
      );
      let data: unknown;
      try {
        data = await services.fetchJson(url);
      } catch {
        return;
      }
      toReducer({
        type: 'GET_WEATHER_DETAIL_DATA_RECEIVED',
        index,
        id,
        data: data as WeatherDetailRecord,
        receivedAt: services.now(),
      });
    }

    async function requestMoonDetail(requested: LocationIndex, date?: string): Promise<void> {
      const target = locate(store.getState(), requested);
      if (target === undefined) return;
      const { index, id, record } = target;
      dispatch({ type: 'GET_MOON_DETAIL_DATA_LOADING', data: index, id });
      const url = moonDetailUrl(
        services.serverBase,
        coordinate(record.lat),
        coordinate(record.lng),
        date,
      );
      let data: unknown;
      try {
        data = await services.fetchJson(url);
      } catch {
        return;
      }
      toReducer({
        type: 'GET_MOON_DETAIL_DATA_RECEIVED',
        index,
        id,
        data: data as MoonDetailRecord,
        receivedAt: services.now(),
      });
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
          void requestWeatherDetail(action.index);
          break;
        case 'GET_MOON_DETAIL_DATA':
          void requestMoonDetail(action.index, action.date);
          break;
      }
      return result;
    };
  };
}
