/*
 * Runs `keepRegionOffline` against the mock's pack store, which is reset before each test. The
 * module's flag for the ambient cache outlives that reset, so the size is checked in the first
 * test, whose first call sets it.
 */
import { offlineStore } from './mapLibreMock';
import { keepRegionOffline } from './offlineRegions';

const bounds: [number, number, number, number] = [11.5, 48.1, 11.6, 48.2];
const keys = () => offlineStore.packs.map((pack) => pack.metadata.key);

beforeEach(() => offlineStore.reset());

test('a region is kept once, with the zoom levels around it, and the ambient cache is sized', async () => {
  await keepRegionOffline('hut:standard', 'https://data.example/style.json', bounds, 12);
  await keepRegionOffline('hut:standard', 'https://data.example/style.json', bounds, 13);
  expect(keys()).toEqual(['hut:standard']);
  expect(offlineStore.ambientBytes).toBe(100 * 1024 * 1024);
});

test('past twelve regions the one kept longest ago makes room', async () => {
  jest.useFakeTimers({ now: Date.UTC(2026, 2, 7) });
  try {
    for (let place = 0; place < 13; place += 1) {
      // Each pack needs its own `at`, since the oldest is found by sorting on it. The thirteenth
      // call finds 12 saved packs and deletes 12 + 1 - 12 = 1.
      jest.setSystemTime(Date.UTC(2026, 2, 7) + place * 60_000);
      await keepRegionOffline(`place${place}:standard`, 'https://s/style.json', bounds, 12);
    }
  } finally {
    jest.useRealTimers();
  }
  expect(keys()).toHaveLength(12);
  expect(keys()).not.toContain('place0:standard');
  expect(keys()).toContain('place12:standard');
});
