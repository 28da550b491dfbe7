/*
 * Runs raw server answers through decodeDashboardRecord and compares the outcome, from a complete
 * record to nothing stored at all. The rows show that a bad member costs only itself and that an
 * unusable answer gives an empty record.
 */
import { decodeDashboardRecord } from './dashboardRecord';

// In the first row '4' becomes 4 for temperature and action, light keeps its text '0.05', and
// location is dropped because the schema does not name it.
test.each<[string, unknown, unknown]>([
  [
    'every part decoded',
    {
      weather: { temperature: '4', windDirectionDeg: 270 },
      moon: [{ sunrise: 200, lights: [{ time: '12', image: '2', light: '0.05' }] }],
      moonPhase: { stringEN: 'Full Moon' },
      nextFullMoon: 1000,
      nextNewMoon: 0,
      solunar: { mayor: [{ start: 1, end: 2 }], minor: [], action: '4' },
      mapLink: 'https://example.test/map.png',
      location: { name: 'kept only in the stored answer' },
    },
    {
      weather: { temperature: 4, windDirectionDeg: 270 },
      moon: [{ sunrise: 200, lights: [{ time: 12, image: 2, light: '0.05' }] }],
      moonPhase: { stringEN: 'Full Moon' },
      nextFullMoon: 1000,
      nextNewMoon: 0,
      solunar: { mayor: [{ start: 1, end: 2 }], minor: [], action: 4 },
      mapLink: 'https://example.test/map.png',
    },
  ],
  [
    'members of the wrong type are absent and the sound ones stay',
    {
      weather: { temperature: 'warm', windDirectionDeg: 270, hourly: { 0: {} } },
      moon: 'none',
      mapLink: '',
      nextFullMoon: '1000',
      solunar: [],
    },
    { weather: { windDirectionDeg: 270 }, mapLink: '' },
  ],
  [
    'a day that is not an object stays absent in its place',
    { moon: [null, { sunset: 5 }] },
    { moon: [undefined, { sunset: 5 }] },
  ],
  ['a weather list is no weather', { weather: [{ temperature: 1 }] }, {}],
  ['an error object of the server', { error: 'no data' }, {}],
  ['an empty record', {}, {}],
  ['nothing stored yet', undefined, {}],
])('dashboard record: %s', (_, raw, expected) => {
  // toEqual treats a key holding undefined like a missing key, so a rejected member matches an
  // expected object without it.
  expect(decodeDashboardRecord(raw)).toEqual(expected);
});

test('a day that is not an object is absent, not an empty day', () => {
  // 7 fails the object check, and the list rule puts undefined in its place.
  expect(decodeDashboardRecord({ moon: [7] }).moon?.[0]).toBeUndefined();
});
