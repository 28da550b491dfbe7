/*
 * Starts the app on a free loopback port and hands back a small handle to query and stop it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configFromEnv } from '../src/config.ts';
import { buildApp } from '../src/http/app.ts';
import { offlineMapEnv } from './testServer.ts';

export interface RunningServer {
  /** GET of the place data route with the query text as given. */
  get(query: string): Promise<{ status: number; body: unknown; text: string }>;
  close(): Promise<void>;
}

/** The real app on loopback, with its data in a temporary folder. */
export async function startServer(env: Record<string, string>): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'varnholt-place-'));
  // Later spreads win: a caller's `env` can replace the weather address and the map settings, but
  // not the data folder, which `close` deletes.
  const app = await buildApp(
    configFromEnv({
      VARNHOLT_WEATHER_URL: 'http://127.0.0.1:9',
      ...offlineMapEnv,
      ...env,
      VARNHOLT_DATA_DIR: dataDir,
    }),
  );
  // Port 0 lets the system choose a free port, so several servers can run side by side.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    async get(query) {
      const response = await fetch(`${base}/vh2.0/api/getAppDataInt.php?${query}`);
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        body = undefined;
      }
      return { status: response.status, body, text };
    },
    async close() {
      // The app stops first, so nothing is still using the folder when it is removed.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
