import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import type { Action, ActionType } from './actions';
import { apiMiddleware } from './apiMiddleware';
import { deferred, fakeServices, settle, type FakeServices } from './fakeServices';
import { createSettingsPersistence } from './persistence';
import { reducer } from './reducer';
import type { JsonValue } from './records';
import type { LocationRecord } from './settings';
import type { State } from './state';
import { withSettingsSave } from './store';
import { positionRecord, savedPlace, stateWith } from './testFixtures';

const PATH = 'https://data.example/vh2.0/api/getAppDataInt.php';
const berlinPosition: LocationRecord = { ...positionRecord, timeZone: 'Europe/Berlin' };
const munich = savedPlace('munich');
const hut = savedPlace('hut', { lat: 47.4, lng: 10.98, timeZone: 'Europe/Vienna' });

function harness(
  services: FakeServices,
  locations: LocationRecord[] = [berlinPosition, munich, hut],
) {
  const reduced: Action[] = [];
  const dispatched: ActionType[] = [];
  const saves: string[] = [];
  const spy = (state: State | undefined, action: Action) => {
    if (!action.type.startsWith('@@')) reduced.push(action);
    return reducer(state, action);
  };
  const throughStore: Middleware = () => (next) => (action) => {
    dispatched.push((action as Action).type);
    return next(action);
  };
  const store = legacy_createStore(
    withSettingsSave(spy, (settings) => saves.push(JSON.stringify(settings))),
    stateWith({ locations }),
    applyMiddleware(
      throughStore,
      apiMiddleware(services, createSettingsPersistence(services.storage, services.now)),
    ),
  );
  return { store, reduced, dispatched, saves, types: () => reduced.map((a) => a.type) };
}

describe('dashboard refresh of the position record', () => {
  test.each([
    ['the answer arrives', true, ['INTERNET_ON', 'GET_DASHBOARD_DATA_RECEIVED']],
    ['the request fails', false, ['INTERNET_OFF', 'GET_DASHBOARD_DATA_LOADING_OFF']],
  ])('with a fix in time and %s', async (_, answers, ending) => {
    const services = fakeServices({
      fix: async () => ({ latitude: 52.52, longitude: 13.405 }),
      answer: async () => {
        if (!answers) throw new Error('offline');
        return { error: 'server says no' };
      },
      zone: 'Europe/Amsterdam',
      now: 42,
    });
    const { store, types, dispatched, saves } = harness(services);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 0, gps: false });
    await settle();

    expect(types()).toEqual([
      'GET_DASHBOARD_DATA_ON_REFRESH',
      'GET_DASHBOARD_DATA_LOADING_ON',
      'GPS_ON',
      'GET_DASHBOARD_DATA',
      'GET_DASHBOARD_DATA_LOADING_ON',
      ...ending,
    ]);
    expect(services.positionRequests).toEqual([{ timeoutMs: 5000, highAccuracy: false }]);
    // Asked in the fix's zone, not the record's previous one, so the day matches the zone shown.
    expect(services.urls).toEqual([
      `${PATH}?lat=52.52&lng=13.405&dashBoard=1&timeZone=Europe/Amsterdam`,
    ]);
    expect(dispatched).not.toContain('GET_DASHBOARD_DATA_RECEIVED');

    const record = store.getState().settings.locations[0];
    if (answers) {
      expect(record).toMatchObject({
        dashBoard: { error: 'server says no' },
        dashboardTime: 42,
        lat: 52.52,
        lng: 13.405,
        alt: null,
        timeZone: 'Europe/Amsterdam',
        isWaiting: false,
        gpsOff: false,
        internetOff: false,
      });
      expect(saves).toHaveLength(1);
    } else {
      expect(record).toEqual({
        ...berlinPosition,
        isWaiting: false,
        gpsOff: false,
        internetOff: true,
      });
      expect(saves).toEqual([]);
    }
  });

  test('without a fix nothing is requested and the old answer stays', async () => {
    const services = fakeServices({ fix: () => Promise.reject(new Error('time-out')) });
    const before = { ...berlinPosition, dashBoard: { mapLink: 'old' }, lat: 1, lng: 2 };
    const { store, types } = harness(services, [before, munich]);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 0, gps: false });
    await settle();
    expect(types().slice(1)).toEqual([
      'GET_DASHBOARD_DATA_LOADING_ON',
      'GET_DASHBOARD_DATA_LOADING_OFF',
      'GPS_OFF',
    ]);
    expect(services.urls).toEqual([]);
    expect(store.getState().settings.locations[0]).toEqual({
      ...before,
      isWaiting: false,
      gpsOff: true,
    });
  });

  test("a fix where no zone is found asks in the record's zone and keeps it", async () => {
    const services: FakeServices = {
      ...fakeServices({ fix: async () => ({ latitude: 0.5, longitude: -160 }) }),
      timeZoneOf: () => undefined,
    };
    const { store } = harness(services);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 0, gps: false });
    await settle();
    expect(services.urls).toEqual([`${PATH}?lat=0.5&lng=-160&dashBoard=1&timeZone=Europe/Berlin`]);
    expect(store.getState().settings.locations[0]).toMatchObject({
      lat: 0.5,
      timeZone: 'Europe/Berlin',
    });
  });

  test('the altitude of a fix is stored', async () => {
    const services = fakeServices({
      fix: async () => ({ latitude: 1, longitude: 2, altitude: 350.5 }),
    });
    const { store } = harness(services);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 0, gps: false });
    await settle();
    expect(store.getState().settings.locations[0]!.alt).toBe(350.5);
  });
});

