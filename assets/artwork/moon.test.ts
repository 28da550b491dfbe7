/*
 * Checks that the drawn moon outlines cover the share of the disc that the phase formula gives.
 * The formula is tested at five known steps, then serves as the yardstick for the rasterised area
 * at every step. A last group confirms which side is lit while waxing and waning.
 */
import { Resvg } from '@resvg/resvg-js';
import { litFraction, litPath } from './moon';

const SIZE = 200;
const R = 90;

/** Rasterises the lit outline alone and measures it against the whole disc. */
function measure(step: number): { share: number; left: number; right: number } {
  const path = litPath(step, SIZE / 2, SIZE / 2, R);
  // New moon yields no path, so an empty picture is measured and the share is 0.
  const body = path ? `<path d="${path}" fill="#fff"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${body}</svg>`;
  const pixels = new Resvg(svg).render().pixels;
  let left = 0;
  let right = 0;
  for (let i = 0; i < SIZE * SIZE; i += 1) {
    // Pixels are four bytes each with alpha last; partly covered edge pixels count as fractions,
    // which keeps the area accurate.
    const alpha = pixels[i * 4 + 3]! / 255;
    if (i % SIZE < SIZE / 2) left += alpha;
    else right += alpha;
  }
  return { share: (left + right) / (Math.PI * R * R), left, right };
}

describe('moon phase geometry', () => {
  test.each([
    [0, 0],
    [3, 0.5],
    [6, 1],
    [9, 0.5],
    [12, 0],
  ])('step %i lights %f of the disc', (step, expected) => {
    expect(litFraction(step)).toBeCloseTo(expected, 10);
  });

  test.each(Array.from({ length: 13 }, (_, k) => k))(
    'step %i: the drawn lit area matches (1 - cos k·30°) / 2',
    (step) => {
      expect(measure(step).share).toBeCloseTo(litFraction(step), 2);
    },
  );

  test.each([1, 2, 4, 5])(
    'waxing step %i is lit on the right, its mirror 12 - %i on the left',
    (step) => {
      const waxing = measure(step);
      const waning = measure(12 - step);
      expect(waxing.right).toBeGreaterThan(waxing.left);
      expect(waning.left).toBeGreaterThan(waning.right);
      // A precision of -1 accepts a difference below 5 pixels of area.
      expect(waning.left).toBeCloseTo(waxing.right, -1);
    },
  );
});
