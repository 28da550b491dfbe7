import pg from 'pg';
import type { FaultLog } from '../faultLog.ts';

/** A pool of connections to the PostgreSQL at `url`; a connection lost while idle is reported, not fatal. */
export function openPostgresPool(url: string, size: number, faults: FaultLog): pg.Pool {
  const pool = new pg.Pool({ connectionString: url, max: size, connectionTimeoutMillis: 5000 });
  pool.on('error', (error) => faults.report('PostgreSQL connection lost', error));
  return pool;
}
