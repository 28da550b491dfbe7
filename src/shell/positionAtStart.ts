import type { PositionService } from '@/core';

/**
 * A phone asks for its first fix when the dashboard first refreshes: its script also runs for a
 * refresh in the background, with no screen to show a fix on.
 */
export function positionAtStart(service: PositionService, _now: () => number): PositionService {
  return service;
}
