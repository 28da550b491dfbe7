import { earlyFirstFix, type PositionService } from '@/core';

/**
 * A browser's fix comes while the app's first screen is built, so the first dashboard request
 * need not wait for one after the first render.
 */
export function positionAtStart(service: PositionService, now: () => number): PositionService {
  return earlyFirstFix(service, now);
}
