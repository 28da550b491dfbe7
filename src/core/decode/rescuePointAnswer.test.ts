/*
 * Checks single entries, both point and cluster, and then the answer that holds them. Unlike the
 * moon lists, this list closes up when an element is dropped.
 */
import { decodeRescuePointAnswer, decodeRescuePointEntry } from './rescuePointAnswer';

// Coordinates and counts are read from text, but id keeps the type it came in: 17 stays a number
// and 'BB-4711' a text.
test.each<[string, unknown, unknown]>([
  [
    'a single point with numeric text',
    { id: 17, lat: '52.52', lng: '13.405', name: 'Waldweg 3', description: 'Schranke', count: '1' },
    { id: 17, lat: 52.52, lng: 13.405, name: 'Waldweg 3', description: 'Schranke', count: 1 },
  ],
  [
    'a cluster',
    { count: '12', cLat: 52.1, cLng: '13.2', geohash: 'u33d' },
    { count: 12, cLat: 52.1, cLng: 13.2, geohash: 'u33d' },
  ],
  [
    'a text identity and unreadable figures',
    { id: 'BB-4711', lat: 'north', count: 'many', name: 7 },
    { id: 'BB-4711' },
  ],
  ['an entry that is not an object', 12, {}],
])('rescue point entry: %s', (_, raw, expected) => {
  expect(decodeRescuePointEntry(raw)).toEqual(expected);
});

// Four elements go in and two come out, in their original order.
test.each<[string, unknown, unknown]>([
  [
    'entries that are not objects are left out',
    { rettungspunkte: [null, { id: 1 }, 'x', { count: '3' }] },
    { rettungspunkte: [{ id: 1 }, { count: 3 }] },
  ],
  ['a list of the wrong type is absent', { rettungspunkte: { id: 1 } }, {}],
  ['an answer that is not an object', 'Too many requests', {}],
])('rescue point answer: %s', (_, raw, expected) => {
  expect(decodeRescuePointAnswer(raw)).toEqual(expected);
});
