import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

/** How long a run of back-to-back write transactions may keep other writers waiting. */
export const LOCK_TURN_MS = 200;
/**
 * How long such a run then leaves the write lock free: longer than a waiting writer's pause
 * between its tries (`writeWhenFree`), so that each of them finds it free once.
 */
export const LOCK_GAP_MS = 12;

/**
 * For a writer that commits transaction after transaction, as an import does: SQLite hands
 * the write lock to no one in turn, and a writer that tries again after a pause would find it
 * free only by chance in the moment between two commits. Awaited before each transaction,
 * the returned function leaves the lock free for a gap once a turn has passed.
 */
export function lockTurns(turnMs = LOCK_TURN_MS, gapMs = LOCK_GAP_MS): () => Promise<void> {
  let began = performance.now();
  return async () => {
    if (performance.now() - began < turnMs) return;
    await sleep(gapMs);
    began = performance.now();
  };
}
