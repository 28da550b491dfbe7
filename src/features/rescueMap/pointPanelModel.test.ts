/*
 * Checks the distance in two steps, metres to text and coordinates to metres, then both together
 * through selectedPoint.
 */
import { distanceText, greatCircleMetres, selectedPoint } from './pointPanelModel';
import type { PointMarker } from './rescueMarkersModel';

// Rounding happens in tenths of a kilometre: 12,350 m is 123.5 tenths, goes up to 124 and reads
// 12.4. A whole number of kilometres has no decimal.
test.each([
  [12_345, ' (12.3km Distanz)'],
  [5_000, ' (5km Distanz)'],
  [12_350, ' (12.4km Distanz)'],
  [40, ' (0km Distanz)'],
])('%p m reads %p', (metres, text) => {
  expect(distanceText(metres)).toBe(text);
});

test('one degree of latitude is about 111.2 km', () => {
  const metres = greatCircleMetres(
    { latitude: 48, longitude: 11 },
    { latitude: 49, longitude: 11 },
  );
  expect(metres).toBeCloseTo(111_195, 0);
});

// 12,345 m due north of the place on the sphere of 6,371 km.
const place = { latitude: 48, longitude: 11 };
/**
 * Arc length divided by radius is the angle in radians, here about 0.111 degrees once converted.
 */
const north = 48 + (12_345 / 6_371_000) * (180 / Math.PI);
const point: PointMarker = {
  kind: 'point',
  key: 'p:1',
  id: '1',
  latitude: north,
  longitude: 11,
  name: 'Eiche',
  description: 'Forstweg',
  from: { latitude: north, longitude: 11 },
};

test('the position record shows the distance behind the name; a saved place shows none', () => {
  expect(selectedPoint(point, { ...place, isPosition: true })).toEqual({
    id: '1',
    title: 'Eiche',
    description: 'Forstweg',
    distance: ' (12.3km Distanz)',
  });
  // The same point and coordinates; isPosition alone removes the distance.
  expect(selectedPoint(point, { ...place, isPosition: false }).distance).toBeUndefined();
});
