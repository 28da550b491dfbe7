/*
 * Pins the two rounding helpers at halves, at binary noise and around zero. Results are compared
 * with `Object.is`, which tells -0 from 0.
 */
import { roundHalfUp, roundHalfUp2 } from './rounding';

describe('rounding halves upwards', () => {
  // The last row is why adding 0.5 and flooring will not do: that sum already rounds to 1 in
  // binary.
  test.each([
    [2.5, 3],
    [2.4, 2],
    [-1.5, -1],
    [-2.5, -2],
    [-1.6, -2],
    [-0.5, 0],
    [-0.4, 0],
    [0.49999999999999994, 0],
  ])('whole number of %d is %d', (value, whole) => {
    expect(Object.is(roundHalfUp(value), whole)).toBe(true);
  });

  // -0.125 scales to -12.5, whose half goes up to -12.
  test.each([
    [0.5, 0.5],
    [0.125, 0.13],
    [-0.125, -0.12],
    [1.005, 1.01],
    [8.345, 8.35],
    [-0.004, 0],
    [-0.005, 0],
    [12.7 / 25.4, 0.5],
    [2.6 / 25.4, 0.1],
  ])('two decimals of %d are %d', (value, rounded) => {
    expect(Object.is(roundHalfUp2(value), rounded)).toBe(true);
  });

  test.each([
    ['whole', roundHalfUp, -0.5],
    ['whole', roundHalfUp, -0.004],
    ['two decimals', roundHalfUp2, -0.004],
    ['two decimals', roundHalfUp2, -0.005],
  ])('%s of %d is shown as "0", never "-0"', (_name, round, value) => {
    const zero = round(value);
    expect(`${zero}`).toBe('0');
    expect(zero.toFixed(2)).toBe('0.00');
    expect(new Intl.NumberFormat('en-US').format(zero)).toBe('0');
  });
});
