import { addLocation, type Action } from './actions';
import { FakeStorage, fakeServices, settle } from './fakeServices';
import { SETTINGS_KEY, UNREADABLE_SETTINGS_KEY, type SettingsDocument } from './settings';
import { createAppStore } from './store';
import { savedPlace } from './testFixtures';

async function startWith(storage: FakeStorage) {
  const store = createAppStore(fakeServices({ storage }));
  store.dispatch({ type: 'GET_STORED_DATA' });
  await settle();
  return store;
}

const stored = (storage: FakeStorage): SettingsDocument =>
  JSON.parse(storage.values.get(SETTINGS_KEY) ?? 'null');
const writes = (storage: FakeStorage) => storage.calls.filter((call) => call[0] === 'set');

const DEFAULT_FIELDS = [
  'locations',
  'viewGps',
  'showCompass',
  'showSolunar',
  'showMoonIllum',
  'showTwilight',
  'showDirection',
  'overwritePreset',
  'temperatureUnit',
  'is24Hours',
  'isMetric',
];

describe('load', () => {
  test.each([
    ['nothing stored', {}],
    ['an empty text', { [SETTINGS_KEY]: '' }],
  ])('%s: the default document is written and loaded', async (_, initial) => {
    const storage = new FakeStorage(initial);
    const { settings } = (await startWith(storage)).getState();
    expect(Object.keys(settings)).toEqual(DEFAULT_FIELDS);
    expect(settings.locations).toHaveLength(1);
    expect(settings.locations[0]).toMatchObject({ static: true, lat: 0, lng: 0, timeZone: '' });
    expect(Object.keys(settings.locations[0]!)).toEqual([
      'title',
      'lat',
      'lng',
      'timeZone',
      'static',
      'deactivated',
      'isWaiting',
      'dashBoard',
      'weatherDetailIsWaiting',
      'weatherDetailData',
      'moonDetailIsWaiting',
      'moonDetailData',
      'huntingDetailIsWaiting',
      'huntingDetailData',
      'id',
    ]);
    expect(stored(storage)).toEqual(settings);
    expect(storage.values.has(UNREADABLE_SETTINGS_KEY)).toBe(false);
  });

  test.each([
    ['text that is not JSON', '{"locations": ['],
    ['a number', '42'],
    ['null', 'null'],
    ['an array', '[{"locations": []}]'],
    ['an object without a locations list', '{"viewGps": true, "locations": {}}'],
    ['a list with an entry that is not a record', '{"locations": [null]}'],
  ])('%s is kept aside before the default document replaces it', async (_, text) => {
    const storage = new FakeStorage({ [SETTINGS_KEY]: text });
    const { settings } = (await startWith(storage)).getState();
    expect(writes(storage).map((call) => call[1])).toEqual([UNREADABLE_SETTINGS_KEY, SETTINGS_KEY]);
    expect(storage.values.get(UNREADABLE_SETTINGS_KEY)).toBe(text);
    expect(stored(storage)).toEqual(settings);
    expect(settings.locations).toHaveLength(1);
  });

  test('when the copy cannot be written, the unreadable text is not replaced either', async () => {
    const storage = new FakeStorage({ [SETTINGS_KEY]: 'oops' });
    storage.failingWritesTo.add(UNREADABLE_SETTINGS_KEY);
    const store = await startWith(storage);
    expect(store.getState().settings.locations).toHaveLength(1);
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    expect(storage.values.get(SETTINGS_KEY)).toBe('oops');
  });

  test('a read that fails once is tried again', async () => {
    const document = {
      ...JSON.parse(JSON.stringify((await startWith(new FakeStorage())).getState().settings)),
      viewGps: false,
    };
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(document) });
    storage.failingReads = 1;
    const store = await startWith(storage);
    expect(store.getState().settings.viewGps).toBe(false);
    expect(writes(storage)).toEqual([]);
  });

  test('a read that fails twice uses the default in memory and writes nothing until a load succeeds', async () => {
    const text = JSON.stringify({ locations: [savedPlace('kept')], showCompass: true });
    const storage = new FakeStorage({ [SETTINGS_KEY]: text });
    storage.failingReads = 2;
    const store = await startWith(storage);
    expect(store.getState().settings.locations).toHaveLength(1);
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    expect(storage.values.get(SETTINGS_KEY)).toBe(text);

    store.dispatch({ type: 'GET_STORED_DATA' });
    await settle();
    expect(store.getState().settings.locations[0]!.id).toBe('kept');
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    expect(stored(storage).showCompass).toBe(false);
  });

  test('waiting flags saved with another answer are cleared, absent ones stay absent', async () => {
    const waiting = {
      isWaiting: true,
      weatherDetailIsWaiting: true,
      moonDetailIsWaiting: true,
      huntingDetailIsWaiting: true,
    };
    const document = {
      locations: [
        { ...savedPlace('w'), ...waiting, dashboardTime: 5, dashBoard: { weather: {} } },
        { title: 'bare', id: 'b' },
      ],
    };
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(document) });
    const [first, bare] = (await startWith(storage)).getState().settings.locations;
    expect(first).toEqual({
      ...document.locations[0],
      isWaiting: false,
      weatherDetailIsWaiting: false,
      moonDetailIsWaiting: false,
      huntingDetailIsWaiting: false,
    });
    expect(bare).toEqual(document.locations[1]);
  });

  test('records get a stable identity where they lack one, and keep a unique one they have', async () => {
    const document = {
      locations: [
        { title: 'Aktuelle Position', static: true },
        savedPlace('x'),
        savedPlace('x'),
        { title: 'no id' },
      ],
    };
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(document) });
    const store = await startWith(storage);
    const first = store.getState().settings.locations.map((r) => r.id);
    expect(new Set(first).size).toBe(4);
    expect(first[1]).toBe('x');
    store.dispatch({ type: 'GET_STORED_DATA' });
    await settle();
    expect(store.getState().settings.locations.map((r) => r.id)).toEqual(first);
  });
});

