/*
 * Runs the store over a fake storage and compares what reaches it with the settings held in
 * memory. An action goes through `dispatch`, the reducer changes the settings, and the saved text
 * is read back from the storage or through a second store loaded from it. Between them the tests
 * fix when a dispatch writes, what happens after a failed write, that a store without a loaded
 * document stays silent, and that unknown members survive the round trip.
 */
import { addLocation, type Action } from './actions';
import {
  FakeStorage,
  fakeServices,
  settle,
  storageWrites,
  storedDocument,
  storeLoadedFrom,
} from './fakeServices';
import { SETTINGS_KEY } from './settings';
import { createAppStore } from './store';
import { savedPlace } from './testFixtures';

const NOW = Date.UTC(2026, 0, 9, 10, 44);

const startWith = (storage: FakeStorage, now = NOW) => storeLoadedFrom(storage, now);

describe('save', () => {
  test('every saving action that changes the document writes it at once, in action order', async () => {
    const storage = new FakeStorage();
    const store = await startWith(storage);
    // Drops the calls made while loading, so the log compared below starts with the first
    // dispatch.
    storage.calls.length = 0;
    const actions: Action[] = [
      addLocation({ label: 'Kanzel', lat: 50.1, lon: 8.7, timeZone: 'Europe/Berlin' }),
      { type: 'SET_ACTIVE_INDEX', index: 1 },
      { type: 'GPS_OFF', data: 0 },
      { type: 'SET_DIRECTION_VIEW' },
      // A move onto its own place changes nothing, so nothing is written for it.
      { type: 'REORDER_LOCATIONS', from: 0, to: 0 },
      { type: 'SET_TEMPERATUREUNIT', unit: 'F' },
    ];
    const expected: string[] = [];
    for (const action of actions) {
      store.dispatch(action);
      // SET_ACTIVE_INDEX and GPS_OFF change the state without saving it, so of the six actions
      // three are expected to write.
      if (
        ['ADD_LOCATION', 'SET_DIRECTION_VIEW', 'SET_TEMPERATUREUNIT'].includes(
          action.type,
        )
      ) {
        // Taken right after its dispatch, because later actions replace the settings. The match is
        // on JSON text, so member order counts too.
        expected.push(JSON.stringify(store.getState().settings));
      }
    }
    // No `settle` comes first: the writes must have been issued by the time `dispatch` returned.
    expect(storageWrites(storage)).toEqual(expected.map((text) => ['set', SETTINGS_KEY, text]));
    // The flag set without a save reached storage with the next save.
    expect(storedDocument(storage).locations[0]!.gpsOff).toBe(true);
  });

  test('a failed write keeps the change in memory and the next save writes everything', async () => {
    const storage = new FakeStorage();
    const store = await startWith(storage);
    storage.failingWritesTo.add(SETTINGS_KEY);
    store.dispatch(addLocation({ label: 'A', lat: 1, lon: 2, timeZone: 'UTC' }));
    await settle();
    // An empty storage starts with one record, so the added place makes two although its write
    // failed.
    expect(store.getState().settings.locations).toHaveLength(2);
    storage.failingWritesTo.clear();
    // Even a save that changes nothing writes what the failed write did not.
    store.dispatch({ type: 'REORDER_LOCATIONS', from: 0, to: 0 });
    await settle();
    expect(storedDocument(storage)).toEqual(store.getState().settings);
  });

  test('nothing is written before a document has been loaded', async () => {
    const storage = new FakeStorage({
      [SETTINGS_KEY]: JSON.stringify({ locations: [savedPlace('mine')] }),
    });
    const store = createAppStore(fakeServices({ storage }));
    // The toggle does change the settings in memory, but these were not read from storage; writing
    // them would replace the stored place 'mine'.
    store.dispatch({ type: 'SET_COMPASS_VIEW' });
    await settle();
    expect(storageWrites(storage)).toEqual([]);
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
    // A second store shares just the storage with the first, so what it holds must have been
    // written and read back.
    const reloaded = await startWith(storage);
    const { settings } = reloaded.getState();
    expect(settings.locations[0]).toEqual(document.locations[0]);
    expect(settings.futureSetting).toEqual(document.futureSetting);
    expect(settings.locations[1]).toMatchObject({ title: 'Revier', id: 'r1' });
  });
});
