/*
 * Runs a store over an in-memory storage and checks how the place answers travel between the
 * settings document and keys of their own. The tests share one pattern: fill the storage, start a
 * store, dispatch, wait for the writes to settle, then look at the stored values or the log of
 * calls. Starting a second store on the same storage shows whether what was written adds up to
 * what the first one held in memory. The log is emptied before a measured step, so that only the
 * writes of that step are counted.
 */
import { FakeStorage, settle, storeLoadedFrom } from './fakeServices';
import { SETTINGS_KEY, type LocationRecord, type SettingsDocument } from './settings';
import { ANSWER_KEY_PREFIX, answerKey } from './storedAnswers';
import { positionRecord, savedPlace } from './testFixtures';

const startWith = (storage: FakeStorage) => storeLoadedFrom(storage);

/** A place holding the three answers with their times, as an old document kept them. */
function answeredPlace(i: number): LocationRecord {
  // One list is about 1,500 characters of JSON and each place carries it twice, so a single
  // place's answers come to about 3,000. That is ten times the 300 per place allowed in the size
  // test, so an answer left in the document cannot go unnoticed.
  const hourly = Array.from({ length: 48 }, (_, h) => ({ date: h * 3600, temperature: h % 7 }));
  // Each kind has its own range of times: place 1 gets 1001, 2001 and 3001. An answer joined to
  // the wrong place or kind therefore fails the comparison.
  return savedPlace(`p${i}`, {
    dashBoard: { weather: { temperature: i }, forecast: hourly } as LocationRecord['dashBoard'],
    dashboardTime: 1000 + i,
    weatherDetailData: { hourly },
    weatherDetailTime: 2000 + i,
    moonDetailIsWaiting: false,
    moonDetailData: { moon: [{ date: i, illum: 0.5 }] },
    moonDetailTime: 3000 + i,
  });
}

/**
 * The position record comes first, so place `p0` sits at index 1 and `p6` at index 7. Its own
 * answers are empty and have no times, so it yields no answer keys.
 */
const oldDocument = (places: number): SettingsDocument => ({
  locations: [positionRecord, ...Array.from({ length: places }, (_, i) => answeredPlace(i))],
  viewGps: true,
  futureSetting: { kept: true },
});

/**
 * Sorted, because the map lists its keys in the order they were written, which the tests do not
 * fix.
 */
const answerKeys = (storage: FakeStorage) =>
  [...storage.values.keys()].filter((key) => key.startsWith(ANSWER_KEY_PREFIX)).sort();
/**
 * Adds up string lengths of the set calls; these equal bytes only while the texts are plain ASCII.
 */
const bytesWritten = (storage: FakeStorage) =>
  storage.calls.reduce((sum, call) => sum + (call[0] === 'set' ? (call[2]?.length ?? 0) : 0), 0);

describe('answers kept apart from the document', () => {
  test('an old document is split once, and a reload gives back every record whole', async () => {
    const old = oldDocument(2);
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(old) });
    const first = (await startWith(storage)).getState().settings;
    expect(first).toEqual(old);
    expect(answerKeys(storage)).toEqual(
      ['p0', 'p1']
        .flatMap((id) => [
          answerKey(id, 'dashboard'),
          answerKey(id, 'moonDetail'),
          answerKey(id, 'weatherDetail'),
        ])
        .sort(),
    );
    const document = storage.values.get(SETTINGS_KEY)!;
    expect(document).not.toContain('dashboardTime');
    expect(JSON.parse(document).futureSetting).toEqual({ kept: true });

    // From here the log shows the second start alone. It has to be free of set calls, since a
    // document already split must not be written again.
    storage.calls.length = 0;
    expect((await startWith(storage)).getState().settings).toEqual(old);
    expect(storage.calls.filter((call) => call[0] === 'set')).toEqual([]);
  });

  test('a split that cannot write or read back an answer leaves the old document as it was', async () => {
    const oldText = JSON.stringify(oldDocument(2));
    const storage = new FakeStorage({ [SETTINGS_KEY]: oldText });
    // One failing write out of six is enough: if the document were stripped anyway, the moon
    // answer of `p1` would exist nowhere.
    storage.failingWritesTo.add(answerKey('p1', 'moonDetail'));
    const store = await startWith(storage);
    expect(storage.values.get(SETTINGS_KEY)).toBe(oldText);
    expect(store.getState().settings).toEqual(oldDocument(2));

    // Until a later start splits it, the document is written whole, answers and all.
    store.dispatch({ type: 'SET_METRIC' });
    await settle();
    expect(JSON.parse(storage.values.get(SETTINGS_KEY)!)).toEqual(store.getState().settings);
  });

  test('100 places: a settings action writes the small document only, an answer only itself', async () => {
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(oldDocument(100)) });
    const store = await startWith(storage);

    storage.calls.length = 0;
    store.dispatch({ type: 'SET_METRIC' });
    await settle();
    const written = storage.calls.filter((call) => call[0] === 'set').map((call) => call[1]);
    expect(written).toEqual([SETTINGS_KEY]);
    // The places' names, positions and flags, a few hundred bytes each, and none of their answers.
    expect(bytesWritten(storage)).toBeLessThan(100 * 300);

    storage.calls.length = 0;
    // Index and id name the same record here: `p6` is at index 7, behind the position record.
    store.dispatch({ type: 'GET_MOON_DETAIL_DATA_LOADING', data: 7, id: 'p6' });
    store.dispatch({
      type: 'GET_MOON_DETAIL_DATA_RECEIVED',
      index: 7,
      id: 'p6',
      data: { moon: [] },
      receivedAt: 9_000,
    });
    await settle();
    // The request and its answer leave the document as it was.
    expect(storage.calls.filter((call) => call[0] === 'set').map((call) => call[1])).toEqual([
      answerKey('p6', 'moonDetail'),
    ]);

    const reloaded = (await startWith(storage)).getState().settings;
    expect(reloaded).toEqual(store.getState().settings);
    expect(reloaded.locations[7]).toMatchObject({
      moonDetailData: { moon: [] },
      moonDetailTime: 9_000,
    });
  });

  test('a deleted place takes its answers along, and a failed answer write is tried again', async () => {
    const storage = new FakeStorage({ [SETTINGS_KEY]: JSON.stringify(oldDocument(2)) });
    const store = await startWith(storage);
    store.dispatch({ type: 'DELETE_LOCATION', location: store.getState().settings.locations[1]! });
    await settle();
    // The dots on both sides match the whole id, not a part of a longer one.
    expect(answerKeys(storage).some((key) => key.includes('.p0.'))).toBe(false);

    // After the delete `p1` has moved up to index 1, which the action below uses.
    storage.failingWritesTo.add(answerKey('p1', 'dashboard'));
    const answer = { type: 'GET_DASHBOARD_DATA_RECEIVED', index: 1, id: 'p1', lat: 1, lng: 2 };
    // The cast is needed because `type` in the object above is widened to a plain string, which
    // matches no action.
    store.dispatch({ ...answer, alt: null, data: { weather: {} }, receivedAt: 5 } as never);
    await settle();
    storage.failingWritesTo.clear();
    // This action has nothing to do with the answer; it only gives the store another occasion to
    // save. Without a second attempt the reload would bring back the old time 1001 instead of 5.
    store.dispatch({ type: 'SET_METRIC' });
    await settle();
    expect((await startWith(storage)).getState().settings).toEqual(store.getState().settings);
  });
});
