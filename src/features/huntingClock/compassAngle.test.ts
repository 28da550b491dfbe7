/*
 * Checks the unwrapping of headings into a continuous angle, with fixed cases and then a long run
 * that feeds each result back in.
 */
import { unwrapCompass } from './compassAngle';

describe('unwrapCompass', () => {
  test.each([
    // previous angle, heading, next angle
    [10, 10, -10],
    [350, 350, 370],
    [725, 340, 740],
    [0, 0, 0],
    [-10, 20, -20],
    // A half turn goes clockwise, from either side of north.
    [0, 180, 180],
    [200, 340, 380],
  ])('from %p a heading of %p° gives %p', (previous, heading, next) => {
    expect(unwrapCompass(previous, heading)).toBe(next);
  });

  test('follows the target and never turns more than half a circle', () => {
    let angle = 0;
    for (let i = 0; i < 2000; i++) {
      const heading = (i * 137.5 + (i % 7) * 31) % 360;
      const next = unwrapCompass(angle, heading);
      // The double modulo brings negative differences into 0 to 360. Headings here are multiples
      // of 0.5, which floating point holds exactly, so no rounding leaves a remainder just under
      // 360.
      expect((((next - (360 - heading)) % 360) + 360) % 360).toBeCloseTo(0, 9);
      expect(Math.abs(next - angle)).toBeLessThanOrEqual(180);
      angle = next;
    }
  });
});
