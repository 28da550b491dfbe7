/** Whole number, halves towards positive infinity (2.5 → 3, −1.5 → −1); never −0. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/**
 * Two decimals by the same rule. The scaled value is cut to 15 significant digits first so that
 * binary noise (1.005 × 100 = 100.49999…) does not turn a written half into a round-down.
 */
export function roundHalfUp2(value: number): number {
  return roundHalfUp(Number((value * 100).toPrecision(15))) / 100;
}