describe('dashboard refresh of a saved place', () => {
  test('asks with the stored coordinates and zone, and keeps them with altitude 0', async () => {
    const services = fakeServices({ answer: async () => ({ mapLink: 'new' }), zone: 'Asia/Tokyo' });
    const { store, types } = harness(services);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 2, gps: false });
    await settle();
    expect(types()).toEqual([
      'GET_DASHBOARD_DATA_ON_REFRESH',
      'GET_DASHBOARD_DATA',
      'GET_DASHBOARD_DATA_LOADING_ON',
      'INTERNET_ON',
      'GET_DASHBOARD_DATA_RECEIVED',
    ]);
    expect(services.positionRequests).toEqual([]);
    expect(services.urls).toEqual([
      `${PATH}?lat=47.4&lng=10.98&dashBoard=1&timeZone=Europe/Vienna`,
    ]);
    expect(store.getState().settings.locations[2]).toMatchObject({
      lat: 47.4,
      lng: 10.98,
      alt: 0,
      timeZone: 'Europe/Vienna',
      dashBoard: { mapLink: 'new' },
    });
  });

  test('a location index past the end sends nothing', async () => {
    const services = fakeServices();
    const { store, types } = harness(services);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 3, gps: false });
    await settle();
    expect(types()).toEqual(['GET_DASHBOARD_DATA_ON_REFRESH', 'GET_DASHBOARD_DATA']);
    expect(services.urls).toEqual([]);
  });
});

describe('detail requests', () => {
  test.each<[string, Action, string, keyof LocationRecord]>([
    [
      'weather detail',
      { type: 'GET_WEATHER_DETAIL_DATA', index: 1 },
      `${PATH}?lat=48.1374&lng=11.5755&weatherDetail=1&timeZone=Europe/Berlin`,
      'weatherDetailData',
    ],
    [
      'moon detail for today',
      { type: 'GET_MOON_DETAIL_DATA', index: 1 },
      `${PATH}?lat=48.1374&lng=11.5755&date=false&moonDetail=1`,
      'moonDetailData',
    ],
    [
      'moon detail for a day',
      { type: 'GET_MOON_DETAIL_DATA', index: 1, date: '2026-3-7' },
      `${PATH}?lat=48.1374&lng=11.5755&date=2026-3-7&moonDetail=1`,
      'moonDetailData',
    ],
  ])('%s: loading, then the answer to the reducer alone', async (_, action, url, member) => {
    const services = fakeServices({ answer: async () => ({ moon: [] }), now: 7 });
    const { store, types, dispatched, saves } = harness(services);
    store.dispatch(action);
    await settle();
    const kind = member === 'weatherDetailData' ? 'WEATHER' : 'MOON';
    expect(types()).toEqual([
      action.type,
      `GET_${kind}_DETAIL_DATA_LOADING`,
      `GET_${kind}_DETAIL_DATA_RECEIVED`,
    ]);
    expect(dispatched).toEqual([action.type, `GET_${kind}_DETAIL_DATA_LOADING`]);
    expect(services.urls).toEqual([url]);
    expect(store.getState().settings.locations[1]![member]).toEqual({ moon: [] });
    expect(saves).toHaveLength(1);
  });

  test.each<Action>([
    { type: 'GET_WEATHER_DETAIL_DATA', index: 1 },
    { type: 'GET_MOON_DETAIL_DATA', index: 1 },
  ])('a failed %o reports nothing and stays waiting with the old answer', async (action) => {
    const services = fakeServices({ answer: () => Promise.reject(new SyntaxError('not JSON')) });
    const { store, types } = harness(services);
    store.dispatch(action);
    await settle();
    expect(types()).toHaveLength(2);
    const record = store.getState().settings.locations[1];
    expect(record!.weatherDetailIsWaiting || record!.moonDetailIsWaiting).toBe(true);
    expect(record!.weatherDetailData).toEqual({});
  });
});

