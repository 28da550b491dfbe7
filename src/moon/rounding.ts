/** Halves go upwards (2.5 -> 3, -0.5 -> 0) and a rounded zero never carries a sign. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5) + 0;
}
