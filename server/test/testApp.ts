import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { configFromEnv } from '../src/config.ts';
import { buildApp, type AppOptions } from '../src/http/app.ts';

// No test reaches the public map sources: by default the map asks a closed loopback port.
const OFFLINE_MAP = 'http://127.0.0.1:9';
export const offlineMapEnv: Readonly<Record<string, string>> = {
  VARNHOLT_MAP_TILES: `${OFFLINE_MAP}/{z}/{x}/{y}.pbf`,
  VARNHOLT_MAP_IMAGERY: `${OFFLINE_MAP}/{z}/{x}/{y}.png`,
  VARNHOLT_MAP_TERRAIN: `${OFFLINE_MAP}/{z}/{x}/{y}.png`,
};

/** A fresh data folder, removed by the returned function. */
export function tempDataDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'varnholt-test-'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface TestAppOptions extends AppOptions {
  /** Settings as the environment gives them. */
  readonly env?: Readonly<Record<string, string>>;
  /** A data folder to keep across apps; by default a fresh one, removed on close. */
  readonly dataDir?: string;
}

export interface TestApp {
  /** For `app.inject`, where the network is not the point. */
  readonly app: FastifyInstance;
  readonly dataDir: string;
  /** Listens on a loopback port and gives its address, where real HTTP is the point. */
  listen(): Promise<string>;
  close(): Promise<void>;
}

/**
 * The real app with its SQLite file in a data folder of its own. The weather provider is
 * nowhere unless a test names a fake one, so no test reaches out beyond loopback.
 */
export async function testApp(options: TestAppOptions = {}): Promise<TestApp> {
  // A folder the test hands in is the test's to remove.
  const data =
    options.dataDir === undefined ? tempDataDir() : { dir: options.dataDir, remove: () => {} };
  const dataDir = data.dir;
  const config = configFromEnv({
    VARNHOLT_WEATHER_URL: 'http://127.0.0.1:9',
    ...offlineMapEnv,
    // Faults that a test provokes on purpose stay out of its output unless it asks for the log.
    VARNHOLT_LOG_LEVEL: 'silent',
    ...options.env,
    VARNHOLT_DATA_DIR: dataDir,
  });
  const app = await buildApp(config, options);
  return {
    app,
    dataDir,
    listen: () => app.listen({ port: 0, host: '127.0.0.1' }),
    async close() {
      await app.close();
      data.remove();
    },
  };
}

/** Runs `body` against a test app and closes it, also when the body fails. */
export async function withTestApp<T>(
  body: (t: TestApp) => Promise<T>,
  options: TestAppOptions = {},
): Promise<T> {
  const t = await testApp(options);
  try {
    return await body(t);
  } finally {
    await t.close();
  }
}

/** Runs `body` against a test app listening on loopback, where real HTTP is the point. */
export async function withListeningApp<T>(
  body: (url: string) => Promise<T>,
  env: Readonly<Record<string, string>> = {},
): Promise<T> {
  return withTestApp(async (t) => body(await t.listen()), { env });
}
