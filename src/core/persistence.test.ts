/*
 * Runs the settings persistence through a real store on FakeStorage, and compares the state in
 * memory with the text left in storage. Each test seeds storage, loads with GET_STORED_DATA and
 * waits with settle(). Where it matters whether saving is allowed, SET_COMPASS_VIEW is dispatched
 * as a small change that would cause a write. The cases cover unreadable text, failing reads and
 * writes, and the repairs made to a document on loading.
 */
import { addLocation } from './actions';
import {
  FakeStorage,
  settle,
  storageWrites,
  storedDocument,
  storeLoadedFrom,
} from './fakeServices';
import { SETTINGS_KEY, UNREADABLE_SETTINGS_KEY } from './settings';
import { positionRecord, savedPlace } from './testFixtures';

/**
 * Months count from 0 here, so this is January.
 */
const NOW = Date.UTC(2026, 0, 9, 10, 44);

const startWith = (storage: FakeStorage, now = NOW) => storeLoadedFrom(storage, now);

/**
 * Matches by prefix, so a copy under the bare key is found too. Sorting puts the bare key first
 * and the ISO times in order of age.
 */
const unreadableCopies = (storage: FakeStorage) =>
  [...storage.values.keys()].filter((key) => key.startsWith(UNREADABLE_SETTINGS_KEY)).sort();
