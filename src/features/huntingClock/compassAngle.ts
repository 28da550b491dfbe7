/**
 * The next continuous compass angle for a heading report (degrees clockwise from north). The
 * result equals 360 − heading modulo 360 and lies at most 180 degrees from `previous`, so the
 * rose always turns the short way across north; an exact half turn goes clockwise.
 */
export function unwrapCompass(previous: number, headingDegrees: number): number {
  const target = 360 - headingDegrees;
  const n = ((previous % 360) + 360) % 360;
  let a = previous;
  if (n < 180 && target > n + 180) a -= 360;
  if (n >= 180 && target <= n - 180) a += 360;
  return a + (target - n);
}
