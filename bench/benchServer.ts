// The data server as the browser benchmarks use it: the web build, the fake weather provider on
// loopback, no map sources, a data folder of its own, all removed by `close`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configFromEnv } from '../server/src/config.ts';
import { buildApp } from '../server/src/http/app.ts';
import { startFakeOpenMeteo } from '../server/test/fakeOpenMeteo.ts';
import { offlineMapEnv } from '../server/test/testApp.ts';
import { BENCH_NOW } from './benchMoment';
import { BENCH_WEB_DIR } from './phoneContext';

export interface BenchServer {
  readonly baseUrl: string;
  close(): Promise<void>;
}

export async function startBenchServer(name: string): Promise<BenchServer> {
  const dataDir = mkdtempSync(join(tmpdir(), `varnholt-bench-${name}-`));
  const weather = await startFakeOpenMeteo({ now: BENCH_NOW });
  const app = await buildApp(
    configFromEnv({
      VARNHOLT_DATA_DIR: dataDir,
      VARNHOLT_NOW: BENCH_NOW,
      VARNHOLT_WEB_DIR: BENCH_WEB_DIR,
      VARNHOLT_WEATHER_URL: weather.url,
      ...offlineMapEnv,
    }),
  );
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    baseUrl,
    async close() {
      await app.close();
      await weather.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
