/*
 * Checks the angle arithmetic behind the compass, above all where headings cross north.
 */
import { headingDistance, headingGate, normalizeHeading } from './threshold';

test.each([
  [10, 12, 2],
  [359, 1, 2],
  [1, 359, 2],
  [0, 180, 180],
  [90, 271, 179],
  [720, 0, 0],
])('%p° and %p° lie %p° apart', (a, b, distance) => {
  expect(headingDistance(a, b)).toBeCloseTo(distance);
});

test('the gate passes the first heading, then only moves of at least the threshold from the last one passed', () => {
  const passes = headingGate(2);
  // 101.9 is measured from 100, not from the dropped 101, and stays out at 1.9°; 1.5 lies exactly
  // 2° from 359.5 and passes.
  const readings = [100, 101, 101.9, 102, 103.5, 104, 359.5, 0.5, 1.5, 357.4];
  expect(readings.filter(passes)).toEqual([100, 102, 104, 359.5, 1.5, 357.4]);
});

test.each([
  [-90, 270],
  [360, 0],
  [725, 5],
])('%p° is reported as %p°', (raw, shown) => {
  expect(normalizeHeading(raw)).toBe(shown);
});
