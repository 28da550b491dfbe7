/*
 * Tests the weather detail tab's model and the rule for opening and closing day rows. Each test
 * overrides a few fields of one complete input, whose record spans three days in Berlin. The cases
 * centre on how hours are assigned to days and which blocks appear in which state.
 */
import type { DecodedWeatherDetailRecord } from '@/core';
import { pressDayRow, weatherDetailModel, type WeatherDetailInput } from './weatherDetailModel';

const zone = 'Europe/Berlin';
const now = Date.parse('2026-10-15T08:00:00Z');
/**
 * Entry dates are in seconds, while now and receivedAt are in milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

const record: DecodedWeatherDetailRecord = {
  hourly: [
    { date: at('2026-10-15T20:00:00+02:00'), temperature: 12 },
    { date: at('2026-10-15T23:00:00+02:00'), temperature: 10 },
    // 00:30 on the 16th in Berlin, still the 15th in UTC
    { date: at('2026-10-16T00:30:00+02:00'), temperature: 9 },
    { date: at('2026-10-17T09:00:00+02:00'), temperature: 8 },
  ],
  daily: [
    { date: at('2026-10-15T12:00:00+02:00'), maxTemperature: 16 },
    { date: at('2026-10-16T12:00:00+02:00'), maxTemperature: 15 },
    { date: at('2026-10-17T12:00:00+02:00'), maxTemperature: 14 },
  ],
};

/**
 * Overrides are spread last, so a test can also replace a default with undefined, as the case
 * before the first answer does.
 */
const input = (more: Partial<WeatherDetailInput>): WeatherDetailInput => ({
  placeTitle: 'Hochsitz',
  record,
  receivedAt: now,
  waiting: false,
  timeZone: zone,
  is24Hours: true,
  settings: { overwritePreset: true, temperatureUnit: 'C', isMetric: true, is24Hours: true },
  now,
  listsReleased: true,
  expandedDay: undefined,
  ...more,
});

// Pressing the open day closes it. Pressing another closes the current one first and names the row
// to open later; that holds even when none was open. Position 0 must not be mistaken for no open
// day.
test.each([
  [undefined, 0, { now: undefined, later: 0 }],
  [0, 2, { now: undefined, later: 2 }],
  [2, 2, { now: undefined }],
])('with day %p open, pressing day %p gives %j', (expanded, pressed, result) => {
  expect(pressDayRow(expanded, pressed)).toEqual(result);
});

// Day rows leave out today, so expandedDay 0 means the 16th, the second daily entry. The 00:30
// entry belongs there by Berlin time, although its UTC date is the 15th.
test('an hour of the next day on the place’s wall clock is listed under that day, not today', () => {
  const model = weatherDetailModel(input({ expandedDay: 0 }));
  expect(model.today?.hours.map((h) => h.hour)).toEqual(['20', '23']);
  expect(model.days?.rows).toHaveLength(2);
  expect(model.days?.openHours.map((h) => h.hour)).toEqual(['00']);
});

test('a day without hours opens to nothing', () => {
  // The slice drops the single hour of the 17th, which is the day that row 1 stands for.
  const days = weatherDetailModel(
    input({ record: { ...record, hourly: record.hourly?.slice(0, 3) }, expandedDay: 1 }),
  ).days;
  expect(days?.openHours).toEqual([]);
});

test('with one day the tab shows today’s summary and the heading, but no day rows', () => {
  const model = weatherDetailModel(
    input({ record: { ...record, daily: record.daily?.slice(0, 1) } }),
  );
  expect(model.today?.summary?.max?.value).toBe('16');
  expect(model.days).toMatchObject({ heading: 'Forecast', rows: [] });
});

// The keys are compared in order, so this also fixes the order in which the model sets them. Today
// depends on the hourly list and days on the daily list, which is why an empty record leaves both
// out.
test.each([
  [
    'before the lists are released, only the title block',
    { listsReleased: false },
    ['title', 'stamp', 'waiting'],
  ],
  ['a record without lists, only the title block', { record: {} }, ['title', 'stamp', 'waiting']],
  [
    'while a request is under way, no stamp',
    { waiting: true },
    ['title', 'waiting', 'today', 'days'],
  ],
  [
    'before the first answer, no stamp',
    { receivedAt: undefined, record: {} },
    ['title', 'waiting'],
  ],
])('%s', (_, more, keys) => {
  expect(Object.keys(weatherDetailModel(input(more)))).toEqual(keys);
});

test('the stamp gives the time of the last answer on the device’s clock', () => {
  // The answer arrived at 08:00 UTC, which is 10:00 in Berlin. The expected 08:00 shows that the
  // place's time zone plays no part in the stamp.
  expect(weatherDetailModel(input({})).stamp).toBe('updated: Oct 15th 26 08:00');
});
