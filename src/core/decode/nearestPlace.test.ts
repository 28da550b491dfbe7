/*
 * Feeds raw answers to decodeNearestPlace: numeric text such as '48.07' becomes 48.07, while a
 * member of the wrong type, an error answer or plain text leaves members out instead of throwing.
 */
import { decodeNearestPlace } from './nearestPlace';

test.each<[string, unknown, unknown]>([
  [
    'a place with its zone and distance',
    {
      label: 'Kirchseeon, Deutschland',
      lat: 48.07,
      lon: 11.89,
      timeZone: 'Europe/Berlin',
      distance: 3410,
    },
    {
      label: 'Kirchseeon, Deutschland',
      lat: 48.07,
      lon: 11.89,
      timeZone: 'Europe/Berlin',
      distance: 3410,
    },
  ],
  ['none within reach', {}, {}],
  [
    'members of the wrong type are absent',
    { label: 7, lat: '48.07', lon: null, timeZone: ['Europe/Berlin'], distance: 'far' },
    { lat: 48.07 },
  ],
  ['an error answer', { error: 'querystring/lat must be <= 90' }, {}],
  ['an answer that is not an object', 'Too many requests', {}],
])('nearest place: %s', (_, raw, expected) => {
  // toEqual also accepts a member that is present but undefined.
  expect(decodeNearestPlace(raw)).toEqual(expected);
});
