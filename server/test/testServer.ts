import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { configFromEnv } from '../src/config.ts';
import { buildApp } from '../src/http/app.ts';

/** A fresh data folder, removed by the returned function. */
export function tempDataDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-test-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface RunningServer {
  readonly url: string;
  readonly app: FastifyInstance;
  close(): Promise<void>;
}

// No test reaches the public map sources: by default the map asks a closed loopback port.
const OFFLINE_MAP = 'http://127.0.0.1:9';
export const offlineMapEnv: Record<string, string> = {
  VARNHOLT_MAP_TILES: `${OFFLINE_MAP}/{z}/{x}/{y}.pbf`,
  VARNHOLT_MAP_IMAGERY: `${OFFLINE_MAP}/{z}/{x}/{y}.png`,
  VARNHOLT_MAP_TERRAIN: `${OFFLINE_MAP}/{z}/{x}/{y}.png`,
};

/** The real app on a loopback port, its SQLite file in `dataDir`. */
export async function startServer(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<RunningServer> {
  const app = await buildApp(
    configFromEnv({ VARNHOLT_DATA_DIR: dataDir, ...offlineMapEnv, ...env }),
  );
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return { url, app, close: () => app.close() };
}

/** Runs `body` against a server on a fresh data folder and cleans both up. */
export async function withServer<T>(
  body: (server: RunningServer, dataDir: string) => Promise<T>,
  env: Record<string, string> = {},
): Promise<T> {
  const data = tempDataDir();
  const server = await startServer(data.dir, env);
  try {
    return await body(server, data.dir);
  } finally {
    await server.close();
    data.remove();
  }
}
