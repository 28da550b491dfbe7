import pg from 'pg';
import type { FaultLog } from '../faultLog.ts';

/**
 * How long the server waits for PostgreSQL to answer a query: past it the database counts as
 * not answering, and the connection is dropped from the pool. Tools wait as long as it takes.
 */
export const SERVER_QUERY_TIMEOUT_MS = 5000;

/**
 * A pool of connections to the PostgreSQL at `url`; a connection lost while idle is reported,
 * not fatal. Without `queryTimeoutMs` a query may take as long as it takes.
 */
export function openPostgresPool(
  url: string,
  size: number,
  faults: FaultLog,
  queryTimeoutMs?: number,
): pg.Pool {
  const pool = new pg.Pool({
    connectionString: url,
    max: size,
    connectionTimeoutMillis: 5000,
    ...(queryTimeoutMs !== undefined && { query_timeout: queryTimeoutMs }),
  });
  pool.on('error', (error) => faults.report('PostgreSQL connection lost', error));
  return pool;
}

// Errors of a connection rather than of a statement: the server is down, restarting, out of
// connections, or none of the pool's connections came free in time.
const connectionCodes =
  /^(08|57P0[123]|53300|ECONNREFUSED|ECONNRESET|ETIMEDOUT|EPIPE|EHOSTUNREACH|ENOTFOUND|EAI_AGAIN)/;
const connectionMessages =
  /^(timeout exceeded when trying to connect|Connection terminated|Client has encountered a connection error|Query read timeout)/;

/** True when PostgreSQL could not be asked at all, so the request may simply be tried again. */
export function isPostgresUnreachable(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = 'code' in error ? String(error.code) : '';
  return connectionCodes.test(code) || connectionMessages.test(error.message);
}
