/*
 * Runs a throwaway Redis process for tests and hands back its URL with the means to empty and end
 * it. The process gets a temporary folder for its working directory and log, and the caller
 * receives the handle only after a probe has connected. Flushing goes over one admin connection
 * that stop closes, so flush belongs before stop.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Redis } from 'ioredis';
import { freePort } from './freePort.ts';
import { startProgram, waitUntilReady } from './childProcess.ts';
import { serverPrograms } from './serverPrograms.ts';

export interface RedisServer {
  readonly url: string;
  /** Empties every key, so the next test starts clean. */
  flush(): Promise<void>;
  /** Stops the server once, however often it is called. */
  stop(): Promise<void>;
}

/** A Redis of its own on a loopback port, keeping nothing on disk. */
export async function startRedis(): Promise<RedisServer> {
  const program = serverPrograms().redisServer;
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-redis-'));
  const port = await freePort();
  const url = `redis://127.0.0.1:${port}`;
  const server = startProgram(
    program,
    [
      '--port',
      String(port),
      '--bind',
      '127.0.0.1',
      '--dir',
      dir,
      '--save',
      '',
      '--appendonly',
      'no',
    ],
    join(dir, 'redis.log'),
    { cwd: dir },
  );
  const probe = async () => {
    // With retryStrategy giving null, a refused connection rejects here instead of being retried
    // inside ioredis.
    const client = new Redis(url, { lazyConnect: true, retryStrategy: () => null });
    // Without a listener ioredis prints each failed connection as an unhandled error event.
    client.on('error', () => undefined);
    try {
      await client.connect();
    } finally {
      client.disconnect();
    }
  };
  try {
    await waitUntilReady(server, probe, 'Redis');
  } catch (error) {
    await server.stop();
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  const admin = new Redis(url);
  let stopped: Promise<void> | undefined;
  return {
    url,
    flush: async () => {
      await admin.flushall();
    },
    stop() {
      // The promise is stored at the first call, so a second caller waits for the same shutdown.
      // The folder goes last because the server runs in it.
      stopped ??= (async () => {
        admin.disconnect();
        await server.stop();
        rmSync(dir, { recursive: true, force: true });
      })();
      return stopped;
    },
  };
}
