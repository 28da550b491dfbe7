/*
 * Checks how weather figures become what the app shows: a picture name from WMO code, daylight and
 * wind, and a compass point from degrees. The set of picture names is also held against the
 * contract's list, so neither side can gain or lose one alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { weatherSymbolCodes } from '../../contract/records.ts';
import { compassPoint } from '../src/weather/compass.ts';
import { strongWindKmh, symbolNames, weatherSymbol } from '../src/weather/symbols.ts';

test('the table gives exactly the 25 pictures the app has', () => {
  // Both sides are copied and sorted since their order does not matter; a missing, extra or
  // doubled name still fails.
  assert.deepEqual([...symbolNames].sort(), [...weatherSymbolCodes].sort());
});

const calm = 10;
/**
 * Exactly the limit, which already counts as strong wind; the row with `gale - 0.1` shows that
 * anything below does not.
 */
const gale = strongWindKmh;
/**
 * Columns are name, WMO code, daylight, wind in km/h and picture. Light forms of rain, drizzle and
 * snow have a day and a night picture, heavier ones a single picture. Strong wind replaces the
 * picture of dry weather and turns snow into a snowstorm, but leaves rain as it is.
 */
const rows: readonly [string, number, boolean, number, string][] = [
  ['clear day', 0, true, calm, 'sonne.png'],
  ['mainly clear night', 1, false, calm, 'mond.png'],
  ['partly cloudy day', 2, true, calm, 'wolke_sonne.png'],
  ['partly cloudy night', 2, false, calm, 'wolke_mond.png'],
  ['overcast', 3, false, calm, 'wolke.png'],
  ['fog', 45, true, calm, 'nebel.png'],
  ['rime fog', 48, false, calm, 'nebel.png'],
  ['light drizzle, day', 51, true, calm, 'woke_niesel_sonne.png'],
  ['light drizzle, night', 51, false, calm, 'woke_niesel_mond.png'],
  ['dense drizzle', 55, true, calm, 'wolke_niesel.png'],
  ['slight rain, day', 61, true, calm, 'wolke_regen_sonne.png'],
  ['slight rain, night', 61, false, calm, 'wolke_regen_mond.png'],
  ['heavy rain', 65, true, calm, 'wolke_regen.png'],
  ['freezing rain', 67, false, calm, 'wolke_regen.png'],
  ['slight showers, day', 80, true, calm, 'wolke_schauer_sonne.png'],
  ['slight showers, night', 80, false, calm, 'wolke_schauer_mond.png'],
  ['violent showers', 82, true, calm, 'wolke_schauer.png'],
  ['slight snow, day', 71, true, calm, 'schnee_sonne.png'],
  ['slight snow showers, night', 85, false, calm, 'schnee_mond.png'],
  ['heavy snow', 75, true, calm, 'schnee.png'],
  ['snow in a gale', 73, true, gale, 'schneesturm.png'],
  ['slight snow in a gale', 71, false, gale + 20, 'schneesturm.png'],
  ['thunderstorm, day', 95, true, calm, 'gewitter_sonne.png'],
  ['thunderstorm, night', 95, false, calm, 'gewitter_mond.png'],
  ['thunderstorm with hail', 99, true, calm, 'gewitter.png'],
  ['dry gale, day', 0, true, gale, 'wind_sonne.png'],
  ['dry gale, night', 2, false, gale, 'wind_mond.png'],
  ['overcast gale', 3, true, gale, 'wind.png'],
  ['wind just under a gale', 0, true, gale - 0.1, 'sonne.png'],
  ['rain in a gale stays rain', 63, true, gale, 'wolke_regen.png'],
  ['a code WMO does not define', 42, true, calm, ''],
];

test('WMO code, day or night and wind choose the picture', () => {
  for (const [name, code, isDay, wind, expected] of rows) {
    assert.equal(weatherSymbol(code, isDay, wind), expected, name);
  }
  assert.equal(weatherSymbol(undefined, true, calm), '', 'no code, no picture');
  assert.equal(weatherSymbol(0, true, undefined), 'sonne.png', 'no wind figure is no gale');
});

test('directions become sixteen compass points', () => {
  // Each point covers 22.5° centred on its direction, so north ends at 11.25°: 11.2 / 22.5 rounds
  // to 0 and 11.3 / 22.5 to 1. At the other end 348.8 / 22.5 rounds to 16, which wraps round to
  // north, and -45 counts as 315.
  const cases: readonly [number, string][] = [
    [0, 'N'],
    [11.2, 'N'],
    [11.3, 'NNE'],
    [22.5, 'NNE'],
    [45, 'NE'],
    [67.5, 'ENE'],
    [90, 'E'],
    [150, 'SSE'],
    [180, 'S'],
    [270, 'W'],
    [348.7, 'NNW'],
    [348.8, 'N'],
    [359.9, 'N'],
    [360, 'N'],
    [-45, 'NW'],
  ];
  for (const [degrees, point] of cases) assert.equal(compassPoint(degrees), point, String(degrees));
});
