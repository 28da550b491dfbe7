/*
 * Runs the dashboard half of the API middleware in a redux store and checks the action order, the
 * URLs asked, the stored record and the saves. A test hands fake services to `harness`,
 * dispatches, and awaits `settle` so the middleware's promise chain has run before the final
 * checks. `types()` holds what reached the reducer and `dispatched` what passed through
 * `store.dispatch`, so a type found only in the first was sent with `next`. Requests that must
 * still be running while a test acts are held open with `deferred`. By default indices 0, 1 and 2
 * are the position, munich and hut.
 */
import { deferred, fakeServices, settle, type FakeServices } from './fakeServices';
import { berlinPosition, harness, munich, PATH } from './apiMiddlewareHarness';
import type { JsonValue } from './records';

describe('dashboard refresh of the position record', () => {
  test.each([
    ['the answer arrives', true, ['INTERNET_ON', 'GET_DASHBOARD_DATA_RECEIVED']],
    ['the request fails', false, ['INTERNET_OFF', 'GET_DASHBOARD_DATA_LOADING_OFF']],
  ])('with a fix in time and %s', async (_, answers, ending) => {
    const services = fakeServices({
      fix: async () => ({ latitude: 52.52, longitude: 13.405 }),
      answer: async () => {
        if (!answers) throw new Error('offline');
        // An error object still counts as an answer: the middleware looks only at whether
        // `fetchJson` resolved, so this body is stored and timestamped like any other.
        return { error: 'server says no' };
      },
      zone: 'Europe/Amsterdam',
      now: 42,
    });
    const { store, types, dispatched, saves } = harness(services);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 0, gps: false });
    await settle();

    // LOADING_ON appears twice because the refresh sets it before waiting for the fix, and the
    // request that follows sets it again.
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
      // Seven actions reach the reducer but one save results; the failing run shares the first
      // five and saves nothing.
      expect(saves).toHaveLength(1);
    } else {
      // The fix travels inside the actions and reaches the record only with RECEIVED, so a failed
      // request leaves the old coordinates and zone although GPS_ON went through.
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
    // The failed fix returns before GET_DASHBOARD_DATA is dispatched, so neither INTERNET action
    // can follow.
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
      // With no zone for the fix the URL falls back to the record's zone, and RECEIVED carries
      // `timeZone: undefined`, which must not wipe the stored one.
      timeZoneOf: async () => undefined,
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
    // A fix without altitude gives null and a saved place gives 0, so the stored value tells the
    // three cases apart.
    expect(store.getState().settings.locations[0]!.alt).toBe(350.5);
  });
});

