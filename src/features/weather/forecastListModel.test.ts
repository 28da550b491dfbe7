/*
 * Tests the forecast list as a whole and the row builders it relies on. The list tests cover which
 * entries are picked and which headings appear; the row tests cover the hour box, pictures, wind
 * and units. Expected texts are English unless a test runs inside the German helper, since labels
 * follow the device language set by initDevice.
 */
import { decodeCurrentWeather, decodeDayEntry } from '@/core';
import { initDevice } from '@/i18n';
import { dailyRow, forecastListModel, hourlyRow, todayRow } from './forecastListModel';

const settings = { overwritePreset: true, isMetric: true, temperatureUnit: 'C' } as const;
const context = { timeZone: 'Europe/Berlin', is24Hours: true, settings };
/**
 * Entry 0 is 07:00 UTC, which is 08:00 in Berlin in December. Each temperature equals the entry's
 * position, so the temperatures in the rows reveal which entries were picked. Dates are in
 * seconds, hence the division.
 */
const hour = (i: number) => ({ date: Date.UTC(2026, 11, 23, 7 + i) / 1000, temperature: i });

function inGerman(run: () => void) {
  initDevice({ localeTag: 'de-DE', uses24HourClock: true });
  try {
    run();
  } finally {
    // The device setting is shared state, so it is put back even when an expectation throws;
    // otherwise later tests would read German labels.
    initDevice({ localeTag: 'en-GB', uses24HourClock: true });
  }
}

describe('rows of the list', () => {
  // 22 entries are the fewest that fill all eight rows, because the last position is 21. With 40
  // entries, those after position 21 are not shown.
  test.each([
    [0, []],
    [1, [0]],
    [10, [0, 3, 6, 9]],
    [22, [0, 3, 6, 9, 12, 15, 18, 21]],
    [40, [0, 3, 6, 9, 12, 15, 18, 21]],
  ])('%p hourly entries give rows for positions %p', (length, positions) => {
    const hourly = Array.from({ length }, (_, i) => hour(i));
    const model = forecastListModel({ hourly }, 0, context);
    expect(model.hourly.map((row) => row.temperature?.value)).toEqual(positions.map(String));
  });

  // Day 0 becomes the today row and the next three become daily rows, so two days give one daily
  // row and six give three. An empty list still brings its heading.
  test.each([
    ['no daily list', {}, false, undefined, 0],
    ['an empty daily list', { daily: [] }, false, '3-Day forecast', 0],
    ['two days', { daily: [{}, {}] }, true, '3-Day forecast', 1],
    ['six days', { daily: [{}, {}, {}, {}, {}, {}] }, true, '3-Day forecast', 3],
  ])('%s', (_, weather, hasToday, heading, dailyRows) => {
    const model = forecastListModel(weather, 0, context);
    expect(model.todayHeading).toBe('Forecast - today');
    expect(model.today !== undefined).toBe(hasToday);
    expect(model.threeDayHeading).toBe(heading);
    expect(model.daily).toHaveLength(dailyRows);
  });

  test('list elements of any shape still draw a row', () => {
    // Three hourly entries reach position 0 but not 3, and two daily entries reach position 1 but
    // not 2, hence one row each. The decoder turns even null and 'x' into entries that can be
    // drawn, with empty texts.
    const model = forecastListModel(
      decodeCurrentWeather({ hourly: [null, 1, 2], daily: ['x', null] }),
      0,
      context,
    );
    expect(model.hourly).toHaveLength(1);
    expect(model.hourly[0]).toMatchObject({ hour: '', precipitation: '', wind: '' });
    expect(model.daily).toHaveLength(1);
  });

  test('details open the weather tab of this place', () => {
    expect(forecastListModel({}, 3, context).details).toEqual({
      index: 3,
      tabIndex: 0,
      title: 'WEATHER',
    });
    inGerman(() => expect(forecastListModel({}, 3, context).details.title).toBe('WETTER'));
  });
});

// In 12-hour mode the hour after midnight reads 12 am, not 0. In 24-hour mode the hour is padded
// to two digits, and English has no hour word.
describe('hour box', () => {
  // 23:30 and 12:00 UTC are 00:30 and 13:00 in Berlin.
  test.each([
    [Date.UTC(2026, 11, 22, 23, 30), false, '12', 'am'],
    [Date.UTC(2026, 11, 23, 12), false, '1', 'pm'],
    [Date.UTC(2026, 11, 23, 12), true, '13', ''],
    [Date.UTC(2026, 11, 23, 8), true, '09', ''],
  ])('%p (24h %p) reads %p over %p', (ms, is24Hours, text, suffix) => {
    const row = hourlyRow({ date: ms / 1000 }, { ...context, is24Hours });
    expect([row.hour, row.hourSuffix]).toEqual([text, suffix]);
  });

  test('the German hour word stands under a 24-hour hour', () => {
    inGerman(() => expect(hourlyRow(hour(0), context).hourSuffix).toBe('UHR'));
  });
});

describe('row contents', () => {
  // The symbol table spells this code "woke_", so the "wolke_" spelling finds no picture. Zero
  // degrees would give N, so SE proves that the text comes from the server.
  test('an hourly row shows the server direction text and hides a missing picture', () => {
    const row = hourlyRow(
      { symbol: 'wolke_niesel_sonne.png', windDirection: 'SE', windDirectionDeg: 0, windSpeed: 9 },
      context,
    );
    expect(row.symbol).toBeUndefined();
    expect(row).toMatchObject({ arrowTurn: 180, direction: 'SE', wind: '9 km/h' });
  });

  test('a day without degrees has neither arrow nor direction, but still max. wind', () => {
    const row = dailyRow(decodeDayEntry({ windDirection: 'NE', maxWindSpeed: 30 }), settings);
    expect(row.arrowTurn).toBeUndefined();
    expect(row.direction).toBe('');
    expect([row.maxLabel, row.maxWind]).toEqual(['max.', '30 km/h']);
  });

  // 22.5 lies exactly halfway between N and NE and goes to NE. The contradicting server text S has
  // no effect.
  test('days take their compass point from the degrees, never from the text', () => {
    const entry = decodeDayEntry({ windDirectionDeg: 22.5, windDirection: 'S' });
    expect(dailyRow(entry, settings).direction).toBe('NE');
    expect(todayRow({ windDirectionDeg: 22.5 }, settings).direction).toBe('NE');
  });

  // One entry carries all three codes, which shows that each row type reads its own fields.
  test('today reads symbol; later days read the day and night pictures', () => {
    const entry = { symbol: 'sonne.png', symbol_d: 'wolke.png', symbol_n: 'mond.png' };
    expect(todayRow(entry, settings)).toMatchObject({ symbol: 'weatherImages/sonne.png' });
    const later = dailyRow(entry, settings);
    expect(later).toMatchObject({
      symbolDay: 'weatherImages/wolke.png',
      symbolNight: 'weatherImages/mond.png',
    });
    expect(later).not.toHaveProperty('symbol');
  });

  // 21.4 °C is 70.52 °F, shown as 71, and -3.5 °C is 25.7 °F, shown as 26. Rounding comes after
  // conversion.
  test('maximum and minimum go through the effective unit', () => {
    const row = dailyRow(
      { maxTemperature: 21.4, minTemperature: -3.5 },
      {
        overwritePreset: true,
        temperatureUnit: 'F',
      },
    );
    expect([row.max, row.min]).toEqual([
      { value: '71', unit: '°F' },
      { value: '26', unit: '°F' },
    ]);
  });
});