const copyKey = (now: number) => `${UNREADABLE_SETTINGS_KEY}.${new Date(now).toISOString()}`;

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
  // Neither holds anything of the user's, so no copy is set aside; an empty text is handled like a
  // missing one.
  test.each([
    ['nothing stored', {}],
    ['an empty text', { [SETTINGS_KEY]: '' }],
  ])('%s: the default document is written and loaded', async (_, initial) => {
    const storage = new FakeStorage(initial);
    const { settings } = (await startWith(storage)).getState();
    expect(Object.keys(settings)).toEqual(DEFAULT_FIELDS);
    expect(settings.locations).toHaveLength(1);
    expect(settings.locations[0]).toMatchObject({ static: true, lat: 0, lng: 0, timeZone: '' });
    // Object.keys lists members in order, even those whose value is undefined, so this pins down
    // both the set and the order.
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
    expect(storedDocument(storage)).toEqual(settings);
    expect(unreadableCopies(storage)).toEqual([]);
  });

  // Some of these are valid JSON: parseSettings also turns down anything that is not an object
  // with a list of objects under `locations`.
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
    // The order is the point: the copy must be complete before the default is written, or a
    // failure in between would lose the text. The list also shows that nothing else is written.
    expect(storageWrites(storage).map((call) => call[1])).toEqual([copyKey(NOW), SETTINGS_KEY]);
    // Spelled out in full, since copyKey would follow a change of the prefix and hide it.
    expect(storage.values.get('@VarnholtStore:settings.unreadable.2026-01-09T10:44:00.000Z')).toBe(
      text,
    );
    expect(storedDocument(storage)).toEqual(settings);
    expect(settings.locations).toHaveLength(1);
  });

  test('each unreadable text gets a copy of its own, and the three newest are kept', async () => {
    // A copy under the bare key, without a time; it counts as the oldest.
    const storage = new FakeStorage({ [UNREADABLE_SETTINGS_KEY]: 'from an earlier version' });
    const minute = 60_000;
    for (let k = 1; k <= 4; k++) {
      // The previous round left the default document here, so it is broken again each time.
      storage.values.set(SETTINGS_KEY, `broken ${k}`);
      await startWith(storage, NOW + k * minute);
      const copies = unreadableCopies(storage);
      expect(copies[copies.length - 1]).toBe(copyKey(NOW + k * minute));
      expect(storage.values.get(copyKey(NOW + k * minute))).toBe(`broken ${k}`);
    }
    // After round 3 there are four copies and the bare one goes; after round 4 the copy of round 1
    // goes, leaving 2, 3 and 4.
    expect(unreadableCopies(storage)).toEqual([2, 3, 4].map((k) => copyKey(NOW + k * minute)));
  });

  test('when the copy cannot be written, the unreadable text is not replaced either', async () => {
    const storage = new FakeStorage({ [SETTINGS_KEY]: 'oops' });
    storage.failingWritesTo.add(copyKey(NOW));
    const store = await startWith(storage);
    expect(store.getState().settings.locations).toHaveLength(1);
    // A change that would normally be saved; saving has to stay off, because 'oops' now exists
    // nowhere else.
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    expect(storage.values.get(SETTINGS_KEY)).toBe('oops');
  });

  test('a read that fails once is tried again', async () => {
    // The JSON round trip gives a plain copy of a default document, as storage would return it.
    const document = {
      ...JSON.parse(JSON.stringify((await startWith(new FakeStorage())).getState().settings)),
      viewGps: false,
    };
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(document) });
    storage.failingReads = 1;
    const store = await startWith(storage);
    expect(store.getState().settings.viewGps).toBe(false);
    // Loading a readable document with no answers inside it writes nothing back.
    expect(storageWrites(storage)).toEqual([]);
  });

  test('a read that fails twice uses the default in memory and writes nothing until a load succeeds', async () => {
    const text = JSON.stringify({
      locations: [positionRecord, savedPlace('kept')],
      showCompass: true,
    });
    const storage = new FakeStorage({ [SETTINGS_KEY]: text });
    // Uses up both tries of one load.
    storage.failingReads = 2;
    const store = await startWith(storage);
    // One record instead of the stored two: this is the default, not the user's document.
    expect(store.getState().settings.locations).toHaveLength(1);
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    // Compared as raw text, so even a rewrite with equal content would fail.
    expect(storage.values.get(SETTINGS_KEY)).toBe(text);

    store.dispatch({ type: 'GET_STORED_DATA' });
    await settle();
    expect(store.getState().settings.locations[1]!.id).toBe('kept');
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    // The stored true was loaded and then toggled, so false proves that saving is on again and
    // works on the user's document.
    expect(storedDocument(storage).showCompass).toBe(false);
  });

  // Differs from the test above in that a load has already succeeded: memory then holds the user's
  // document, and falling back to the default would drop their places.
  test('a reload whose reads fail keeps the document in memory and goes on saving it', async () => {
    const text = JSON.stringify({
      locations: [positionRecord, savedPlace('kept')],
      showCompass: true,
    });
    const storage = new FakeStorage({ [SETTINGS_KEY]: text });
    const store = await startWith(storage);
    store.dispatch(addLocation({ label: 'Hochsitz', lat: 50, lon: 9, timeZone: 'UTC' }, 'new'));
    const before = store.getState().settings;

    storage.failingReads = 2;
    store.dispatch({ type: 'GET_STORED_DATA' });
    await settle();
    // toBe asks for the very same object, so a rebuilt but equal document would fail.
    expect(store.getState().settings).toBe(before);

    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    // 'new' was added before the failed reload and is still saved after it.
    expect(storedDocument(storage).locations.map((r) => r.id)).toEqual(['position', 'kept', 'new']);
    expect(storedDocument(storage).showCompass).toBe(false);
  });

  // An empty list is a valid document, since every() holds for no entries; it is completed, not
  // set aside as unreadable.
  test.each([
    ['no records at all', [], []],
    ['saved places only', [savedPlace('a'), savedPlace('b')], ['a', 'b']],
  ])('a document with %s gets the default position record in front', async (_, locations, rest) => {
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify({ locations }) });
    const [first, ...others] = (await startWith(storage)).getState().settings.locations;
    expect(first).toMatchObject({ static: true, lat: 0, lng: 0, timeZone: '', id: 'position' });
    expect(others.map((r) => r.id)).toEqual(rest);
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
        { ...positionRecord, ...waiting, dashboardTime: 5, dashBoard: { weather: {} } },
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
    // toEqual would let an undefined flag pass, but not one set to false, which is what a careless
    // clearing would add.
    expect(bare).toEqual(document.locations[1]);
  });

  // Of the two records with id 'x' the first keeps it and the second gets a new one, as do the two
  // without an id, which makes four different ids.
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
    // The ids must come out the same on a second load, or whatever refers to a record by id would
    // lose it.
    expect(store.getState().settings.locations.map((r) => r.id)).toEqual(first);
  });
});