describe('dashboard refresh of a saved place', () => {
  test('asks with the stored coordinates and zone, and keeps them with altitude 0', async () => {
    // Tokyo is a decoy: only a record with `static` true looks up a zone, so it must not show up
    // in the URL or the record.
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

  test('a moved place asks at once for its new point, in its new zone', async () => {
    const services = fakeServices({ answer: async () => ({ mapLink: 'moved' }) });
    const { store, types } = harness(services);
    const to = { lat: 47.1, lon: 9.5, timeZone: 'Europe/Zurich' };
    // The middleware acts after the reducer has run, so the follow-up request already reads the
    // new coordinates and zone from the record.
    store.dispatch({ type: 'MOVE_LOCATION', id: 'hut', to });
    await settle();
    expect(types().slice(0, 2)).toEqual(['MOVE_LOCATION', 'GET_DASHBOARD_DATA']);
    expect(services.urls).toEqual([`${PATH}?lat=47.1&lng=9.5&dashBoard=1&timeZone=Europe/Zurich`]);
    expect(store.getState().settings.locations[2]).toMatchObject({
      dashBoard: { mapLink: 'moved' },
    });
  });

  test('a location index past the end sends nothing', async () => {
    const services = fakeServices();
    const { store, types } = harness(services);
    store.dispatch({ type: 'GET_DASHBOARD_DATA_ON_REFRESH', data: 3, gps: false });
    await settle();
    // The refresh passes an index without a record on as GET_DASHBOARD_DATA; the request step then
    // finds no target and stops before the loading flag.
    expect(types()).toEqual(['GET_DASHBOARD_DATA_ON_REFRESH', 'GET_DASHBOARD_DATA']);
    expect(services.urls).toEqual([]);
  });
});

describe('dashboard page shown', () => {
  // Months count from 0 in `Date.UTC`, so 9 is October.
  const now = Date.UTC(2026, 9, 15, 8, 0);
  const minutes = (n: number) => n * 60_000;

  test.each<[string, number | undefined, number]>([
    ['never received', undefined, 1],
    ['received 59 minutes ago', now - minutes(59), 0],
    ['received 61 minutes ago', now - minutes(61), 1],
  ])('an answer %s: %j requests', async (_, dashboardTime, requests) => {
    const services = fakeServices({ answer: async () => ({}), now });
    const { store } = harness(services, [berlinPosition, { ...munich, dashboardTime }]);
    store.dispatch({ type: 'DASHBOARD_PAGE_SHOWN', index: 1 });
    await settle();
    expect(services.urls).toHaveLength(requests);
  });

  test('a page shown again while its position fix or request runs asks no second time', async () => {
    const fix = deferred<{ latitude: number; longitude: number }>();
    const answer = deferred<JsonValue>();
    const services = fakeServices({ fix: () => fix.promise, answer: () => answer.promise, now });
    const { store } = harness(services);
    store.dispatch({ type: 'DASHBOARD_PAGE_SHOWN', index: 0 });
    // No `settle` is needed in between: the first dispatch marks the record as in flight
    // synchronously, before its first await.
    store.dispatch({ type: 'DASHBOARD_PAGE_SHOWN', index: 0 });
    expect(services.positionRequests).toHaveLength(1);
    fix.resolve({ latitude: 52.52, longitude: 13.405 });
    // The key is freed when the fix arrives and set again by the request in the same synchronous
    // run, so no gap opens for another page shown.
    await settle();
    store.dispatch({ type: 'DASHBOARD_PAGE_SHOWN', index: 0 });
    expect(services.urls).toHaveLength(1);
    answer.reject(new Error('offline'));
    await settle();
    store.dispatch({ type: 'DASHBOARD_PAGE_SHOWN', index: 0 });
    await settle();
    // The first and the last page shown make 2: the failure freed the key and left no receive
    // time, so the answer is due again. A fix asked for by the third would make it 3.
    expect(services.positionRequests).toHaveLength(2);
  });
});

describe('late answers', () => {
  // Returns with the request sent and its answer still open. The saved places used here need no
  // fix, so one `settle` gets that far.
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
    // `from` and `to` count saved places without the position: hut goes from 1 to 0, which is list
    // index 2 to 1. The pending answer still says index 2, now munich, so the id has to decide.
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
    // Deleting munich moves hut to index 1, the index the late answer carries; going by index
    // alone would write munich's data into hut.
    store.dispatch({ type: 'DELETE_LOCATION', location: munich });
    const after = store.getState().settings;
    answer.resolve({ mapLink: 'munich' });
    await settle();
    expect(store.getState().settings).toEqual(after);
    // The last save is still the one with the deletion, so the late answer wrote nothing different
    // afterwards.
    expect(saves.at(-1)).toBe(JSON.stringify(after));
  });
});

test('the stored document goes to the reducer alone', async () => {
  const services = fakeServices();
  const { store, dispatched, types } = harness(services);
  store.dispatch({ type: 'GET_STORED_DATA' });
  await settle();
  // GET_DATA reaches the reducer but is missing from `dispatched` below, which shows it was sent
  // with `next`.
  expect(types()).toEqual(['GET_STORED_DATA', 'GET_DATA']);
  expect(dispatched).toEqual(['GET_STORED_DATA']);
  expect(store.getState().settings.locations.map((r) => r.id)).toEqual(['position']);
});