describe('save', () => {
  test('every saving action writes the whole new document at once, in action order', async () => {
    const storage = new FakeStorage();
    const store = await startWith(storage);
    storage.calls.length = 0;
    const actions: Action[] = [
      addLocation({ label: 'Kanzel', lat: 50.1, lon: 8.7, timeZone: 'Europe/Berlin' }),
      { type: 'SET_ACTIVE_INDEX', index: 1 },
      { type: 'GPS_OFF', data: 0 },
      { type: 'SET_DIRECTION_VIEW' },
      { type: 'REORDER_LOCATIONS', from: 0, to: 0 },
      { type: 'SET_TEMPERATUREUNIT', unit: 'F' },
    ];
    const expected: string[] = [];
    for (const action of actions) {
      store.dispatch(action);
      if (
        ['ADD_LOCATION', 'SET_DIRECTION_VIEW', 'REORDER_LOCATIONS', 'SET_TEMPERATUREUNIT'].includes(
          action.type,
        )
      ) {
        expected.push(JSON.stringify(store.getState().settings));
      }
    }
    expect(writes(storage)).toEqual(expected.map((text) => ['set', SETTINGS_KEY, text]));
    // The flag set without a save reached storage with the next save.
    expect(stored(storage).locations[0]!.gpsOff).toBe(true);
  });

  test('a failed write keeps the change in memory and the next save writes everything', async () => {
    const storage = new FakeStorage();
    const store = await startWith(storage);
    storage.failingWritesTo.add(SETTINGS_KEY);
    store.dispatch(addLocation({ label: 'A', lat: 1, lon: 2, timeZone: 'UTC' }));
    await settle();
    expect(store.getState().settings.locations).toHaveLength(2);
    storage.failingWritesTo.clear();
    store.dispatch({ type: 'SET_METRIC' });
    await settle();
    expect(stored(storage)).toEqual(store.getState().settings);
  });

  test('nothing is written before a document has been loaded', async () => {
    const storage = new FakeStorage({
      [SETTINGS_KEY]: JSON.stringify({ locations: [savedPlace('mine')] }),
    });
    const store = createAppStore(fakeServices({ storage }));
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    expect(writes(storage)).toEqual([]);
  });

  test('a place added and then reloaded is there, with every member it held and unknown ones', async () => {
    const unknownAnswer = {
      weather: { temperature: 4, futureMember: [1, { deep: 'x' }] },
      serverNote: null,
    };
    const document = {
      locations: [
        {
          title: 'Aktuelle Position',
          lat: 1,
          lng: 2,
          static: true,
          id: 'position',
          dashBoard: unknownAnswer,
          localNote: 'mine',
        },
      ],
      viewGps: true,
      futureSetting: { nested: [true, 2] },
    };
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(document) });
    const store = await startWith(storage);
    store.dispatch(
      addLocation({ label: 'Revier', lat: 47.1, lon: 9.5, timeZone: 'Europe/Zurich' }, 'r1'),
    );
    await settle();
    const reloaded = await startWith(storage);
    const { settings } = reloaded.getState();
    expect(settings.locations[0]).toEqual(document.locations[0]);
    expect(settings.futureSetting).toEqual(document.futureSetting);
    expect(settings.locations[1]).toMatchObject({ title: 'Revier', id: 'r1' });
  });
});
