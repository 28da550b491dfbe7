/*
 * Pins down the dial's geometry with worked numbers: the size and place of each layer's square,
 * points on the clock circle, and the exact text of the arc and sector paths. Path tests use
 * radius and centre 100, so the coordinates can be checked by eye.
 */
import {
  arcPath,
  clockwiseSpan,
  DialGeometry,
  dialPoint,
  sectorPath,
  weatherArcPath,
} from './geometry';

describe('DialGeometry', () => {
  // The first row: the smaller side is 360, so the radius is 360 - 180 - 25 = 155, left is 180 -
  // 155 = 25 and top is 185 - 155 = 30. At 700 the clamp holds 450, giving 450 - 350 - 25 = 75.
  test.each([
    // width, height, layer, radius, left, top
    [360, 370, 'ring', 155, 25, 30],
    [360, 370, 'hand', 152, 28, 33],
    [360, 370, 'compass', 180, 0, 5],
    [282, 282, 'ring', 116, 25, 25],
    [450, 450, 'ring', 200, 25, 25],
    // Outside the clamp range the radius moves against the container.
    [250, 400, 'ring', 132, -7, 68],
    [500, 500, 'ring', 175, 75, 75],
    [700, 700, 'ring', 75, 275, 275],
    // A negative top edge is replaced, a negative left edge is kept.
    [250, 250, 'ring', 132, -7, 30],
    [250, 250, 'hand', 129, -4, 30],
    [250, 250, 'compass', 157, -32, 0],
  ] as const)('%p × %p %s: radius %p at (%p, %p)', (width, height, layer, radius, left, top) => {
    expect(DialGeometry(width, height, layer)).toEqual({ radius, left, top, side: 2 * radius });
  });
});

describe('dialPoint', () => {
  test.each([
    [0, { x: 155, y: 30 }],
    [6, { x: 280, y: 155 }],
    [12, { x: 155, y: 280 }],
    [18, { x: 30, y: 155 }],
    [24, { x: 155, y: 30 }],
  ])('hour %p runs clockwise from the top', (hours, point) => {
    // Compared to nine decimals because sine and cosine leave tiny remainders at the quarter
    // points.
    const p = dialPoint(hours, 125, 155);
    expect(p.x).toBeCloseTo(point.x, 9);
    expect(p.y).toBeCloseTo(point.y, 9);
  });
});

describe('arcPath', () => {
  // Exactly 180 degrees still counts as the short arc; 181 sets the flag.
  test.each([
    [350, 10, 20, '0'],
    [10, 350, 340, '1'],
    [90, 270, 180, '0'],
    [90, 271, 181, '1'],
  ])('from %p to %p degrees spans %p with large-arc flag %s', (a1, a2, span, flag) => {
    expect(clockwiseSpan(a1, a2)).toBe(span);
    // Split at spaces, the path reads M, x, y, A, radius, radius, 0, flag, so index 7 is the
    // large-arc flag.
    expect(arcPath(100, a1, a2, 100).split(' ')[7]).toBe(flag);
  });

  test('starts at the end point and runs back counter-clockwise to the start', () => {
    expect(arcPath(100, 0, 90, 100)).toBe('M 200 100 A 100 100 0 0 0 100 0');
    expect(arcPath(50, 270, 0, 100)).toBe('M 100 50 A 50 50 0 0 0 50 100');
  });
});

describe('weatherArcPath', () => {
  test.each([
    [10, 350, '1'],
    [0, 15, '0'],
    [90, 270, '0'],
    [90, 271, '1'],
    // No wrap through the top: backwards counts as a short span.
    [350, 10, '0'],
  ])('from %p to %p degrees has large-arc flag %s', (a1, a2, flag) => {
    expect(weatherArcPath(100, a1, a2, 100).split(' ')[7]).toBe(flag);
  });

  test('draws the same points as arcPath', () => {
    expect(weatherArcPath(100, 0, 90, 100)).toBe(arcPath(100, 0, 90, 100));
  });
});

describe('sectorPath', () => {
  test('runs along the rim clockwise, then to the centre and closes', () => {
    expect(sectorPath(0, 6, 100)).toBe('M 100 0 A 100 100 0 0 1 200 100 L 100 100 Z');
  });

  test('a period across midnight passes through the top', () => {
    // 21 to 3 is six hours, or 90 degrees. Both ends lie 70.71 to the side of and above the
    // centre, hence 29.29 and 170.71.
    expect(sectorPath(21, 3, 100)).toBe('M 29.29 29.29 A 100 100 0 0 1 170.71 29.29 L 100 100 Z');
  });
});
