import pg from 'pg';
import type { Warn } from '../throttledWarning.ts';

/** A pool of connections to the PostgreSQL at `url`; a connection lost while idle is reported, not fatal. */
export function openPostgresPool(url: string, size: number, warn: Warn): pg.Pool {
  const pool = new pg.Pool({ connectionString: url, max: size, connectionTimeoutMillis: 5000 });
  pool.on('error', (error) => warn('PostgreSQL connection lost', error));
  return pool;
}
