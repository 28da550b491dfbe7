import { setTimeout as sleep } from 'node:timers/promises';
import type pg from 'pg';
import type { Db } from './db.ts';

const PING_TIMEOUT_MS = 2000;

/** Rejects, saying what, when the SQLite file cannot keep writes or does not answer. */
export function sqliteReadiness(
  db: Db,
  fileProblem: () => string | undefined,
): () => Promise<void> {
  const ping = db.prepare('SELECT 1');
  return async () => {
    const problem = fileProblem();
    if (problem) throw new Error('SQLite cannot keep writes', { cause: new Error(problem) });
    try {
      ping.get();
    } catch (error) {
      throw new Error('SQLite does not answer', { cause: error });
    }
  };
}

/** Rejects when PostgreSQL does not answer within a short time. */
export function postgresReadiness(pool: pg.Pool): () => Promise<void> {
  return async () => {
    const late = sleep(PING_TIMEOUT_MS, undefined, { ref: false }).then(() => {
      throw new Error(`no answer in ${PING_TIMEOUT_MS} ms`);
    });
    await Promise.race([pool.query('SELECT 1'), late]).catch((error: unknown) => {
      throw new Error('PostgreSQL does not answer', { cause: error });
    });
  };
}
