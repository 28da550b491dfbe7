/*
 * Checks that both forecast lists are decoded entry by entry, that a non-object element leaves an
 * empty entry in its place, and that an answer without usable lists gives an empty record, never
 * an error.
 */
import { decodeWeatherDetailRecord } from './weatherDetailRecord';

test.each<[string, unknown, unknown]>([
  [
    'both lists, entries decoded',
    { hourly: [{ date: 1, cloudiness: '50' }], daily: [{ date: 2, symbol_n: 'mond.png' }] },
    { hourly: [{ date: 1, cloudiness: 50 }], daily: [{ date: 2, symbol_n: 'mond.png' }] },
  ],
  [
    'elements that are not objects keep their places',
    { hourly: [1, { date: 1 }], daily: [null] },
    { hourly: [{}, { date: 1 }], daily: [{}] },
  ],
  ['lists of the wrong type are absent', { hourly: 'none', daily: { 0: {} } }, {}],
  ['an error object of the server has nothing to show', { error: 'bad lat' }, {}],
  ['nothing stored yet', undefined, {}],
])('weather detail record: %s', (_, raw, expected) => {
  expect(decodeWeatherDetailRecord(raw)).toEqual(expected);
});
