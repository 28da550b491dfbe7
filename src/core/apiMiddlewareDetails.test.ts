/*
 * Covers the weather and moon detail requests of the API middleware: what a request asks and
 * stores, what a failure leaves behind, and when showing or pulling a tab leads to a request.
 * Actions go into the harness store, and after `settle` the tests compare the recorded actions,
 * the URLs and the record at index 1, munich. The second group fixes `now`, because whether an
 * answer is due depends on the clock and, for the moon, on the day at the place.
 */
import type { Action } from './actions';
import { berlinPosition, harness, munich, PATH } from './apiMiddlewareHarness';
import { deferred, fakeServices, settle } from './fakeServices';
import type { JsonValue } from './records';
import type { LocationRecord } from './settings';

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
    // The table names the record member, and the action names follow from it; both moon rows share
    // one pair of types, with or without a date.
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
    // Just the request and its LOADING action: the middleware's catch returns without dispatching,
    // so nothing clears the waiting flag.
    expect(types()).toHaveLength(2);
    const record = store.getState().settings.locations[1];
    // Each row sets the flag of its own kind, hence the either-or.
    expect(record!.weatherDetailIsWaiting || record!.moonDetailIsWaiting).toBe(true);
    expect(record!.weatherDetailData).toEqual({});
  });
});

describe('detail tabs shown and pulled', () => {
  // This is 10:00 in Berlin, so UTC and the place agree that it is the 15th.
  const now = Date.parse('2026-10-15T08:00:00Z');
  /** Noon of a day at the place (Berlin, summer time). */
  const noon = (day: number) => Date.parse(`2026-10-${day}T12:00:00+02:00`) / 1000;
  // The list leads with the day before the one it starts on: `moonWindow(15)` holds noon of the
  // 14th and 15th and counts as today's, while `moonWindow(14)` holds the 13th and 14th and is
  // due.
  const moonWindow = (first: number) => ({
    moon: [{ date: noon(first - 1) }, { date: noon(first) }],
  });
  const shown = (detail: 'weather' | 'moon', customDate?: boolean): Action => ({
    type: 'DETAIL_TAB_SHOWN',
    index: 1,
    detail,
    ...(customDate === undefined ? {} : { customDate }),
  });

  // The hour is inclusive for weather: an age of 3,600,000 ms asks nothing, one more millisecond
  // asks. A picked date keeps an older moon record from being due, and a pull skips the due check
  // altogether.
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
    // The weather was never received and so is due; only the running request holds this one back.
    store.dispatch(shown('weather'));
    await settle();
    expect(services.urls).toHaveLength(1);
    answer.reject(new Error('offline'));
    await settle();
    // The flag stays set with nothing running, so it cannot serve as the test for a request on its
    // way.
    expect(store.getState().settings.locations[1]!.weatherDetailIsWaiting).toBe(true);
    store.dispatch(shown('weather'));
    await settle();
    // The shared promise is already rejected, so the second request fails too; what counts is that
    // it was sent.
    expect(services.urls).toHaveLength(2);
  });
});
