import type { PositionFix } from './domain';
import { positionRequest, type PositionRequest, type PositionService } from './services';

/** How old the early fix may be when the first refresh comes for it. */
export const EARLY_FIX_FRESH_MS = 10_000;

const sameRequest = (a: PositionRequest, b: PositionRequest) =>
  a.timeoutMs === b.timeoutMs && a.highAccuracy === b.highAccuracy;

/**
 * Asks `service` for the dashboard's fix at once, so that it is at hand when the first refresh
 * asks after the first render, and hands it to that first request. A fix gone stale by then is
 * asked for again; a failed one fails that request as it would have, without a second prompt.
 */
export function earlyFirstFix(service: PositionService, now: () => number): PositionService {
  let early: Promise<{ fix: PositionFix; at: number }> | undefined = service
    .currentPosition(positionRequest)
    .then((fix) => ({ fix, at: now() }));
  // A failure is the first request's to report, whenever it comes.
  early.catch(() => {});
  return {
    async currentPosition(request) {
      const first = early;
      early = undefined;
      if (first === undefined || !sameRequest(request, positionRequest)) {
        return service.currentPosition(request);
      }
      const { fix, at } = await first;
      return now() - at <= EARLY_FIX_FRESH_MS ? fix : service.currentPosition(request);
    },
  };
}