describe('detail tabs shown and pulled', () => {
  const now = Date.parse('2026-10-15T08:00:00Z');
  /** Noon of a day at the place (Berlin, summer time). */
  const noon = (day: number) => Date.parse(`2026-10-${day}T12:00:00+02:00`) / 1000;
  const moonWindow = (first: number) => ({
    moon: [{ date: noon(first - 1) }, { date: noon(first) }],
  });
  const shown = (detail: 'weather' | 'moon', customDate?: boolean): Action => ({
    type: 'DETAIL_TAB_SHOWN',
    index: 1,
    detail,
    ...(customDate === undefined ? {} : { customDate }),
  });

  test.each<[string, Partial<LocationRecord>, Action, number]>([
    ['weather never received', {}, shown('weather'), 1],
    [
      'weather received exactly an hour ago',
      { weatherDetailTime: now - 3_600_000 },
      shown('weather'),
      0,
    ],
    [
      'weather received an hour and a millisecond ago',
      { weatherDetailTime: now - 3_600_001 },
      shown('weather'),
      1,
    ],
    ['moon record that starts today', { moonDetailData: moonWindow(15) }, shown('moon'), 0],
    ['moon record of yesterday', { moonDetailData: moonWindow(14) }, shown('moon'), 1],
    ['moon record of a picked date', { moonDetailData: moonWindow(14) }, shown('moon', true), 0],
    [
      'weather pulled while fresh',
      { weatherDetailTime: now },
      { type: 'DETAIL_REFRESH_PULLED', index: 1, detail: 'weather' },
      1,
    ],
    [
      'moon pulled while today',
      { moonDetailData: moonWindow(15) },
      { type: 'DETAIL_REFRESH_PULLED', index: 1, detail: 'moon' },
      1,
    ],
  ])('%s: %j requests', async (_, stored, action, requests) => {
    const services = fakeServices({ answer: async () => ({}), now });
    const { store } = harness(services, [berlinPosition, { ...munich, ...stored }]);
    store.dispatch(action);
    await settle();
    expect(services.urls).toHaveLength(requests);
  });

  test('a tab shown while its request runs asks no second time; after a failure it asks again', async () => {
    const answer = deferred<JsonValue>();
    const services = fakeServices({ answer: () => answer.promise, now });
    const { store } = harness(services);
    store.dispatch({ type: 'GET_WEATHER_DETAIL_DATA', index: 1 });
    store.dispatch(shown('weather'));
    await settle();
    expect(services.urls).toHaveLength(1);
    answer.reject(new Error('offline'));
    await settle();
    expect(store.getState().settings.locations[1]!.weatherDetailIsWaiting).toBe(true);
    store.dispatch(shown('weather'));
    await settle();
    expect(services.urls).toHaveLength(2);
  });
});

describe('late answers', () => {
  async function pendingDashboardFor(index: number) {
    const answer = deferred<JsonValue>();
    const services = fakeServices({ answer: () => answer.promise });
    const h = harness(services);
    h.store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: index, gps: false });
    await settle();
    return { ...h, answer };
  }

  test('reach the place they were asked for after the list moved', async () => {
    const { store, answer } = await pendingDashboardFor(2);
    store.dispatch({ type: 'REORDER_LOCATIONS', from: 1, to: 0 });
    answer.resolve({ mapLink: 'hut' });
    await settle();
    const [, first, second] = store.getState().settings.locations;
    expect(first).toMatchObject({
      id: 'hut',
      dashBoard: { mapLink: 'hut' },
      lat: 47.4,
      isWaiting: false,
    });
    expect(second).toEqual(munich);
  });

  test('are dropped when their place was deleted', async () => {
    const { store, answer, saves } = await pendingDashboardFor(1);
    store.dispatch({ type: 'DELETE_LOCATION', location: munich });
    const after = store.getState().settings;
    answer.resolve({ mapLink: 'munich' });
    await settle();
    expect(store.getState().settings).toEqual(after);
    expect(saves.at(-1)).toBe(JSON.stringify(after));
  });
});

test('the stored document goes to the reducer alone', async () => {
  const services = fakeServices();
  const { store, dispatched, types } = harness(services);
  store.dispatch({ type: 'GET_STORED_DATA' });
  await settle();
  expect(types()).toEqual(['GET_STORED_DATA', 'GET_DATA']);
  expect(dispatched).toEqual(['GET_STORED_DATA']);
  expect(store.getState().settings.locations.map((r) => r.id)).toEqual(['position']);
});
