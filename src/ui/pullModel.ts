/** How far a pull from the top goes before letting go refreshes. */
export const PULL_DISTANCE = 64;

export interface PullStart {
  readonly x: number;
  readonly y: number;
}

/**
 * How far along a pull from `start` is, 0 to 1: downwards only, and only while it runs more
 * down than sideways, so that turning a page of the pager is no pull.
 */
export function pullProgress(start: PullStart, x: number, y: number): number {
  const down = y - start.y;
  if (down <= 0 || Math.abs(x - start.x) > down) return 0;
  return Math.min(1, down / PULL_DISTANCE);
}
