/*
 * Pins the exact text of the request addresses, because the key order and the spelling of the
 * values are part of what the server reads. The value writers are checked first on their own, then
 * inside whole addresses.
 */
import {
  coordinateText,
  dashboardUrl,
  moonDetailDate,
  moonDetailUrl,
  nearestPlaceUrl,
  placeSearchUrl,
  queryText,
  weatherDetailUrl,
} from './requestUrls';

const BASE = 'https://data.example';
const PATH = '/vh2.0/api/getAppDataInt.php';

// JavaScript prints 1.5e-7 in exponent form. The digits 15 with the decimal point six places to
// their left become 0.00000015.
test.each([
  [52.52, '52.52'],
  [-13.405, '-13.405'],
  [0, '0'],
  [-0, '0'],
  [48.1374, '48.1374'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1.5e-7, '0.00000015'],
  [-2e-9, '-0.000000002'],
])('coordinate %p is written %s', (value, text) => {
  expect(coordinateText(value)).toBe(text);
  // toBe tells -0 from 0, and the text for -0 has lost its sign, so that row is compared with
  // plain 0.
  expect(Number(text)).toBe(value === 0 ? 0 : value);
});

test.each([
  ['Europe/Berlin', 'Europe/Berlin'],
  ['America/Argentina/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
  ['America/Port-au-Prince', 'America/Port-au-Prince'],
  ['2026-3-7', '2026-3-7'],
  // A "+" would arrive as a space, a "&" would start another key.
  ['Etc/GMT+5', 'Etc/GMT%2B5'],
  ['X&dashBoard=0', 'X%26dashBoard%3D0'],
])('query value %s is written %s', (value, text) => {
  expect(queryText(value)).toBe(text);
});

test('the three addresses, with their keys in order', () => {
  expect(dashboardUrl(BASE, 48.1374, 11.5755, 'Europe/Berlin')).toBe(
    `${BASE}${PATH}?lat=48.1374&lng=11.5755&dashBoard=1&timeZone=Europe/Berlin`,
  );
  expect(weatherDetailUrl(BASE, 52.52, -13.405, 'Europe/Berlin')).toBe(
    `${BASE}${PATH}?lat=52.52&lng=-13.405&weatherDetail=1&timeZone=Europe/Berlin`,
  );
  expect(dashboardUrl(BASE, 0, 0, '')).toBe(`${BASE}${PATH}?lat=0&lng=0&dashBoard=1&timeZone=`);
  // With no day picked, the date key is still sent, with the word false as its value.
  expect(moonDetailUrl(BASE, 52.52, 13.405)).toBe(
    `${BASE}${PATH}?lat=52.52&lng=13.405&date=false&moonDetail=1`,
  );
  expect(moonDetailUrl(BASE, 52.52, 13.405, '2026-3-7')).toBe(
    `${BASE}${PATH}?lat=52.52&lng=13.405&date=2026-3-7&moonDetail=1`,
  );
});

test('a picked day is written without leading zeros, on the device calendar', () => {
  // Months count from 0, so 2 is March. Times at the very edges of a day would show a conversion
  // to UTC as a wrong date in many zones.
  expect(moonDetailDate(new Date(2026, 2, 7, 23, 59))).toBe('2026-3-7');
  expect(moonDetailDate(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
});

// Typed text is encoded in full: a space becomes %20, and ü its two UTF-8 bytes.
test.each([
  ['munchen', 'de-DE', '?term=munchen&language=de-DE'],
  ['St. Gallen & Co', 'en-US', '?term=St.%20Gallen%20%26%20Co&language=en-US'],
  ['Zürich', 'en-GB', '?term=Z%C3%BCrich&language=en-GB'],
])('the place search for %j in %s asks %s', (term, language, query) => {
  expect(placeSearchUrl(BASE, term, language)).toBe(
    `${BASE}/vh2.0/api/app_autocomplete.php${query}`,
  );
});

test('the nearest place asks with the shortest coordinates and the display language', () => {
  expect(nearestPlaceUrl(BASE, 48.1, -1.5e-7, 'de-DE')).toBe(
    `${BASE}/vh2.0/api/nearest_place.php?lat=48.1&lng=-0.00000015&language=de-DE`,
  );
});
