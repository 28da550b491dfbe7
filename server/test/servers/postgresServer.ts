import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { freePort } from './freePort.ts';
import { startProgram, waitUntilReady } from './childProcess.ts';
import { postgresUser, serverPrograms } from './serverPrograms.ts';

export interface PostgresServer {
  /** A new empty database, as a VARNHOLT_DATABASE_URL. */
  createDatabase(): Promise<string>;
  /** Stops the server once, however often it is called. */
  stop(): Promise<void>;
}

const USER = 'varnholt';

/**
 * A PostgreSQL of its own on a loopback port, its cluster in a temporary folder that
 * `stop` removes. Durability is turned off: nothing here outlives the test.
 */
export async function startPostgres(): Promise<PostgresServer> {
  const bin = serverPrograms().postgresBin;
  const user = postgresUser();
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-pg-'));
  const data = join(dir, 'data');
  const password = randomBytes(12).toString('hex');
  const passwordFile = join(dir, 'password');
  writeFileSync(passwordFile, password);
  if (user) {
    chownSync(dir, user.uid, user.gid);
    chownSync(passwordFile, user.uid, user.gid);
  }
  const asUser = user ? { uid: user.uid, gid: user.gid } : {};
  execFileSync(
    join(bin, 'initdb'),
    ['-D', data, '-U', USER, `--pwfile=${passwordFile}`, '--auth=scram-sha-256', '-E', 'UTF8'],
    { ...asUser, stdio: 'ignore', cwd: dir },
  );
  const port = await freePort();
  const url = (database: string) => `postgres://${USER}:${password}@127.0.0.1:${port}/${database}`;
  // prettier-ignore
  const settings = ['listen_addresses=127.0.0.1', `unix_socket_directories=${dir}`, 'fsync=off',
    'synchronous_commit=off', 'full_page_writes=off', 'max_connections=200'];
  const server = startProgram(
    join(bin, 'postgres'),
    ['-D', data, '-p', String(port), ...settings.flatMap((s) => ['-c', s])],
    join(dir, 'postgres.log'),
    { ...asUser, cwd: dir },
  );
  const admin = new pg.Client({ connectionString: url('postgres') });
  try {
    await waitUntilReady(
      server,
      async () => {
        const probe = new pg.Client({ connectionString: url('postgres') });
        await probe.connect();
        await probe.end();
      },
      'PostgreSQL',
    );
    await admin.connect();
  } catch (error) {
    await server.stop('SIGINT');
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  let databases = 0;
  let stopped: Promise<void> | undefined;
  return {
    async createDatabase() {
      const name = `test_${++databases}`;
      await admin.query(`CREATE DATABASE ${name}`);
      return url(name);
    },
    stop() {
      stopped ??= (async () => {
        await admin.end();
        // SIGINT is the fast shutdown: open sessions are cut off.
        await server.stop('SIGINT');
        rmSync(dir, { recursive: true, force: true });
      })();
      return stopped;
    },
  };
}
