/*
 * Sends raw server lists through the decoder and then through rescueMarkers, so the cases cover
 * both steps together: numeric strings become numbers, entries split into points and clusters, and
 * those without a position vanish. Disc sizes are tested separately, at the edges of each step.
 */
import { decodeRescuePointAnswer } from '@/core';
import { discDiameter, rescueMarkers } from './rescueMarkersModel';

/** The answer's list as the map reads it. */
const decoded = (rettungspunkte: unknown[]) =>
  decodeRescuePointAnswer({ rettungspunkte }).rettungspunkte ?? [];

test.each([
  [99, 30],
  [100, 35],
  [999, 35],
  [1000, 45],
])('a cluster of %p is a disc of %p', (count, diameter) => {
  expect(discDiameter(count)).toBe(diameter);
});

// The unreadable count "many" also ends as a single point. Only the first point carries from,
// because the other two have no cLat and cLng.
test('count "1" and a missing count are single points at lat, lng; "12" is a cluster', () => {
  const markers = rescueMarkers(
    decoded([
      { count: '1', id: 'A', lat: '48.1', lng: '11.5', cLat: 48.1, cLng: 11.5, name: 'Eiche' },
      { id: 7, lat: 48.2, lng: 11.6, name: 'Buche', description: 'Weg' },
      { count: '12', cLat: '48.3', cLng: '11.7', geohash: 'u281z' },
      { count: 'many', id: 'B', lat: 48.4, lng: 11.8 },
    ]),
  );
  expect(markers).toEqual([
    {
      kind: 'point',
      key: 'p:A',
      id: 'A',
      latitude: 48.1,
      longitude: 11.5,
      name: 'Eiche',
      description: '',
      from: { latitude: 48.1, longitude: 11.5 },
    },
    {
      kind: 'point',
      key: 'p:7',
      id: '7',
      latitude: 48.2,
      longitude: 11.6,
      name: 'Buche',
      description: 'Weg',
    },
    { kind: 'cluster', key: 'c:u281z', latitude: 48.3, longitude: 11.7, count: 12, diameter: 30 },
    expect.objectContaining({ kind: 'point', id: 'B' }),
  ]);
});

// The first entry is a cluster without cLat and cLng; the second is a point whose lat is no number
// and whose lng is absent.
test('an entry without a position draws nothing', () => {
  expect(
    rescueMarkers(
      decoded([
        { count: 5, geohash: 'x' },
        { id: 'C', lat: 'north' },
      ]),
    ),
  ).toEqual([]);
});
