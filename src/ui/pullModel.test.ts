/*
 * Checks `pullProgress` from one fixed start, a row per gesture.
 */
import { PULL_DISTANCE, pullProgress } from './pullModel';

const start = { x: 100, y: 200 };

// The page swipe goes 80 sideways and 30 down, giving 0; the slanted pull goes 40 and 64, giving
// 1.
test.each([
  ['a pull straight down, halfway', 100, 200 + PULL_DISTANCE / 2, 0.5],
  ['a pull past the distance', 100, 200 + 3 * PULL_DISTANCE, 1],
  ['a push upwards', 100, 150, 0],
  ['a swipe to the next page that sinks a little', 20, 230, 0],
  ['a slanted pull, more down than sideways', 140, 264, 1],
])('%s', (_case, x, y, progress) => {
  expect(pullProgress(start, x, y)).toBeCloseTo(progress);
});
