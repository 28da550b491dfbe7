/*
 * Checks how single light entries and whole moon days are read. The two differ in strictness: hour
 * and level of a light entry may come as text, while the day's times, illumination and picture
 * index must be numbers.
 */
import { decodeMoonDayRecord, decodeMoonLightEntry } from './moonDayRecord';

// '7.5' and 2.9 are both cut to whole numbers, 7 and 2, while light is passed on unparsed, so even
// an empty text stays.
test.each<[unknown, unknown]>([
  [
    { time: 7, image: 3, light: 0.04 },
    { time: 7, image: 3, light: 0.04 },
  ],
  [
    { time: '22', image: '5', light: '0.31' },
    { time: 22, image: 5, light: '0.31' },
  ],
  [
    { time: '7.5', image: 2.9, light: '' },
    { time: 7, image: 2, light: '' },
  ],
  [{ time: 'noon', image: 'x', light: null }, {}],
  [{ light: { lx: 1 } }, {}],
  [[], {}],
])('moon light entry %p reads %p', (raw, expected) => {
  expect(decodeMoonLightEntry(raw)).toEqual(expected);
});

// Position carries meaning in the lights list: a null between hours 0 and 2 becomes an empty
// entry, because dropping it would move hour 2 to index 1.
test.each<[string, unknown, unknown]>([
  [
    'every member read',
    {
      date: 100,
      sunrise: 200,
      sunset: 300,
      civil_twilight_begin: 150,
      civil_twilight_end: 350,
      moonrise: 400,
      moonset: 50,
      illum: 0.2854,
      image: 3,
      lights: [{ time: 0, image: '1', light: '0.0' }],
      lightsFull: [{ time: 0, image: 1 }],
      moonPhase: { stringEN: 'Waxing Crescent' },
    },
    {
      date: 100,
      sunrise: 200,
      sunset: 300,
      civil_twilight_begin: 150,
      civil_twilight_end: 350,
      moonrise: 400,
      moonset: 50,
      illum: 0.2854,
      image: 3,
      lights: [{ time: 0, image: 1, light: '0.0' }],
      lightsFull: [{ time: 0, image: 1 }],
      moonPhase: { stringEN: 'Waxing Crescent' },
    },
  ],
  [
    'times, illumination and picture index are not parsed from text',
    { sunrise: '200', moonset: '50', illum: '0.5', image: '6', date: null },
    {},
  ],
  [
    'a light entry that is not an object keeps its hour as an empty entry',
    { lights: [{ time: 0 }, null, { time: 2 }] },
    { lights: [{ time: 0 }, {}, { time: 2 }] },
  ],
  [
    'lists and phase of the wrong type are absent',
    { lights: 'none', lightsFull: {}, moonPhase: 'Full Moon', sunset: 9 },
    { sunset: 9 },
  ],
  ['a phase name of the wrong type is absent', { moonPhase: { stringEN: 6 } }, { moonPhase: {} }],
])('moon day record: %s', (_, raw, expected) => {
  // Rejected members hold undefined, which toEqual accepts as absent.
  expect(decodeMoonDayRecord(raw)).toEqual(expected);
});
