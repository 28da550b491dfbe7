/*
 * Checks that `placeLink` and `linkedPlace` undo each other up to six decimals, that a bad
 * coordinate yields no place, and that a missing name yields an empty one.
 */
import { linkedPlace, placeLink } from './placeLink';

test('a place link carries the name and position and reads back as the same place', () => {
  // The latitude has nine decimals to show the rounding, and the spaces and `&` in the name need
  // encoding.
  const place = { name: 'Hochsitz am Bach & Wiese', lat: 52.520008123, lng: -13.4049 };
  const link = placeLink('https://varnholt.app', place);
  expect(link).toBe(
    'https://varnholt.app/place?lat=52.520008&lng=-13.4049&name=Hochsitz+am+Bach+%26+Wiese',
  );
  const query = Object.fromEntries(new URL(link).searchParams);
  expect(linkedPlace(query)).toEqual({ ...place, lat: 52.520008 });
});

// The blank longitude needs its own check, since `Number(' ')` is 0 and would pass as a valid
// degree.
test.each([
  ['no latitude', { lng: '13.4', name: 'A' }],
  ['an empty longitude', { lat: '52.5', lng: ' ', name: 'A' }],
  ['a word for a number', { lat: 'north', lng: '13.4' }],
  ['a latitude past the pole', { lat: '91', lng: '13.4' }],
  ['a longitude past the date line', { lat: '52.5', lng: '-180.5' }],
  ['an endless number', { lat: 'Infinity', lng: '13.4' }],
  ['numbers given twice', { lat: ['52.5', '53'], lng: '13.4' }],
])('a link with %s names no place', (_case, query) => {
  expect(linkedPlace(query)).toBeUndefined();
});

test('a link without a name still names the place, for the user to name', () => {
  expect(linkedPlace({ lat: '-33.9', lng: '151.2' })).toEqual({ name: '', lat: -33.9, lng: 151.2 });
});
