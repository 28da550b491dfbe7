import { setTimeout as sleep } from 'node:timers/promises';
import { LOCK_GAP_MS } from './lockTurns.ts';
import { sqliteCode } from './sqliteCode.ts';

/** A write that cannot be taken now; the caller answers 503 rather than acknowledge it. */
export class StoreUnavailable extends Error {}

/** How long a write waits for another writer (an import's batch) before it gives up. */
export const WRITE_WAIT_MS = 3000;

// SQLite's answers for a file that cannot take the write at all, as opposed to a busy one.
const unavailableCodes = /^SQLITE_(READONLY|FULL|IOERR|CANTOPEN|CORRUPT|NOTADB)/;

/** Within the gap an import leaves between its turns, so that a waiting write finds it. */
const LONGEST_PAUSE_MS = LOCK_GAP_MS / 3;

/**
 * Runs a synchronous SQLite write. While another connection holds the write lock it tries
 * again after short pauses, so the event loop serves others meanwhile; a file that cannot be
 * written, or a lock held for longer than `waitMs`, ends as StoreUnavailable.
 */
export async function writeWhenFree<T>(write: () => T, waitMs = WRITE_WAIT_MS): Promise<T> {
  const started = Date.now();
  for (let pause = 2; ; pause = Math.min(pause * 2, LONGEST_PAUSE_MS)) {
    try {
      return write();
    } catch (error) {
      const code = sqliteCode(error);
      if (unavailableCodes.test(code)) {
        throw new StoreUnavailable(`the database cannot be written (${code})`, { cause: error });
      }
      if (!code.startsWith('SQLITE_BUSY') && !code.startsWith('SQLITE_LOCKED')) throw error;
      if (Date.now() - started >= waitMs) {
        throw new StoreUnavailable('the database stayed busy', { cause: error });
      }
    }
    await sleep(pause);
  }
}
