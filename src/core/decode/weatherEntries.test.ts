/*
 * Pins how raw weather values of unknown shape become typed entries: each table row feeds one raw
 * value to a decoder and compares the whole result. Together the tables show that a bad member
 * costs only itself, that numeric text counts as a number for measured figures but not for dates
 * or degrees, and that forecast lists and cloudiness lists treat bad entries differently.
 */
import {
  decodeCloudinessHour,
  decodeCurrentWeather,
  decodeDayEntry,
  decodeHourEntry,
} from './weatherEntries';

/**
 * Unix seconds, not milliseconds: 2025-12-22 23:00 UTC, which is midnight of 23 December in
 * Central European Time.
 */
const T = 1_766_444_400;

// The first row also shows that a member outside the schema, feelsLike, is dropped and that a
// direction of 0 degrees is kept. In the second, '9 km/h' gives 9: the leading number counts and
// the unit after it is ignored.
test.each<[string, unknown, unknown]>([
  [
    'figures as numbers',
    {
      date: T,
      symbol: 'wolke.png',
      temperature: -2.5,
      precipitation: 0.25,
      cloudiness: 80,
      windSpeed: 12,
      windDirectionDeg: 0,
      windDirection: 'N',
      feelsLike: 1,
    },
    {
      date: T,
      symbol: 'wolke.png',
      temperature: -2.5,
      precipitation: 0.25,
      cloudiness: 80,
      windSpeed: 12,
      windDirectionDeg: 0,
      windDirection: 'N',
    },
  ],
  [
    'figures as numeric text are numbers',
    { temperature: '7', precipitation: '0.4', cloudiness: '35.5', windSpeed: '9 km/h' },
    { temperature: 7, precipitation: 0.4, cloudiness: 35.5, windSpeed: 9 },
  ],
  [
    'the time and the direction degrees are not parsed',
    { date: String(T), windDirectionDeg: '270', symbol: 'sonne.png' },
    { symbol: 'sonne.png' },
  ],
  [
    'members of the wrong type are absent, not the entry',
    { temperature: 'warm', symbol: 3, windDirection: null, precipitation: {}, windSpeed: 5 },
    { windSpeed: 5 },
  ],
  ['an entry that is not an object has no members', 'n/a', {}],
])('hour entry: %s', (_, raw, expected) => {
  // toEqual treats a member set to undefined like a missing one, so these rows do not tell the two
  // apart.
  expect(decodeHourEntry(raw)).toEqual(expected);
});

// Numbers and numeric text may be mixed within one entry: here the maximum comes as 4 and the
// minimum as '-3.5', sign included.
test.each<[string, unknown, unknown]>([
  [
    'every member read',
    {
      date: T,
      symbol: 'sonne.png',
      symbol_d: 'wolke_sonne.png',
      symbol_n: 'mond.png',
      maxTemperature: 4,
      minTemperature: '-3.5',
      precipitation: '1.2',
      cloudiness: 40,
      windDirectionDeg: 225,
      maxWindSpeed: '31',
    },
    {
      date: T,
      symbol: 'sonne.png',
      symbol_d: 'wolke_sonne.png',
      symbol_n: 'mond.png',
      maxTemperature: 4,
      minTemperature: -3.5,
      precipitation: 1.2,
      cloudiness: 40,
      windDirectionDeg: 225,
      maxWindSpeed: 31,
    },
  ],
  [
    'wrong types are absent',
    { date: 'today', symbol_d: false, maxTemperature: 'hot', windDirectionDeg: 'SW' },
    {},
  ],
])('day entry: %s', (_, raw, expected) => {
  expect(decodeDayEntry(raw)).toEqual(expected);
});

// Unlike an entry's date, time is read from text as well, so '7' and 7 give the same hour. An
// empty text leaves the member out rather than giving hour 0, which would be a real hour.
test.each<[unknown, unknown]>([
  [
    { time: 7, cl: 37.5 },
    { time: 7, cl: 37.5 },
  ],
  [
    { time: '7', cl: '12' },
    { time: 7, cl: 12 },
  ],
  [{ time: '', cl: 'cloudy' }, {}],
  [null, {}],
])('cloudiness hour %p reads %p', (raw, expected) => {
  expect(decodeCloudinessHour(raw)).toEqual(expected);
});

// The two list rules side by side: [null, { temperature: 1 }, 7] keeps its length of three, with
// {} at places 0 and 2, while the cloudiness list of three shrinks to its one object. An array
// inside daily does not count as an object either.
test.each<[string, unknown, unknown]>([
  [
    'current figures with their lists',
    {
      temperature: '3.4',
      symbol: 'nebel.png',
      windDirectionDeg: 90,
      windDirection: 'E',
      windSpeed: 4,
      precipitation: 0,
      cloudiness: 100,
      hourly: [{ date: T, temperature: 3 }],
      daily: [{ date: T, maxTemperature: 5 }],
      cloudinessHours: [{ time: 0, cl: 100 }],
    },
    {
      temperature: 3.4,
      symbol: 'nebel.png',
      windDirectionDeg: 90,
      windDirection: 'E',
      windSpeed: 4,
      precipitation: 0,
      cloudiness: 100,
      hourly: [{ date: T, temperature: 3 }],
      daily: [{ date: T, maxTemperature: 5 }],
      cloudinessHours: [{ time: 0, cl: 100 }],
    },
  ],
  [
    'forecast entries that are not objects keep their places as empty entries',
    { hourly: [null, { temperature: 1 }, 7], daily: [[], { cloudiness: 5 }] },
    { hourly: [{}, { temperature: 1 }, {}], daily: [{}, { cloudiness: 5 }] },
  ],
  [
    'cloud hours that are not objects are left out',
    { cloudinessHours: [null, { time: '20', cl: 12.5 }, 'x'] },
    { cloudinessHours: [{ time: 20, cl: 12.5 }] },
  ],
  [
    'lists that are not lists are absent; empty lists stay',
    { hourly: { 0: { temperature: 1 } }, daily: [], cloudinessHours: 'none' },
    { daily: [] },
  ],
  ['missing lists stay absent', { windDirectionDeg: 250 }, { windDirectionDeg: 250 }],
])('current weather: %s', (_, raw, expected) => {
  expect(decodeCurrentWeather(raw)).toEqual(expected);
});
